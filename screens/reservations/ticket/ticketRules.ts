import type { Purchase } from '../../../services/types/commerce';
import type { TicketPassenger, TourRequestTicket } from '../../../services/types/offers';

export type TicketKind = 'purchase' | 'tour_offer' | 'tour_request';

/** One ticket as the card shows it; every field is text. */
export interface TicketData {
  startDate: string;
  endDate: string;
  location: string;
  name: string;
  title: string;
  /** Printed under the QR code and the code's whole content. */
  ticketNumber: string;
  type: TicketKind;
}

/** Which loader branch a route's type reaches; a missing type is a custom trip request. */
export function ticketKind(type: string | undefined): TicketKind {
  if (type === 'purchase' || type === 'tour_offer') return type;
  return 'tour_request';
}

export const purchaseTicketNumber = (purchaseId: number | string, position: number): string =>
  `KAVRINO-P${purchaseId}-${position}`;

/** The "1" after the first hyphen is part of the format: request 88, passenger 3 give KAVRINO-188-3. */
export const requestTicketNumber = (requestNumber: number | string, passengerCode: number | string): string =>
  `KAVRINO-1${requestNumber}-${passengerCode}`;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';
const fullName = (person: { name?: unknown; surname?: unknown } | null | undefined): string =>
  [text(person?.name), text(person?.surname)].filter(Boolean).join(' ');

/** The Turkish title, else the English one, else the first; the raw item type when there is none. */
export function purchaseTitle(purchase: Purchase): string {
  const rows = purchase.item_snapshot?.translations ?? [];
  const row =
    rows.find((entry) => entry?.code === 'tr') ?? rows.find((entry) => entry?.code === 'en') ?? rows[0];
  return filled(row?.title) ? row.title : text(purchase.item_type);
}

/** The start point's "city, country", else the booked city. */
export function purchasePlace(purchase: Purchase): string {
  const start = (purchase.item_snapshot?.travel_program ?? []).find((stop) => stop?.type === 'start_point');
  if (filled(start?.city) && filled(start?.country)) return `${start.city}, ${start.country}`;
  return text(purchase.booking_details?.city);
}

const WHOLE_NUMBER = /^\d+$/;
const two = (value: number) => String(value).padStart(2, '0');

/** A "DD.MM.YY - HH:MM" start (one-digit fields allowed) as a local date, or null when it is not one. */
export function readBookingStart(start: string): Date | null {
  const [datePart, timePart] = start.split(' - ');
  if (!datePart || !timePart) return null;
  const dateFields = datePart.split('.');
  const timeFields = timePart.split(':');
  if (dateFields.length !== 3 || timeFields.length !== 2) return null;
  if (![...dateFields, ...timeFields].every((field) => WHOLE_NUMBER.test(field.trim()))) return null;
  const [day, month, year] = dateFields.map((field) => parseInt(field, 10));
  const [hour, minute] = timeFields.map((field) => parseInt(field, 10));
  const date = new Date(2000 + year, month - 1, day, hour, minute);
  const sameFields =
    date.getDate() === day &&
    date.getMonth() === month - 1 &&
    date.getHours() === hour &&
    date.getMinutes() === minute;
  return sameFields ? date : null;
}

export const formatBookingDateTime = (date: Date): string =>
  `${two(date.getDate())}.${two(date.getMonth() + 1)}.${two(date.getFullYear() % 100)} - ` +
  `${two(date.getHours())}:${two(date.getMinutes())}`;

/**
 * The start moved on by the item's length ("hour" adds hours, "day" calendar days, other types
 * nothing; fractions dropped), or `fallback` when the start or the length cannot be read.
 */
export function endAfterDuration(
  start: string,
  duration: number | string,
  durationType: string | undefined,
  fallback: string,
): string {
  const date = readBookingStart(start);
  const length = Math.trunc(typeof duration === 'number' ? duration : parseFloat(duration));
  if (!date || !Number.isFinite(length)) return fallback;
  if (durationType === 'hour') date.setTime(date.getTime() + length * 3_600_000);
  else if (durationType === 'day') date.setDate(date.getDate() + length);
  return formatBookingDateTime(date);
}

export function purchaseEnd(purchase: Purchase): string {
  const start = text(purchase.booking_details?.start_date);
  const stored = text(purchase.booking_details?.end_date) || start;
  const { duration, duration_type } = purchase.item_snapshot ?? {};
  const hasDuration =
    (typeof duration === 'number' && Number.isFinite(duration)) ||
    (typeof duration === 'string' && duration.trim() !== '');
  if (!hasDuration || start === '') return stored;
  return endAfterDuration(start, duration, duration_type, stored);
}

/** One ticket per traveller, in list order; throws when the booking carries no traveller list. */
export function ticketsOfPurchase(purchase: Purchase): TicketData[] {
  if (!purchase || !Array.isArray(purchase.personal_info)) throw new Error('purchase without travellers');
  const shared = {
    startDate: text(purchase.booking_details?.start_date),
    endDate: purchaseEnd(purchase),
    location: purchasePlace(purchase),
    title: purchaseTitle(purchase),
    type: 'purchase' as const,
  };
  return purchase.personal_info.map((person, index) => ({
    ...shared,
    name: fullName(person),
    ticketNumber: purchaseTicketNumber(purchase.id, index + 1),
  }));
}

const datePart = (value: unknown): string => text(value).split('T')[0];

/** "YYYY-MM-DD HH:MM" from the trip's day and its departure time. */
function requestStart(ticket: TourRequestTicket): string {
  const [hour = '', minute = ''] = text(ticket.tour_time).split(':');
  return `${datePart(ticket.tour_date)} ${hour}:${minute}`;
}

/** One ticket per passenger, in list order; throws when the reply carries no passenger list. */
export function ticketsOfRequest(
  ticket: TourRequestTicket,
  type: 'tour_offer' | 'tour_request',
): TicketData[] {
  if (!ticket || !Array.isArray(ticket.passengers)) throw new Error('request without passengers');
  const route = `${text(ticket.start_location_description)} - ${text(ticket.end_location_description)}`;
  const shared = {
    startDate: requestStart(ticket),
    endDate: datePart(ticket.return_date),
    location: text(ticket.start_location_description),
    // A request without a title of its own is named by its route.
    title: type === 'tour_offer' ? route : filled(ticket.tour_title) ? ticket.tour_title : route,
    type,
  };
  return ticket.passengers.map((passenger: TicketPassenger) => ({
    ...shared,
    name: fullName(passenger),
    ticketNumber: requestTicketNumber(ticket.request_number, passenger?.passenger_code ?? ''),
  }));
}

/** The file name of one shared ticket picture. */
export const ticketFileName = (now: number): string => `kavrino_bilet_${now}.png`;

export const shareMessage = (ticket: TicketData): string => `${ticket.title} Biletiniz`;
