/*
 * Renders an offer's summary card and checks the picture addresses it hands to the image
 * component, main picture first. A visible prefix replaces the real address builder, so applying
 * it twice would show.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import type { TourOffer } from '../../../services/types/offers';
import { OfferSummaryCard } from '../payment/SummaryCards';

jest.mock('../../../services/config', () => ({
  ...jest.requireActual('../../../services/config'),
  imageUrl: (path: string) => `https://images.example${path}`,
}));

const offer = {
  id: 5,
  rating: 4.5,
  car_details: {
    brand_name: 'Mercedes',
    model_name: 'Vito',
    year: 2022,
    capacity: 7,
    main_image: '/cars/front.png',
    additional_images: [{ image_url: '/cars/inside.png' }],
  },
} as unknown as TourOffer;

it("shows an offer's car pictures from the image server, each address made once", () => {
  render(<OfferSummaryCard offer={offer} testID="summary-offer" onShowDetail={jest.fn()} />);
  const addresses = screen
    .UNSAFE_getAllByType(Image)
    .map((image) => (image.props.source as { uri: string }).uri);
  expect(addresses).toEqual([
    'https://images.example/cars/front.png',
    'https://images.example/cars/inside.png',
  ]);
  // The offer has two pictures, and the capacity text and the dots each appear once per picture.
  expect(screen.getAllByText('Kapasite: 7')).toHaveLength(2);
  expect(screen.getByTestId('summary-offer-images-dots').children).toHaveLength(2);
});
