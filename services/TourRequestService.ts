/*
 * Sends the user's custom trip requests to the backend and turns most replies into typed records
 * before handing them back. Field readers are gathered into shapes, `recordWith` makes a reader
 * for a whole record out of a shape, and the service methods pass that reader with the reply's
 * body to the envelope or list helper. Request ids go through `pathSegment` before they enter a
 * URL. Nothing is caught here, so a failed call reaches the caller unchanged.
 */
import { ApiClient, type ServiceResult } from './apiClient';
import { pathSegment } from './paths';
import {
  listOf,
  numberOrText,
  numeric,
  readEnvelope,
  readListReply,
  readRecord,
  text,
  type FieldReader,
  type Shape,
} from './recordShape';
import type { TicketPassenger, TourRequestRecord, TourRequestTicket } from './types/offers';
import type { TourRequest } from './types/tourRequests';

/**
 * Gives every named field the same reader: `texts('name', 'surname')` is `{ name: text, surname:
 * text }`.
 */
const texts = (...fields: string[]): Shape => Object.fromEntries(fields.map((field) => [field, text]));

/** A record read through its shape, kept only when the fields named all read. */
const recordWith =
  <T>(shape: Shape, required: string[]): FieldReader<T> =>
  (value) => {
    const record = readRecord<Record<string, unknown>>(value, shape);
    // Only `undefined` counts as missing, so a required field that reads as 0 or "" still keeps
    // its record.
    if (!record || required.some((field) => record[field] === undefined)) return undefined;
    // The cast is unchecked: a field added to `T` but not to the shape compiles, so the two must
    // be kept in step by hand.
    return record as T;
  };

/**
 * Spread into both the ticket and the request shape, so a field added here is read for both.
 */
const ROUTE_TEXTS = texts(
  'tour_date',
  'tour_time',
  'return_date',
  'start_location_description',
  'end_location_description',
  'tour_title',
);

const readPassenger = recordWith<TicketPassenger>(
  { ...texts('name', 'surname'), passenger_code: numberOrText },
  [],
);

// Entries that are no records are dropped, and a field of the wrong type is absent.
const readTicket = recordWith<TourRequestTicket>(
  { ...ROUTE_TEXTS, request_number: numberOrText, passengers: listOf(readPassenger) },
  [],
);

/**
 * A request without a readable `id` is dropped whole, because the detail, update and cancel calls
 * all need one.
 */
const readRequest = recordWith<TourRequestRecord>(
  {
    ...ROUTE_TEXTS,
    id: numeric,
    request_number: numberOrText,
    status: text,
    total_passenger_count: numeric,
  },
  ['id'],
);

/** The user's custom trip requests; every failure reaches the caller as a rejection. */
export class TourRequestService {
  static async getTourRequestTicket(requestId: number | string): Promise<ServiceResult<TourRequestTicket>> {
    const { data } = await ApiClient.get<ServiceResult<unknown>>(
      `/tour-requests/${pathSegment(requestId)}/ticket`,
    );
    return readEnvelope(data, readTicket);
  }

  static async getUserTourRequests(): Promise<ServiceResult<TourRequestRecord[]>> {
    const { data } = await ApiClient.get<ServiceResult<unknown>>('/tour-requests/user');
    return readListReply(data, readRequest);
  }

  static async getTourRequestDetails(requestId: number | string): Promise<ServiceResult<TourRequestRecord>> {
    const { data } = await ApiClient.get<ServiceResult<unknown>>(`/tour-requests/${pathSegment(requestId)}`);
    return readEnvelope(data, readRequest);
  }

  static async updateTourRequest(
    requestId: number | string,
    body: Partial<TourRequest>,
  ): Promise<ServiceResult<TourRequestRecord>> {
    const { data } = await ApiClient.put<ServiceResult<unknown>>(
      `/tour-requests/${pathSegment(requestId)}`,
      body,
    );
    return readEnvelope(data, readRequest);
  }

  static async cancelTourRequest(requestId: number | string): Promise<ServiceResult> {
    const { data } = await ApiClient.post<ServiceResult<unknown>>(
      `/tour-requests/${pathSegment(requestId)}/cancel`,
    );
    // The identity reader passes the payload through as it came, since no record type is expected
    // from a cancellation.
    return readEnvelope(data, (value) => value);
  }

  /** Any success status is a request taken; the reply's body is handed on unread. */
  static async createTourRequest(body: TourRequest): Promise<ServiceResult<unknown>> {
    const { data } = await ApiClient.post<unknown>('/tour-requests', body);
    return { success: true, data };
  }
}

export default TourRequestService;
