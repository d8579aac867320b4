/*
 * Builds a complete tour offer for tests from fixed sample values, with the caller's overrides
 * spread last so that they win. The id has no default, so each caller must supply one.
 */
import type { TourOffer } from '../services/types/offers';

/** An offer with every field the screens read; `overrides` replace whole fields. */
export function offer(overrides: Partial<TourOffer> & { id: number }): TourOffer {
  // The merge is shallow: overriding car_details with only a year would lose the sample's brand,
  // images and translations. The car's second translation has language_id as the string '2',
  // unlike the numeric ids elsewhere, so readers meet both forms.
  return {
    tour_request_id: 1,
    price: 1000,
    created_at: '2026-12-01T10:00:00Z',
    valid_until: '2027-01-31T23:59:00Z',
    rating: 4,
    start_location_description: 'A',
    tour_stops: [{ location_description: 'B' }],
    end_location_description: 'C',
    tour_date: '2027-02-10',
    tour_time: '08:30:00',
    return_date: '2027-02-12',
    total_distance: '100 Km',
    total_duration: '2 saat',
    total_passenger_count: 2,
    translations: [
      { language_id: 1, notes: 'Türkçe not', meeting_points_desc: { p1: 'Kapıda' } },
      { language_id: 2, notes: 'English note', meeting_points_desc: { p1: 'At the gate' } },
    ],
    meeting_points: [{ place_id: 'p1', location: 'Havalimanı', latitude: 41, longitude: 29 }],
    car_details: {
      brand_name: 'Mercedes',
      model_name: 'Vito',
      year: 2023,
      capacity: 8,
      main_image: '/m.png',
      additional_images: [{ image_url: '/a.png' }],
      average_rating: 4.5,
      rating_count: 10,
      translations: [
        { language_id: 1, color: 'Siyah', features: [{ title: 'Klima' }] },
        { language_id: '2', color: 'Black', features: [{ title: 'Air' }] },
      ],
    },
    ...overrides,
  };
}
