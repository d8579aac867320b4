/*
 * Opens the detail sheet on a fixture offer and walks through its layers: main view, meeting
 * point, full map and picture viewer. The system back request reaches the sheet through the
 * Modal's onRequestClose and peels off one layer at a time; from the main view it closes the sheet
 * after a timed fade. The other cases cover the continue button, the question list and offers with
 * little data.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { offer } from '../../../../test/offerFixtures';
import OfferDetailModal from '../OfferDetailModal';

const sss = [
  { title: 'Bekleme ücreti var mı?', description: 'Hayır.' },
  { title: 'Bagaj sınırı?', description: 'İki valiz.' },
];
const full = offer({
  id: 9,
  car_details: {
    ...offer({ id: 0 }).car_details,
    translations: [
      {
        language_id: 1,
        color: 'Siyah',
        included_items: ['Yakıt'],
        excluded_items: [{ title: 'Öğle yemeği' }],
        sss_items: sss,
      },
    ],
  },
});

/**
 * Fires what the Android back button fires on a Modal. act flushes the resulting state change, so
 * the next query sees the new layer.
 */
const backAction = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());

// onClose waits for the fade, so the clock is faked and moved by hand.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('back closes the full map, then the point, then the sheet after its fade', () => {
  const onClose = jest.fn();
  render(<OfferDetailModal visible offer={full} onClose={onClose} />);
  fireEvent.press(screen.getByTestId('offer-detail-point-0'));
  expect(screen.getByTestId('offer-detail-title')).toHaveTextContent('Buluşma Noktası Detayı');
  expect(screen.getByText('Kapıda')).toBeTruthy();
  fireEvent.press(screen.getByTestId('offer-point-view-map'));
  expect(screen.getByTestId('offer-detail-title')).toHaveTextContent('Konum');
  expect(screen.getByTestId('offer-point-full-map').props.initialRegion).toMatchObject({
    latitude: 41,
    longitude: 29,
    latitudeDelta: 0.01,
  });

  backAction();
  expect(screen.getByTestId('offer-point-detail')).toBeTruthy();
  backAction();
  expect(screen.getByTestId('offer-detail-main')).toBeTruthy();
  backAction();
  // The third back only starts the fade: the parent hears of it once 300 ms have passed, so there
  // is no call here and one after the clock moves.
  expect(onClose).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(300));
  expect(onClose).toHaveBeenCalledTimes(1);
});

it('the picture viewer is the innermost layer', () => {
  const onClose = jest.fn();
  render(<OfferDetailModal visible offer={full} onClose={onClose} />);
  fireEvent.press(screen.getByTestId('offer-detail-thumb-1'));
  expect(screen.getByTestId('offer-picture-viewer')).toBeTruthy();
  backAction();
  expect(screen.queryByTestId('offer-picture-viewer')).toBeNull();
  expect(onClose).not.toHaveBeenCalled();
});

it('shows the items, opens one question at a time, and ends with the buttons unless hidden', () => {
  const onContinue = jest.fn();
  const onClose = jest.fn();
  const view = render(<OfferDetailModal visible offer={full} onClose={onClose} onContinue={onContinue} />);
  expect(screen.getByText('Yakıt')).toBeTruthy();
  expect(screen.getByText('Öğle yemeği')).toBeTruthy();
  fireEvent.press(screen.getByTestId('offer-detail-question-0'));
  expect(screen.getByText('Hayır.')).toBeTruthy();
  // Opening question 1 folds question 0, which is why the first answer must be gone.
  fireEvent.press(screen.getByTestId('offer-detail-question-1'));
  expect(screen.queryByText('Hayır.')).toBeNull();
  expect(screen.getByText('İki valiz.')).toBeTruthy();

  fireEvent.press(screen.getByTestId('offer-detail-continue'));
  expect(onContinue).toHaveBeenCalledWith(full);
  expect(onClose).toHaveBeenCalledTimes(1);
  // Both callbacks run on one press; the lower call number proves the parent receives the offer
  // before it is told to close.
  expect(onContinue.mock.invocationCallOrder[0]).toBeLessThan(onClose.mock.invocationCallOrder[0]);

  view.rerender(<OfferDetailModal visible offer={full} onClose={onClose} hideActions />);
  expect(screen.queryByTestId('offer-detail-continue')).toBeNull();
});

it('an offer shaped from a purchase shows its vehicle facts and nothing else', () => {
  // There are no translations, meeting points or tour fields, so the cast gets past the offer type
  // and the sheet has to render from little more than car_details.
  const bare = {
    id: 5,
    price: 100,
    car_details: {
      brand_name: 'VW',
      model_name: 'Crafter',
      year: '',
      capacity: 14,
      main_image: '',
      additional_images: [],
    },
  } as never;
  render(<OfferDetailModal visible offer={bare} onClose={jest.fn()} hideActions />);
  expect(screen.getByTestId('offer-detail-fact-brand')).toHaveTextContent('VW');
  expect(screen.getByTestId('offer-detail-fact-plate')).toHaveTextContent('');
  expect(screen.queryByTestId('offer-detail-point-0')).toBeNull();
  expect(screen.queryByTestId('offer-detail-question-0')).toBeNull();
  expect(screen.queryByTestId('offer-detail-thumb-0')).toBeNull();
});

it('a meeting point without a description opens nothing', () => {
  // No translation entry describes the place id "none", so the press has nothing to open and the
  // main view stays.
  render(
    <OfferDetailModal
      visible
      offer={{ ...full, meeting_points: [{ place_id: 'none', location: 'X' }] }}
      onClose={jest.fn()}
    />,
  );
  fireEvent.press(screen.getByTestId('offer-detail-point-0'));
  expect(screen.getByTestId('offer-detail-main')).toBeTruthy();
});
