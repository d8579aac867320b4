/*
 * Checks how bookings and custom trip requests become printable tickets, one per traveller, and
 * how the strip of tickets is laid out and paged. Both sources end in the same ticket shape, but
 * number, title and end date come from different rules. The end of a booking is computed from its
 * start and duration, with stored values as the fallback. No component is drawn; each rule gets
 * plain data and returns plain data.
 */
import type { Purchase } from '../../../services/types/commerce';
import type { TourRequestTicket } from '../../../services/types/offers';
import {
  endAfterDuration,
  purchaseEnd,
  purchasePlace,
  purchaseTitle,
  requestTicketNumber,
  ticketFileName,
  ticketKind,
  ticketsOfPurchase,
  ticketsOfRequest,
} from '../ticket/ticketRules';
import { pageAt, ticketLayout } from '../ticket/ticketLayout';

const person = (name: string, surname: string) => ({ name, surname }) as Purchase['personal_info'][number];

/**
 * The Turkish title and the start point stand second in their lists on purpose: a rule that just
 * took the first entry would fail. Each call builds a new object, and overrides replace whole
 * nested objects.
 */
function purchase(overrides: Partial<Purchase> = {}): Purchase {
  return {
    id: 57,
    item_id: 1,
    item_type: 'tour',
    status: 2,
    total_amount: '4950.00',
    image_url: '',
    booking_details: {
      start_date: '21.01.25 - 22:00',
      city: 'Nevşehir',
      person_counts: { adult: 3, youth: 0, child: 0, total: 3 },
      selected_extras: {},
      selected_language: 'tr',
    },
    item_snapshot: {
      translations: [
        { code: 'en', title: 'Balloon flight' },
        { code: 'tr', title: 'Balon turu' },
      ],
      travel_program: [
        { type: 'stop', city: 'Ürgüp', country: 'Türkiye' },
        { type: 'start_point', city: 'Göreme', country: 'Türkiye' },
      ],
      duration: '3',
      duration_type: 'hour',
    },
    personal_info: [person('Ayşe', 'Yılmaz'), person('Mehmet', 'Yılmaz'), person('Anna', 'Schmidt')],
    ...overrides,
  };
}

/**
 * This helper swaps the entire snapshot, while withBooking below keeps the other booking details
 * and changes just those given.
 */
const withSnapshot = (snapshot: Purchase['item_snapshot']) => purchase({ item_snapshot: snapshot });
const withBooking = (details: Partial<Purchase['booking_details']>) =>
  purchase({ booking_details: { ...purchase().booking_details, ...details } });

describe('the tickets of a booking', () => {
  // The number is made of the booking id and the place in the list plus one, so the first
  // traveller of booking 57 gets P57-1.
  it('gives one ticket per traveller in list order, numbered from 1, with the shared fields', () => {
    const tickets = ticketsOfPurchase(purchase());
    expect(tickets.map((ticket) => [ticket.name, ticket.ticketNumber])).toEqual([
      ['Ayşe Yılmaz', 'KAVRINO-P57-1'],
      ['Mehmet Yılmaz', 'KAVRINO-P57-2'],
      ['Anna Schmidt', 'KAVRINO-P57-3'],
    ]);
    // Three hours after 22:00 passes midnight, which moves the end to 01:00 on the 22nd.
    expect(tickets[2]).toMatchObject({
      startDate: '21.01.25 - 22:00',
      endDate: '22.01.25 - 01:00',
      location: 'Göreme, Türkiye',
      title: 'Balon turu',
      type: 'purchase',
    });
  });

  // An empty list is a valid answer with nothing to print; a missing list throws instead of
  // passing for an empty one.
  it('gives no tickets for an empty traveller list and refuses a booking without one', () => {
    expect(ticketsOfPurchase(purchase({ personal_info: [] }))).toEqual([]);
    expect(() => ticketsOfPurchase(purchase({ personal_info: undefined as never }))).toThrow();
  });

  it.each([
    [
      'Turkish first',
      [
        { code: 'en', title: 'E' },
        { code: 'tr', title: 'T' },
      ],
      'T',
    ],
    [
      'then English',
      [
        { code: 'ru', title: 'R' },
        { code: 'en', title: 'E' },
      ],
      'E',
    ],
    [
      'then the first',
      [
        { code: 'ru', title: 'R' },
        { code: 'ar', title: 'A' },
      ],
      'R',
    ],
    ['the raw item type without translations', [], 'tour'],
  ])('takes the title %s', (_case, translations, title) => {
    // Without translations the ticket prints the raw type "tour". The function of the same name in
    // cardRules gives a label instead, so the two are not interchangeable.
    expect(purchaseTitle(withSnapshot({ translations }))).toBe(title);
  });

  // Without any usable place the ticket stays blank here, whereas the card rule of the same name
  // ends at "Türkiye".
  it.each([
    [
      'city and country of the start point',
      { city: 'Göreme', country: 'Türkiye' },
      'Nevşehir',
      'Göreme, Türkiye',
    ],
    ['the booked city when the country is missing', { city: 'Göreme' }, 'Nevşehir', 'Nevşehir'],
    ['empty text with no booked city either', { city: 'Göreme' }, '', ''],
  ])('places the ticket at %s', (_case, stop, city, place) => {
    const record = purchase({
      item_snapshot: { travel_program: [{ type: 'start_point', ...stop }] },
      booking_details: { ...purchase().booking_details, city },
    });
    expect(purchasePlace(record)).toBe(place);
  });
});

describe('the end of a booking', () => {
  // The sums follow the calendar: two days after 30.12.25 is 01.01.26, and 2024 has a 29 February.
  // The duration is cut to whole units, so 1.5 hours adds one. An unknown unit such as "week" adds
  // nothing, but the start still comes back padded, "1.1.25 - 9:5" as "01.01.25 - 09:05".
  it.each([
    ['21.01.25 - 22:00', 3, 'hour', '22.01.25 - 01:00'],
    ['30.12.25 - 09:00', 2, 'day', '01.01.26 - 09:00'],
    ['1.1.25 - 9:5', 4, 'week', '01.01.25 - 09:05'],
    ['10.05.25 - 08:00', '1.5', 'hour', '10.05.25 - 09:00'],
    ['28.02.24 - 12:00', '1', 'day', '29.02.24 - 12:00'],
    ['10.05.25 - 08:00', '0', 'day', '10.05.25 - 08:00'],
  ])('%s plus %s %s ends at %s', (start, duration, type, end) => {
    expect(endAfterDuration(start, duration, type, 'fallback')).toBe(end);
  });

  // A JavaScript Date would quietly roll 31 February into March and 25:00 into the next day. Such
  // parts have to be rejected, or the ticket would show a believable but wrong end.
  it.each([
    ['a start without " - "', '21.01.25 22:00', 3],
    ['an impossible day', '31.02.25 - 10:00', 3],
    ['an hour out of range', '21.01.25 - 25:00', 3],
    ['a date of letters', 'ab.01.25 - 10:00', 3],
    ['an unreadable duration', '21.01.25 - 22:00', 'lange'],
  ])('keeps the fallback for %s', (_case, start, duration) => {
    expect(endAfterDuration(start, duration, 'hour', 'fallback')).toBe('fallback');
  });

  // The order is computed end, stored end, start. The stored end is printed as it stands,
  // four-digit year included, and the last case has neither duration nor stored end, so the start
  // is repeated.
  it('uses the stored end, else the start, when the length or the time cannot be read', () => {
    expect(purchaseEnd(withBooking({ start_date: '21.01.25', end_date: '23.01.2025' }))).toBe('23.01.2025');
    expect(purchaseEnd(withBooking({ start_date: '21.01.25' }))).toBe('21.01.25');
    const noDuration = purchase({ item_snapshot: { duration_type: 'hour', duration: '' } });
    expect(
      purchaseEnd({ ...noDuration, booking_details: { ...noDuration.booking_details, end_date: 'x' } }),
    ).toBe('x');
    expect(purchaseEnd(withSnapshot({}))).toBe('21.01.25 - 22:00');
  });
});

describe('the tickets of a custom trip request', () => {
  const reply: TourRequestTicket = {
    tour_date: '2027-03-14T00:00:00.000Z',
    tour_time: '08:30:00',
    return_date: '2027-03-16T00:00:00.000Z',
    start_location_description: 'Antalya Havalimanı',
    end_location_description: 'Kaş',
    request_number: 88,
    tour_title: 'Likya yolu',
    passengers: [
      { name: 'Ayşe', surname: 'Yılmaz', passenger_code: 3 },
      { name: 'Anna', surname: 'Schmidt', passenger_code: 4 },
    ],
  };

  // The suffix is the passenger's code, not the place in the list: the first passenger has code 3
  // and gets 188-3. The times are cut from the reply's text, the return date carries no time, and
  // an offer is titled by its route although tour_title is filled.
  it('builds one ticket per passenger with the request number after the digit 1', () => {
    const tickets = ticketsOfRequest(reply, 'tour_offer');
    expect(tickets[0]).toEqual({
      startDate: '2027-03-14 08:30',
      endDate: '2027-03-16',
      location: 'Antalya Havalimanı',
      name: 'Ayşe Yılmaz',
      title: 'Antalya Havalimanı - Kaş',
      ticketNumber: 'KAVRINO-188-3',
      type: 'tour_offer',
    });
    expect(tickets[1].ticketNumber).toBe('KAVRINO-188-4');
  });

  it('titles a plain request by its own title, else by its route', () => {
    expect(ticketsOfRequest(reply, 'tour_request')[0].title).toBe('Likya yolu');
    expect(ticketsOfRequest({ ...reply, tour_title: '' }, 'tour_request')[0].title).toBe(
      'Antalya Havalimanı - Kaş',
    );
  });

  it('refuses a reply without passengers', () => {
    expect(() => ticketsOfRequest({ ...reply, passengers: undefined as never }, 'tour_request')).toThrow();
  });

  // Anything but the two known types, a missing one included, is handled as a plain request.
  it.each([
    ['purchase', 'purchase'],
    ['tour_offer', 'tour_offer'],
    [undefined, 'tour_request'],
    ['custom', 'tour_request'],
  ])('sends the type %s to the %s branch', (type, kind) => {
    expect(ticketKind(type)).toBe(kind);
  });

  it('numbers and names as printed', () => {
    expect(requestTicketNumber('88', '3')).toBe('KAVRINO-188-3');
    expect(ticketFileName(1767085200000)).toBe('kavrino_bilet_1767085200000.png');
  });
});

describe('the strip layout', () => {
  // An identity scale leaves the sizes unscaled, so the expected numbers can be read directly.
  const scale = (size: number) => size;

  // Both rows fit a card of 66% of the window height, but at least 550: 0.66 × 700 is 462 and is
  // raised. The capture size is not raised; it is twice the window width by twice that share, 2 ×
  // 462 = 924.
  it.each([
    ['a short window', { width: 360, height: 700 }, 550, 550 + 18, { width: 720, height: 924 }],
    ['a tall window', { width: 400, height: 1000 }, 660, 660 + 18, { width: 800, height: 1320 }],
  ])('sizes %s', (_case, window, cardHeight, dotsTop, capture) => {
    expect(ticketLayout(window, scale)).toEqual({
      pageWidth: window.width,
      pageHeight: window.height,
      cardWidth: window.width - 28,
      cardHeight,
      dotsTop,
      capture,
    });
  });

  // The nearest page wins: 190 / 400 is under one half and stays on 0, 210 / 400 is over it. A
  // pull past the left edge must give a true 0, because toBe tells 0 from the -0 that plain
  // rounding of -30 / 400 produces.
  it.each([
    [0, 0],
    [190, 0],
    [210, 1],
    [800, 2],
    [-30, 0],
  ])('offset %d is page %d', (offset, page) => {
    expect(pageAt(offset, 400)).toBe(page);
  });
});
