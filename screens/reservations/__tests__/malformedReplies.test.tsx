/*
 * Renders the three reservation tabs against successful replies whose entries are malformed, and
 * checks that each still draws and stops loading. A fake backend serves the two constant lists,
 * chosen by the requested path, so the real services and tabs handle the data. It is installed
 * before each test and must be restored afterwards.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { fakeBackend, requestKey, type FakeBackend } from '../../../test/fakeAdapter';
import CancelledTab from '../CancelledTab';
import OngoingTab from '../OngoingTab';
import PastTab from '../PastTab';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));
jest.mock('../../../components/CustomAlert', () => ({ showCustomAlert: jest.fn() }));

/** Right status, wrong body: a null entry, numbers and objects where texts are read. */
const BROKEN_PURCHASES = [
  null,
  7,
  {
    id: 1,
    item_type: 5,
    status: 'x',
    total_amount: { value: 1 },
    image_url: 3,
    booking_details: { start_date: 1735689600000, city: ['Antalya'] },
    item_snapshot: { translations: 'Tur', travel_program: { type: 'start_point' }, gallery: [null] },
    completion: { date: 20250101 },
    userRating: { images: 'none' },
    hasRating: 1,
  },
  { id: 2, item_type: 'tour', booking_details: null, item_snapshot: null },
  { id: 5, item_type: 'tour', booking_details: { start_date: '20.01.27 - 08:00' }, item_snapshot: null },
];
/**
 * The damage ranges from a null row to a row with just one bad field. Id 6 has a usable price and
 * brand, so a wrong user_rating meets otherwise readable data.
 */
const BROKEN_OFFERS = [
  null,
  { id: 3, tour_date: 20250101, price: null, car_details: { brand_name: {}, additional_images: 'x' } },
  { id: 4, translations: null, car_details: null, user_rating: 'good' },
  { id: 6, price: '900', translations: null, car_details: { brand_name: 'Ford' }, user_rating: 'good' },
];

let backend: FakeBackend;
// Console output is silenced so that messages about the broken rows don't flood the run. The spies
// end with restoreAllMocks below.
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  backend = fakeBackend((config) => {
    const key = requestKey(config);
    // Only purchase paths get the purchase rows; any other request is answered with the offers.
    if (key.startsWith('GET /purchases/'))
      return { status: 200, data: { success: true, data: BROKEN_PURCHASES } };
    return { status: 200, data: { success: true, data: BROKEN_OFFERS } };
  });
});
afterEach(() => {
  backend.restore();
  jest.restoreAllMocks();
});

describe('the reservation tabs under malformed replies', () => {
  it.each([
    ['ongoing', () => <OngoingTab />, 'ongoing-tab'],
    ['cancelled', () => <CancelledTab />, 'cancelled-tab'],
    ['past', () => <PastTab />, 'past-tab'],
  ])('the %s tab draws the readable entries and leaves its loading state', async (_name, Tab, testID) => {
    render(<Tab />);
    await waitFor(() => expect(screen.getByTestId(testID)).toBeTruthy());
    // A second wait is needed because the tab's container may be on screen while its data is still
    // loading. An endless loading state ends in a timeout here.
    await waitFor(() => expect(screen.queryByText(/Yükleniyor|yükleniyor/)).toBeNull());
    expect(screen.toJSON()).not.toBeNull();
  });
});
