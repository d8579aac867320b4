// The parameters of the reservations and ticket routes.

export interface ReservationsParams {
  initialTab?: string;
}

/** Which tickets to show: a booking's (`requestId` is the purchase id) or a custom trip request's. */
export interface TicketRouteParams {
  requestId: number | string;
  /** "purchase", "tour_offer" or another text; a missing type counts as "tour_request". */
  type?: 'purchase' | 'tour_offer' | 'tour_request' | (string & {});
}

declare module '../../navigation/routes' {
  interface AreaRouteParams {
    Reservations: ReservationsParams | undefined;
    Ticket: TicketRouteParams;
  }
}
