/*
 * Takes tour requests, attaches generated offers to them, and turns one offer into a booking once
 * a card payment has been confirmed. A request body is checked and stored as a row, offers are
 * priced from its distance, nights and passenger count, and the user then accepts, rejects,
 * cancels, buys or rates them. Offers carry no owner of their own, so lookups reach the user
 * through the request an offer points to. Status fields on the shared request, offer and purchase
 * rows decide which step is allowed next, and handlers change those rows in place. Replies are
 * reshaped copies of the rows.
 */
import { signedIn } from '../auth';
import { db, nextId } from '../db';
import { fail, ok, type Request, type Router } from '../router';
import { paidOrderOf } from './purchases';
import {
  carKinds,
  offerFor,
  type SeedPassenger,
  type SeedPurchase,
  type SeedTourOffer,
  type SeedTourRequest,
} from '../seed/commerce';

/**
 * Added on top of the offer price when the booking is made: a price of 2800.00 is booked as
 * 3080.00. The offer row itself keeps the price without it.
 */
const TAX_RATE = 0.1;
/**
 * Anything that is not a string becomes empty, so callers need to test only for emptiness.
 * Trimming comes before the cut, so leading spaces do not use up the limit.
 */
const text = (value: unknown, max = 200): string =>
  typeof value === 'string' ? value.trim().slice(0, max) : '';
/**
 * Amounts are kept in the rows as text with two decimals, so 2950 becomes "2950.00"; convert back
 * with Number before calculating.
 */
const money = (value: number) => (Math.round(value * 100) / 100).toFixed(2);

const requestOf = (offer: SeedTourOffer) => db().tourRequests.find((row) => row.id === offer.tour_request_id);
/**
 * Path ids arrive as text. Something like "abc" turns into NaN, which equals no id, so it ends as
 * not found, just like an id that belongs to another user.
 */
const ownRequest = (userId: number, id: string | number) =>
  db().tourRequests.find((row) => row.user_id === userId && row.id === Number(id));
/**
 * An offer whose request no longer exists is dropped here, because undefined never equals a user
 * id.
 */
const ownOffers = (userId: number) => db().tourOffers.filter((offer) => requestOf(offer)?.user_id === userId);
const ownOffer = (userId: number, id: string | number) =>
  ownOffers(userId).find((offer) => offer.id === Number(id));

/** An offer as the app reads it: the request's trip figures repeated, the user's own stars added. */
function publicOffer(offer: SeedTourOffer, userId: number) {
  // The cast holds because offers arrive through ownOffers, which has already found a request for
  // each of them.
  const request = requestOf(offer) as SeedTourRequest;
  const rating = db().offerRatings.find((row) => row.tour_offer_id === offer.id && row.user_id === userId);
  // The payment's order number is taken out so that it does not travel to the client with the rest
  // of the row.
  const { status, order_no: _order, ...rest } = offer;
  // Two fields depend on the status. agency_status appears only on rejected and cancelled offers
  // and tells who ended them. user_rating appears only on completed ones, where null means not
  // rated yet and 4 stars go out as "4.0".
  return {
    ...rest,
    status,
    start_location_description: request.start_location_description,
    tour_stops: request.tour_stops,
    end_location_description: request.end_location_description,
    tour_date: request.tour_date,
    tour_time: request.tour_time,
    return_date: request.return_date,
    total_distance: request.total_distance,
    total_duration: request.total_duration,
    total_passenger_count: request.total_passenger_count,
    total_accommodation_days: request.total_accommodation_days,
    ...(status === 'rejected' || status === 'cancelled'
      ? { agency_status: status === 'rejected' ? 'rejected' : 'cancelled_by_user' }
      : {}),
    ...(status === 'completed'
      ? { user_rating: rating ? { id: rating.id, rating: rating.rating.toFixed(1) } : null }
      : {}),
  };
}

/**
 * Removes the owner id and counts the offers in every status, closed and cancelled ones included.
 */
function publicRequest(request: SeedTourRequest) {
  const { user_id: _owner, ...rest } = request;
  return {
    ...rest,
    offer_count: db().tourOffers.filter((offer) => offer.tour_request_id === request.id).length,
  };
}

/**
 * Newest first. ISO timestamps of equal shape sort as text in time order, and filter has already
 * made a new array, so sorting does not reorder the stored rows.
 */
function offersWith(userId: number, statuses: SeedTourOffer['status'][]) {
  return ownOffers(userId)
    .filter((offer) => statuses.includes(offer.status))
    .sort((a, b) => b.created_at.localeCompare(a.created_at))
    .map((offer) => publicOffer(offer, userId));
}

/** "2027-02-10T00:00:00.000Z" and "08:30:00" → "10.02.27 - 08:30" */
function bookingDateTime(isoDate: string, time: string): string {
  // The text is cut apart instead of read through local Date getters, so the server's time zone
  // cannot move the trip to another day.
  const [year, month, day] = isoDate.slice(0, 10).split('-');
  return `${day}.${month}.${year.slice(2)} - ${time.slice(0, 5)}`;
}

/** The booking a bought offer becomes in the user's purchase lists. */
function purchaseOfOffer(userId: number, request: SeedTourRequest, offer: SeedTourOffer): SeedPurchase {
  // Becomes the booking's title in both languages. Stops stand between start and end in travel
  // order; without stops it is just "start - end".
  const route = [
    request.start_location_description,
    ...request.tour_stops.map((stop) => stop.location_description),
    request.end_location_description,
  ].join(' - ');
  const car = offer.car_details;
  // Only builds the row: the purchase handler adds order_id and stores it. item_id points back to
  // the offer, which the cancel route relies on. The request keeps a single passenger total, so
  // everybody is booked as an adult, and personal fields it never asked for stay blank. The
  // duration is the whole days between tour and return date with a minimum of 1: 10 to 12 February
  // gives "2", a return on the same day gives "1".
  return {
    id: nextId(db().purchases),
    user_id: userId,
    lifecycle: 'active',
    item_id: offer.id,
    item_type: 'tour_offer',
    status: 2,
    total_amount: money(Number(offer.price) * (1 + TAX_RATE)),
    discount_amount: '0.00',
    coupon_code: null,
    payment_method_id: null,
    image_url: car.main_image,
    rating: { average: Number(car.average_rating), count: car.rating_count },
    booking_details: {
      start_date: bookingDateTime(request.tour_date, request.tour_time),
      end_date: request.return_date.slice(0, 10).split('-').reverse().join('.'),
      city: request.start_location_description,
      person_counts: {
        adult: request.total_passenger_count,
        youth: 0,
        child: 0,
        total: request.total_passenger_count,
      },
      selected_extras: {},
      selected_language: 'tr',
    },
    item_snapshot: {
      translations: [
        { code: 'tr', title: route },
        { code: 'en', title: route },
      ],
      gallery: [{ image_url: car.main_image }, ...car.additional_images],
      travel_program: [
        { type: 'start_point', city: '', country: 'Türkiye', location: request.start_location_description },
      ],
      duration: String(
        Math.max(1, Math.round((Date.parse(request.return_date) - Date.parse(request.tour_date)) / 86400000)),
      ),
      duration_type: 'day',
    },
    personal_info: request.passengers.map((passenger) => ({
      name: passenger.name,
      surname: passenger.surname,
      email: '',
      phoneNumber: '',
      gender: '',
      identityNumber: '',
      passportNumber: '',
      passportCountry: '',
      passportExpiryDate: '',
      birthDate: '',
      isTurkishCitizen: true,
    })),
    hasRating: 0,
    created_at: new Date().toISOString(),
  };
}

/** "10.02.2027" → "2027-02-10T00:00:00.000Z"; null when it is no real date. */
function isoFromDateText(value: unknown): string | null {
  const match = typeof value === 'string' ? /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(value.trim()) : null;
  if (!match) return null;
  const iso = `${match[3]}-${match[2]}-${match[1]}T00:00:00.000Z`;
  const date = new Date(iso);
  // A day such as 31.02.2027 either fails to parse or rolls over into March, and comparing the
  // round trip refuses both. The NaN test has to come first, because toISOString throws on an
  // invalid date.
  return !Number.isNaN(date.getTime()) && date.toISOString() === iso ? iso : null;
}

/**
 * The first test is needed because typeof null is also "object". A missing place and a place
 * without a description both come back empty.
 */
const placeText = (value: unknown): string =>
  value && typeof value === 'object' ? text((value as Record<string, unknown>).description) : '';

/**
 * Both numbers must be finite, otherwise the whole pair falls back to [0, 0]; a good latitude is
 * never combined with a missing longitude.
 */
const coordinatesOf = (value: unknown): [number, number] => {
  const location = ((value as { geometry?: { location?: { lat?: unknown; lng?: unknown } } })?.geometry ?? {})
    .location;
  const lat = Number(location?.lat);
  const lng = Number(location?.lng);
  return Number.isFinite(lat) && Number.isFinite(lng) ? [lat, lng] : [0, 0];
};

/** Checks a POST /tour-requests body; answers the new request or the reason it was refused. */
function requestFromBody(userId: number | null, body: Request['body']): SeedTourRequest | string {
  // The first failed check returns its message as a plain string, and the route tells that from a
  // finished request with typeof.
  const start = placeText(body.startLocation);
  const end = placeText(body.endLocation);
  if (!start || !end) return 'Başlangıç ve bitiş lokasyonları gerekli';
  // A missing or malformed list counts as a route without stops.
  const stops = Array.isArray(body.stops) ? body.stops : [];
  // One stop without a description refuses the whole request. Null entries fail here too, which is
  // why tour_stops below can read location without guarding against them.
  if (stops.some((stop) => !placeText((stop as Record<string, unknown>)?.location))) {
    return 'Tüm ara duraklar için konum seçilmelidir';
  }
  const tourDate = isoFromDateText(body.tourDate);
  if (!tourDate) return 'Geçersiz tur tarihi';
  const tourTime =
    typeof body.tourTime === 'string' && /^\d{2}:\d{2}$/.test(body.tourTime) ? body.tourTime : '';
  if (!tourTime) return 'Geçersiz tur saati';
  const counts = (body.passengers ?? {}) as Record<string, unknown>;
  // Missing, negative or non-numeric counts add 0 and other keys are ignored: adult 2, child "1"
  // and baby -3 make 3.
  const total = ['adult', 'child', 'baby'].reduce(
    (sum, kind) => sum + Math.max(0, Number(counts[kind]) || 0),
    0,
  );
  const people = Array.isArray(body.personalInfo) ? (body.personalInfo as Record<string, unknown>[]) : [];
  // There must be exactly one personal entry for each counted passenger, from 1 to 60 of them.
  if (total < 1 || total > 60 || people.length !== total) return 'Yolcu bilgileri eksik';
  // Codes follow the order of the list, starting at "1". A null entry yields blank names and is
  // refused by the next check.
  const passengers: SeedPassenger[] = people.map((person, i) => ({
    name: text(person?.name, 60),
    surname: text(person?.surname, 60),
    passenger_code: String(i + 1),
  }));
  if (passengers.some((passenger) => !passenger.name || !passenger.surname)) return 'Yolcu bilgileri eksik';
  // Nights count at the places of the route only.
  const routeIds = new Set(
    [
      body.startLocation,
      ...stops.map((stop) => (stop as Record<string, unknown>)?.location),
      body.endLocation,
    ]
      .map((place) =>
        place && typeof place === 'object' ? (place as Record<string, unknown>).place_id : undefined,
      )
      .filter((id): id is string => typeof id === 'string'),
  );
  const days = body.accommodationDays;
  // The days are keyed by place_id. With 2.7 nights at one place of the route, "1" at another and
  // 4 at a place outside it, the sum is 2 + 1 = 3. Negative and unreadable values add nothing.
  const nights = Object.entries(days && typeof days === 'object' ? (days as Record<string, unknown>) : {})
    .filter(([placeId]) => routeIds.has(placeId))
    .reduce<number>((sum, [, value]) => sum + Math.max(0, Math.floor(Number(value) || 0)), 0);
  const id = nextId(db().tourRequests);
  // The row is not stored yet; the route does that. user_id stays null for a guest. Seconds are
  // appended to the time, so "08:30" is kept as "08:30:00", and a missing or unreadable return
  // date falls back to the tour date, so later steps can count on having one.
  return {
    id,
    user_id: userId,
    request_number: String(id),
    status: 'pending',
    tour_title: `${start} - ${end} Özel Tur`,
    start_location_description: start,
    tour_stops: stops.map((stop) => ({
      location_description: placeText((stop as Record<string, unknown>).location),
    })),
    end_location_description: end,
    tour_date: tourDate,
    tour_time: `${tourTime}:00`,
    return_date: isoFromDateText(body.returnDate) ?? tourDate,
    is_round_trip: body.isRoundTrip === true,
    total_distance: text(body.totalDistance, 40),
    total_duration: text(body.totalDuration, 60),
    total_passenger_count: total,
    total_accommodation_days: nights,
    additional_notes: text(body.additionalNotes, 1000),
    start_coordinates: coordinatesOf(body.startLocation),
    passengers,
    created_at: new Date().toISOString(),
  };
}

/** Agencies answer a new request at once here, so the offers tab has something to show. */
function answerRequest(request: SeedTourRequest): void {
  // Reads the leading digits of a free text, so "450 km" gives 450. Text without a number, or a
  // distance of 0, is priced as 100 km.
  const km = Number.parseInt(request.total_distance, 10) || 100;
  // Rounded to the nearest 50 and never below 2500. For 455 km and 2 nights: 8190 + 1800 = 9990,
  // which rounds to 10000. For 100 km without nights, 1800 is raised to 2500.
  const base = Math.max(2500, Math.round((km * 18 + request.total_accommodation_days * 900) / 50) * 50);
  // The day before the trip, or later when that leaves too little time to pay (see offerFor).
  const validUntil = new Date(Date.parse(request.tour_date) - 86400000).toISOString();
  // Up to 4 passengers pay the base price, larger groups pay in proportion. With a base of 10000
  // and 6 passengers the multiplier is 1.5, so the two offers cost 15000.00 and 17700.00.
  [
    { agency_name: 'Anadolu VIP Transfer', factor: 1 },
    { agency_name: 'Ege Transfer', factor: 1.18 },
  ].forEach(({ agency_name, factor }, i) => {
    // Each offer is pushed before the next pass asks nextId again. The index also moves the car
    // choice on by one and adds a millisecond to created_at, which gives the offers a definite
    // order in lists sorted by time.
    db().tourOffers.push(
      offerFor(request, {
        id: nextId(db().tourOffers),
        agency_name,
        status: 'pending',
        car: carKinds[(request.id + i) % carKinds.length],
        price: money(base * factor * Math.max(1, request.total_passenger_count / 4)),
        created_at: new Date(Date.now() + i).toISOString(),
        valid_until: validUntil,
      }),
    );
  });
}

/**
 * The fields are listed one by one, so notes, coordinates and the owner id stay off the ticket
 * even if the request row grows.
 */
function ticketOf(request: SeedTourRequest) {
  return {
    tour_date: request.tour_date,
    tour_time: request.tour_time,
    return_date: request.return_date,
    start_location_description: request.start_location_description,
    end_location_description: request.end_location_description,
    request_number: request.request_number,
    tour_title: request.tour_title,
    passengers: request.passengers,
  };
}

export function offerRoutes(router: Router): void {
  router.get(
    '/tour-offers/user-requests',
    signedIn(({ userId, query }) => {
      // The cast checks nothing at run time; an unknown status simply matches no offer and gives
      // an empty page.
      const status = (query.get('status') || 'pending') as SeedTourOffer['status'];
      const page = Math.max(1, Math.floor(Number(query.get('page'))) || 1);
      // Missing, 0 or unreadable means 10, "200" is cut to 50 and "-5" is raised to 1.
      const limit = Math.min(50, Math.max(1, Math.floor(Number(query.get('limit'))) || 10));
      const offers = offersWith(userId, [status]);
      // Page 2 with a limit of 10 takes the rows at index 10 to 19. The total is counted before
      // the cut, so the client can work out how many pages there are.
      return ok({
        success: true,
        data: offers.slice((page - 1) * limit, page * limit),
        pagination: { page, limit, total: offers.length },
      });
    }),
  );
  router.get(
    '/tour-offers/user-requests/cancelled',
    signedIn(({ userId }) => ok({ success: true, data: offersWith(userId, ['cancelled', 'rejected']) })),
  );
  router.get(
    '/tour-offers/user-requests/completed',
    signedIn(({ userId }) => ok({ success: true, data: offersWith(userId, ['completed']) })),
  );
  // Accepted offers still waiting for payment and offers already bought share this list; the
  // status field tells them apart.
  router.get(
    '/tour-offers/user-requests/accepted',
    signedIn(({ userId }) => ok({ success: true, data: offersWith(userId, ['accepted', 'purchased']) })),
  );

  // The ongoing list cancels a bought offer under its booking's id; an offer's own id works too.
  router.patch(
    '/tour-offers/:id/cancel',
    signedIn(({ userId, params }) => {
      // The booking lookup goes first, so when an id fits both a booking and an offer, the booking
      // is the one cancelled.
      const booking = db().purchases.find(
        (row) => row.user_id === userId && row.id === Number(params.id) && row.item_type === 'tour_offer',
      );
      if (booking) {
        if (booking.lifecycle !== 'active') return fail(409, 'Bu rezervasyon iptal edilemez');
        // Booking and offer change together so that the purchase list and the offer lists agree.
        // If the offer can no longer be found, the booking is cancelled all the same.
        booking.lifecycle = 'cancelled';
        booking.status = 3;
        const offer = ownOffer(userId, booking.item_id);
        if (offer) offer.status = 'cancelled';
        return ok({ success: true, message: 'Rezervasyonunuz iptal edildi' });
      }
      const offer = ownOffer(userId, params.id);
      if (!offer) return fail(404, 'Teklif bulunamadı');
      // Completed, closed, rejected and already cancelled offers are refused, so repeating the
      // call answers 409.
      if (!['pending', 'accepted', 'purchased'].includes(offer.status))
        return fail(409, 'Bu teklif iptal edilemez');
      offer.status = 'cancelled';
      return ok({ success: true, message: 'Teklif iptal edildi' });
    }),
  );

  router.post(
    '/tour-offers/:id/accept',
    signedIn(({ userId, params }) => {
      const offer = ownOffer(userId, params.id);
      if (!offer) return fail(404, 'Teklif bulunamadı');
      if (offer.status !== 'pending') return fail(409, 'Bu teklif kabul edilemez');
      // Accepting reserves nothing: the request stays pending and the other offers stay open until
      // one is bought. It is not required for buying either, since the purchase route also takes a
      // pending offer.
      offer.status = 'accepted';
      return ok({ success: true, message: 'Teklif kabul edildi' });
    }),
  );
  router.post(
    '/tour-offers/:id/reject',
    signedIn(({ userId, params }) => {
      const offer = ownOffer(userId, params.id);
      if (!offer) return fail(404, 'Teklif bulunamadı');
      if (offer.status !== 'pending' && offer.status !== 'accepted')
        return fail(409, 'Bu teklif reddedilemez');
      // A refusal by the user is stored as cancelled, not rejected, so publicOffer reports it as
      // "cancelled_by_user".
      offer.status = 'cancelled';
      return ok({ success: true, message: 'Teklif reddedildi' });
    }),
  );

  router.post(
    '/tour-offers/ratings',
    signedIn(({ userId, body }) => {
      const offer = ownOffer(userId, Number(body.tour_offer_id));
      const stars = Number(body.rating);
      if (!offer) return fail(404, 'Teklif bulunamadı');
      if (offer.status !== 'completed') return fail(409, 'Yalnızca tamamlanan teklifler değerlendirilebilir');
      // A numeric string such as "5" passes after conversion; 4.5 and NaN are stopped by the
      // integer test.
      if (!Number.isInteger(stars) || stars < 1 || stars > 5)
        return fail(400, 'Puan 1 ile 5 arasında olmalı');
      // One rating per user and offer. Later changes go through the PUT route, which needs the
      // rating id returned here.
      if (db().offerRatings.some((row) => row.user_id === userId && row.tour_offer_id === offer.id)) {
        return fail(409, 'Bu teklifi zaten değerlendirdiniz');
      }
      const rating = {
        id: nextId(db().offerRatings),
        user_id: userId,
        tour_offer_id: offer.id,
        rating: stars,
      };
      db().offerRatings.push(rating);
      const { user_id: _owner, ...data } = rating;
      return ok({ success: true, message: 'Değerlendirmeniz kaydedildi', data }, 201);
    }),
  );
  router.put(
    '/tour-offers/ratings/:id',
    signedIn(({ userId, params, body }) => {
      const rating = db().offerRatings.find((row) => row.user_id === userId && row.id === Number(params.id));
      const stars = Number(body.rating);
      if (!rating) return fail(404, 'Değerlendirme bulunamadı');
      if (!Number.isInteger(stars) || stars < 1 || stars > 5)
        return fail(400, 'Puan 1 ile 5 arasında olmalı');
      // Changed in place, so the offer lists show the new stars on the next read.
      rating.rating = stars;
      const { user_id: _owner, ...data } = rating;
      return ok({ success: true, message: 'Değerlendirmeniz güncellendi', data });
    }),
  );

  router.post(
    '/tour-requests/:request/offers/:offer/purchase',
    signedIn(({ userId, params, body }) => {
      // An offer is bought only with a card payment the bank confirmed for this user; a repeat of the
      // same registration gets the first answer.
      const order = paidOrderOf(userId, body.order_id);
      // A string from paidOrderOf is the reason for refusing; otherwise it is the payment order.
      if (typeof order === 'string') return fail(409, order);
      // Number makes "7" and "07" the same key, matching the one built from offer.id when the
      // answer is saved below.
      const earlier = order.registrations[`tourOffer:${Number(params.offer)}`];
      // This has to come before the status checks. After a successful purchase the request is no
      // longer pending, so a repeated call would otherwise get a 409 in place of its first answer.
      if (earlier) return ok(earlier.body, earlier.status);
      const request = ownRequest(userId, params.request);
      const offer = request && db().tourOffers.find((row) => row.id === Number(params.offer));
      // The offer must belong to the request named in the path; a mismatched pair is treated as
      // not found.
      if (!request || !offer || offer.tour_request_id !== request.id) return fail(404, 'Teklif bulunamadı');
      if (request.status !== 'pending') return fail(409, 'Bu talep için zaten bir teklif satın alındı');
      if (offer.status !== 'pending' && offer.status !== 'accepted')
        return fail(409, 'Bu teklif artık geçerli değil');
      if (Date.parse(offer.valid_until) < Date.now()) return fail(409, 'Teklifin süresi dolmuş');
      // Every check that can refuse the purchase has run by now. The writes that follow have no
      // await between them, so another call in the same process cannot see them half done.
      // order_no lets a later payment cancellation find this offer.
      offer.status = 'purchased';
      offer.order_no = order.orderNo;
      request.status = 'purchased';
      // The other agencies' offers on this request are withdrawn.
      for (const other of db().tourOffers) {
        if (other.tour_request_id === request.id && other.id !== offer.id && other.status === 'pending') {
          other.status = 'closed';
        }
      }
      const purchase = purchaseOfOffer(userId, request, offer);
      // The link by which cancelling the payment finds this booking.
      purchase.order_id = order.orderNo;
      db().purchases.push(purchase);
      const reply = { success: true, message: 'Teklif satın alındı', data: { purchase_id: purchase.id } };
      // Saved on the payment order itself, so a repeat with the same order and offer returns this
      // body and adds no second booking.
      order.registrations[`tourOffer:${offer.id}`] = { body: reply, status: 200 };
      return ok(reply);
    }),
  );

  // Registered ahead of '/tour-requests/:id', whose pattern would also fit the word "user".
  router.get(
    '/tour-requests/user',
    signedIn(({ userId }) =>
      ok({
        success: true,
        data: db()
          .tourRequests.filter((row) => row.user_id === userId)
          .sort((a, b) => b.created_at.localeCompare(a.created_at))
          .map(publicRequest),
      }),
    ),
  );

  router.get(
    '/tour-requests/:id/ticket',
    signedIn(({ userId, params }) => {
      const request = ownRequest(userId, params.id);
      if (!request) return fail(404, 'Talep bulunamadı');
      // A ticket exists only once an offer on the request has been bought.
      if (request.status !== 'purchased' && request.status !== 'completed') {
        return fail(409, 'Bu talep için henüz bilet yok');
      }
      return ok({ success: true, data: ticketOf(request) });
    }),
  );

  router.get(
    '/tour-requests/:id',
    signedIn(({ userId, params }) => {
      const request = ownRequest(userId, params.id);
      return request ? ok({ success: true, data: publicRequest(request) }) : fail(404, 'Talep bulunamadı');
    }),
  );

  router.put(
    '/tour-requests/:id',
    signedIn(({ userId, params, body }) => {
      const request = ownRequest(userId, params.id);
      if (!request) return fail(404, 'Talep bulunamadı');
      if (request.status !== 'pending') return fail(409, 'Bu talep artık değiştirilemez');
      // An absent field means "leave as it is"; only fields that were sent are checked and
      // changed.
      if (body.tourDate !== undefined) {
        const date = isoFromDateText(body.tourDate);
        if (!date) return fail(400, 'Geçersiz tur tarihi');
        request.tour_date = date;
      }
      if (body.tourTime !== undefined) {
        if (typeof body.tourTime !== 'string' || !/^\d{2}:\d{2}$/.test(body.tourTime)) {
          return fail(400, 'Geçersiz tur saati');
        }
        request.tour_time = `${body.tourTime}:00`;
      }
      if (body.additionalNotes !== undefined) request.additional_notes = text(body.additionalNotes, 1000);
      return ok({ success: true, message: 'Talep güncellendi', data: publicRequest(request) });
    }),
  );

  router.post(
    '/tour-requests/:id/cancel',
    signedIn(({ userId, params }) => {
      const request = ownRequest(userId, params.id);
      if (!request) return fail(404, 'Talep bulunamadı');
      if (request.status !== 'pending') return fail(409, 'Bu talep iptal edilemez');
      request.status = 'cancelled';
      // Closing the pending offers takes them out of reach of the accept and purchase routes,
      // which refuse a closed offer.
      for (const offer of db().tourOffers) {
        if (offer.tour_request_id === request.id && offer.status === 'pending') offer.status = 'closed';
      }
      return ok({ success: true, message: 'Talep iptal edildi' });
    }),
  );

  // Guests may send a request too; it then belongs to no user. A stale token is still a 401.
  router.post('/tour-requests', ({ userId, headers, body }) => {
    if (userId === null && headers.authorization) return fail(401, 'Unauthorized');
    const request = requestFromBody(userId, body);
    if (typeof request === 'string') return fail(400, request);
    db().tourRequests.push(request);
    // A guest's request gets no offers, because offers are listed by the request's owner and
    // nobody could see them. The reply is built after this call, so its offer_count already
    // includes the new ones.
    if (request.user_id !== null) answerRequest(request);
    return ok({ success: true, message: 'Tur talebiniz alındı', data: publicRequest(request) }, 201);
  });
}
