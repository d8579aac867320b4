// Requests whose offers come in every shape the app must read: numbers as text, language ids as text,
// no stops, no pictures, meeting points with name/lat/lng only; one request with more offers than a
// page holds; and another user's request that the seeded user must neither see nor buy.
import { carOf, offerFor, type CarKind, type SeedTourOffer, type SeedTourRequest } from './commerce';

/**
 * The ids are exported so that other code can refer to these requests by name. The offers have
 * their own numbering, which also starts at 401, so an offer id and a request id can be equal.
 */
export const SHOWCASE_REQUEST_ID = 401;
export const NO_STOPS_REQUEST_ID = 402;
export const OTHER_USERS_REQUEST_ID = 403;

/**
 * Fills a complete request from defaults. The given fields are spread last, so they win over the
 * defaults, and an array such as tour_stops is replaced whole, not merged. Only id is required,
 * because request_number is derived from it.
 */
function showcaseRequest(fields: Partial<SeedTourRequest> & Pick<SeedTourRequest, 'id'>): SeedTourRequest {
  return {
    user_id: 1,
    request_number: String(fields.id),
    status: 'pending',
    tour_title: 'Özel Tur',
    start_location_description: 'İzmir Havalimanı',
    tour_stops: [{ location_description: 'Efes Antik Kenti' }],
    end_location_description: 'Şirince, Selçuk',
    tour_date: '2027-05-14T00:00:00.000Z',
    tour_time: '09:00:00',
    return_date: '2027-05-16T00:00:00.000Z',
    is_round_trip: true,
    total_distance: '96 Km',
    total_duration: '1 saat 30 dakika',
    total_passenger_count: 2,
    total_accommodation_days: 2,
    additional_notes: '',
    start_coordinates: [38.2924, 27.157],
    passengers: [
      { name: 'Ayşe', surname: 'Yılmaz', passenger_code: '1' },
      { name: 'Mehmet', surname: 'Yılmaz', passenger_code: '2' },
    ],
    created_at: '2026-12-09T09:00:00Z',
    ...fields,
  };
}

/**
 * Indexed with a modulo below, so offers 0 to 3 get one kind each and offer 4 starts again at
 * vito.
 */
const KINDS: CarKind[] = ['vito', 'sprinter', 'transporter', 'crafter'];
/**
 * Two-digit padding keeps the text valid ISO: dayOf(9) gives 2026-12-09T10:00:00Z. Nothing checks
 * the range, so day and hour must be real ones.
 */
const dayOf = (day: number, hour = 10) =>
  `2026-12-${String(day).padStart(2, '0')}T${String(hour).padStart(2, '0')}:00:00Z`;

/** Twelve pending offers on one request, so the list needs a second page; their shapes vary. */
function showcaseOffers(request: SeedTourRequest): SeedTourOffer[] {
  return Array.from({ length: 12 }, (_, i) => {
    // Gives ids 401 to 412. The offer of the request without stops has 413, so a longer list here
    // would collide with it.
    const id = 401 + i;
    // The plain offer that the branches below bend. The price climbs by 250 from 3000.00 to
    // 5750.00. The day repeats every six offers while the hour keeps rising, so offer 6 is from 10
    // December at 14:00, older than offer 5 on the 15th: list order is not date order.
    const base = offerFor(request, {
      id,
      agency_name: `Efes Transfer ${i + 1}`,
      status: 'pending',
      car: KINDS[i % KINDS.length],
      price: (3000 + i * 250).toFixed(2),
      created_at: dayOf(10 + (i % 6), 8 + i),
      valid_until: '2027-04-30T23:59:00Z',
    });
    // The price replaces the computed 3000.00. Rows are copied with a spread before the id is
    // turned into text, which leaves the base rows untouched.
    if (i === 0) {
      // Numbers as text and a language id as text.
      return {
        ...base,
        price: '2750.50',
        car_details: { ...base.car_details, capacity: '12', average_rating: '4.1', year: '2020' },
        translations: base.translations.map((row) => ({ ...row, language_id: String(row.language_id) })),
      };
    }
    // The picture and rating keys stay present with empty values, so a reader must treat '' and []
    // as nothing to show. The offer itself still has a numeric rating.
    if (i === 1) {
      // No pictures at all, and no rating on the vehicle.
      return {
        ...base,
        rating: 3.5,
        car_details: {
          ...base.car_details,
          main_image: '',
          additional_images: [],
          car_images: [],
          average_rating: '',
        },
      };
    }
    // The description of a meeting point is found by its id, so placeId ('401-gate') must be used
    // both in meeting_points and as the key in meeting_points_desc. One language id is a number
    // and the other is text on purpose.
    if (i === 2) {
      // Meeting points named the other way round, coordinates as text.
      const placeId = `${request.id}-gate`;
      return {
        ...base,
        meeting_points: [{ id: placeId, name: 'Selçuk Otogarı', lat: '37.9505', lng: '27.3689' }],
        translations: [
          {
            language_id: 1,
            notes: 'Otogar çıkışında buluşuyoruz.',
            meeting_points_desc: { [placeId]: 'Otogar peronu 3.' },
          },
          {
            language_id: '2',
            notes: 'We meet at the bus station.',
            meeting_points_desc: { [placeId]: 'Platform 3.' },
          },
        ],
      };
    }
    // The whole vehicle is replaced, so this offer shows a vito although its turn in KINDS is
    // crafter. car_images mixes a bare path with an object holding image_url.
    if (i === 3) {
      // Pictures in the second form as well.
      return {
        ...base,
        car_details: {
          ...carOf('vito'),
          car_images: ['/images/cars/interior.png', { image_url: '/images/cars/vito.png' }],
        },
      };
    }
    // No notes and no meeting points at all; offers 5 to 11 keep the plain shape.
    if (i === 4) return { ...base, translations: [], meeting_points: [] };
    return base;
  });
}

/**
 * Requests and offers come back as two flat lists. Each offer is built from its request object, so
 * the requests have to be made first.
 */
export function seedOfferShowcase(): { requests: SeedTourRequest[]; offers: SeedTourOffer[] } {
  const showcase = showcaseRequest({
    id: SHOWCASE_REQUEST_ID,
    tour_title: 'İzmir - Efes - Şirince Özel Tur',
  });
  const noStops = showcaseRequest({
    id: NO_STOPS_REQUEST_ID,
    tour_title: 'Bodrum - Datça Özel Tur',
    start_location_description: 'Bodrum Merkez',
    tour_stops: [],
    end_location_description: 'Datça, Muğla',
    start_coordinates: [37.0344, 27.4305],
    total_distance: '184 Km',
    total_duration: '3 saat 5 dakika',
    total_accommodation_days: 0,
    created_at: '2026-12-08T12:00:00Z',
  });
  // Belongs to user 2, while the other two keep the default user 1. The passenger list and
  // total_passenger_count are overridden together so that they agree.
  const othersRequest = showcaseRequest({
    id: OTHER_USERS_REQUEST_ID,
    user_id: 2,
    tour_title: 'Ankara - Eskişehir Özel Tur',
    start_location_description: 'Ankara Kızılay',
    tour_stops: [],
    end_location_description: 'Odunpazarı, Eskişehir',
    start_coordinates: [39.9208, 32.8541],
    passengers: [{ name: 'Deniz', surname: 'Kara', passenger_code: '1' }],
    total_passenger_count: 1,
  });
  // Kept in a variable because its translations are read again below, to restate their language
  // ids as text.
  const noStopsOffer = offerFor(noStops, {
    id: 413,
    agency_name: 'Ege Mavi Yol',
    status: 'pending',
    car: 'transporter',
    price: '5400.00',
    created_at: dayOf(9),
    valid_until: '2027-04-30T23:59:00Z',
  });
  return {
    requests: [showcase, noStops, othersRequest],
    offers: [
      ...showcaseOffers(showcase),
      {
        ...noStopsOffer,
        translations: noStopsOffer.translations.map((row) => ({
          ...row,
          language_id: String(row.language_id),
        })),
      },
      offerFor(othersRequest, {
        id: 421,
        agency_name: 'Başkent Transfer',
        status: 'pending',
        car: 'vito',
        price: '3100.00',
        created_at: dayOf(28),
        valid_until: '2027-04-30T23:59:00Z',
      }),
    ],
  };
}
