import type { PersonInfo } from './commerce';

/** A place chosen in a route field of a custom trip request. */
export interface RouteLocation {
  description: string;
  place_id: string;
  geometry: { location: { lat: number; lng: number }; [field: string]: unknown };
}

/** An intermediate stop; `id` is its creation time in ms, as digits. */
export interface RouteStop {
  id: string;
  location: RouteLocation | null;
  /** Waiting hours. */
  duration: number;
}

export interface PassengerCounts {
  adult: number;
  child: number;
  baby: number;
}

/** The JSON body of POST /tour-requests, sent as the form built it. */
export interface TourRequest {
  startLocation: RouteLocation;
  endLocation: RouteLocation;
  stops: RouteStop[];
  tourDate: string;
  isRoundTrip: boolean;
  tourTime: string;
  passengers: PassengerCounts;
  /** Person 1 first. */
  personalInfo: PersonInfo[];
  additionalNotes: string;
  accommodationDays: Record<string, number>;
  totalDistance: string;
  totalDuration: string;
  returnDate: string;
}

/** The outcome of sending a request; never a rejection. */
export type TourRequestResult = { success: true; data: unknown } | { success: false; message: string };
