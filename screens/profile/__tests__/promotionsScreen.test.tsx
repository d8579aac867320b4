/*
 * Renders the promotions screen against spied service calls and follows a load from skeleton to
 * cards, through tab changes, the detail sheet, failures and a late reply. The alert, clipboard,
 * image preload and navigation are mocked, so their calls can be asserted. The two service spies
 * are set up anew before each test with one running and one ended promotion per list; a test that
 * needs a failure or a delay queues it for a single call, after which the default reply applies
 * again.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';

import { showCustomAlert } from '../../../components/CustomAlert';
import { copyText } from '../../../platform/clipboard';
import { preloadImages } from '../../../platform/imageCache';
import { PromotionsService } from '../../../services/PromotionsService';
import type { Promotion } from '../../../services/types/promotions';
import PromotionsScreen from '../PromotionsScreen';

jest.mock('../../../components/CustomAlert', () => ({ showCustomAlert: jest.fn() }));
jest.mock('../../../platform/clipboard', () => ({ copyText: jest.fn(async () => {}) }));
jest.mock('../../../platform/imageCache', () => ({ preloadImages: jest.fn() }));

/**
 * Jest lifts jest.mock calls above the imports and lets a factory refer to outer variables just
 * when their names start with "mock". The object is read when useNavigation runs, by which time it
 * has been assigned.
 */
const mockNavigation = { navigate: jest.fn(), reset: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const alert = jest.mocked(showCustomAlert);

const promo = (id: number, end_date: string, fields: Partial<Promotion> = {}): Promotion => ({
  id,
  code: `CODE${id}`,
  name: `Promo ${id}`,
  image_url: `/p${id}.png`,
  discount_type: 'percentage',
  discount_value: '15.00',
  end_date,
  ...fields,
});

/**
 * The two dates lie far from the present because these tests leave the real clock in place.
 */
const FUTURE = '2099-01-01T00:00:00Z';
const PAST = '2001-01-01T00:00:00Z';

let general: jest.SpyInstance;
let personal: jest.SpyInstance;

beforeEach(() => {
  // Clears recorded calls, so the counts and the "not called" checks below concern the current
  // test alone.
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  general = jest.spyOn(PromotionsService, 'getGeneralPromotions').mockResolvedValue({
    success: true,
    data: [
      promo(1, FUTURE, { translations: [{ language_id: 1, name: 'Kış Fırsatı' }], min_purchase_amount: 0 }),
      promo(2, PAST),
    ],
  });
  personal = jest.spyOn(PromotionsService, 'getUserSpecificPromotions').mockResolvedValue({
    success: true,
    data: [promo(10, FUTURE), promo(11, PAST)],
  });
});

/**
 * The skeletons have to be checked before the empty act, which lets the pending replies settle and
 * the cards replace them.
 */
async function mount() {
  render(<PromotionsScreen />);
  expect(screen.getAllByTestId('promotion-skeleton')).toHaveLength(3);
  await act(async () => {});
}

/**
 * "promotion-card-" is 15 characters long, so 'promotion-card-10' becomes '10'. The ids are
 * therefore strings, in display order.
 */
const cardIds = () =>
  screen.queryAllByTestId(/^promotion-card-/).map((node) => String(node.props.testID).slice(15));

describe('the promotions screen', () => {
  it('splits both lists by end date into the three tabs', async () => {
    await mount();
    expect(cardIds()).toEqual(['1']);
    expect(screen.getByText('Kış Fırsatı')).toBeTruthy();
    expect(screen.getByTestId('promotion-discount-1')).toHaveTextContent('%15');
    // The exact one-element array shows that the image of the ended promotion 2 was left out.
    expect(preloadImages).toHaveBeenCalledWith([expect.stringMatching(/\/p1\.png$/)]);

    await act(async () => fireEvent.press(screen.getByText('Sana Özel')));
    expect(cardIds()).toEqual(['10']);
    await act(async () => fireEvent.press(screen.getByText('Pasif')));
    expect(cardIds()).toEqual(['2', '11']);
    // One load on mount and one per tab press make three, and each load asks for both lists,
    // whichever tab is open.
    expect(general).toHaveBeenCalledTimes(3);
    expect(personal).toHaveBeenCalledTimes(3);
  });

  it('shows the terms in the sheet and copies the code, then closes it', async () => {
    await mount();
    fireEvent.press(screen.getByTestId('promotion-detail-1'));
    const sheet = screen.getByTestId('promotion-sheet');
    expect(within(sheet).getByText('CODE1')).toBeTruthy();
    // The sheet keeps the raw '15.00', whereas the card shows %15 for the same promotion.
    expect(within(sheet).getByText('%15.00')).toBeTruthy();
    expect(within(screen.getByTestId('promotion-row-min_purchase')).getByText('-')).toBeTruthy();
    expect(within(sheet).getByText('1 Ocak 2099')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('promotion-copy')));
    expect(copyText).toHaveBeenCalledWith('CODE1');
    expect(alert).toHaveBeenCalledWith('Başarılı', 'Kupon kodu kopyalandı');
    expect(screen.queryByTestId('promotion-sheet')).toBeNull();
  });

  it('fails tab 1 when the personal list fails, saying so with a retry under the alert', async () => {
    // Tab 1 displays general promotions, yet a load counts as failed if either list fails. The
    // rejection is used up by the first call, so the retry gets the default reply.
    personal.mockRejectedValueOnce(new Error('offline'));
    await mount();
    expect(alert).toHaveBeenCalledWith('Hata', 'Promosyonlar yüklenirken bir hata oluştu');
    expect(screen.queryByTestId('promotions-empty')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('promotions-failure-retry')));
    expect(cardIds()).toEqual(['1']);
  });

  it('a tab whose load fails says so, not the list of the tab before nor its empty text', async () => {
    await mount();
    expect(cardIds()).toEqual(['1']);
    // Queued after mount, so that the first tab loads normally and the rejection meets the load
    // started by the tab press.
    personal.mockRejectedValueOnce(new Error('offline'));
    await act(async () => fireEvent.press(screen.getByText('Sana Özel')));
    expect(alert).toHaveBeenCalledWith('Hata', 'Promosyonlar yüklenirken bir hata oluştu');
    expect(cardIds()).toEqual([]);
    expect(screen.queryByTestId('promotions-empty')).toBeNull();
    expect(screen.getByTestId('promotions-failure-retry')).toBeTruthy();
  });

  it('returns to sign-in without an alert on a 401', async () => {
    // The fifth argument is the response, which is where the status 401 is carried.
    const unauthorized = new AxiosError('401', 'ERR_BAD_REQUEST', undefined, undefined, {
      status: 401,
      statusText: 'Unauthorized',
      data: {},
      headers: {},
      config: { headers: new AxiosHeaders() },
    });
    general.mockRejectedValueOnce(unauthorized);
    await mount();
    // A reset to a single route leaves no earlier screen in the stack to go back to.
    expect(mockNavigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Login' }] });
    expect(alert).not.toHaveBeenCalled();
  });

  it('keeps a slow reply of a tab that was left off the new tab', async () => {
    // Holds the resolver of the first general request, so the test decides when that reply
    // arrives. Tab 2 loads and shows card 10 first; the late reply with promotion 1 must then
    // change nothing.
    let releaseFirst: () => void = () => {};
    general.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          releaseFirst = () => resolve({ success: true, data: [promo(1, FUTURE)] });
        }),
    );
    render(<PromotionsScreen />);
    await act(async () => fireEvent.press(screen.getByText('Sana Özel')));
    expect(cardIds()).toEqual(['10']);
    await act(async () => releaseFirst());
    expect(cardIds()).toEqual(['10']);
  });
});
