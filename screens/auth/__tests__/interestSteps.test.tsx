/*
 * Runs the two interest steps of the sign-up as whole screens against a scripted backend, with
 * navigation replaced by spies. A test may first change the reply table, the route params or the
 * stored user; it then renders a step on a fresh auth store and acts through test ids. Results are
 * read from the screen, from the bodies the backend received and from the navigation spies.
 * Replies are looked up when a request arrives and params when the screen asks for its route, so
 * the tests set both before they render.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { storage } from '../../../platform/storage';
import authReducer from '../../../store/slices/auth';
import { fakeBackend, requestKey, type FakeReply } from '../../../test/fakeAdapter';
import { renderWithProviders } from '../../../test/render';
import FavoriteActivityScreen from '../FavoriteActivityScreen';
import FavoriteTourScreen from '../FavoriteTourScreen';

/**
 * One shared object, so the spies a test inspects are the same ones the screen calls. The mock
 * prefix matters: Jest lifts jest.mock above the other statements and lets its factory refer only
 * to outside variables named this way.
 */
const mockNavigation = {
  navigate: jest.fn(),
  replace: jest.fn(),
  goBack: jest.fn(),
  reset: jest.fn(),
  canGoBack: jest.fn(() => true),
};
/**
 * Typed unknown because the back-arrow tests also pass undefined and objects without the expected
 * field.
 */
let mockParams: unknown;

// The real module is spread in first, so only the two hooks change and its other exports keep
// working. Both hooks read their variables when called, not when the factory runs, which is why
// assigning mockParams inside a test takes effect.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'step', name: 'FavoriteTour', params: mockParams }),
}));

/**
 * The screens check a save by its message text as well as by its success flag. Two distinct texts
 * let the tests show that neither step accepts the confirmation of the other.
 */
const TOUR_SAVED = 'Favorite categories saved successfully';
const ACTIVITY_SAVED = 'Favorite activity categories saved successfully';

/**
 * Builds one category as the backend lists it. The label under translations and the one under
 * tanim differ on purpose ("Kategori 3" against "Tanım 3"), so a test can tell which of them was
 * drawn.
 */
const tile = (
  id: number,
  image_url = '',
  translations: Record<string, string> = { tr: `Kategori ${id}` },
) => ({
  id,
  tanim: `Tanım ${id}`,
  translations,
  image_url,
});
const TOURS = [tile(1), tile(2), tile(3)];
const ACTIVITIES = [tile(101), tile(102)];

/**
 * Keyed by method and path, as in 'GET /tour-categories/main'; the word 'timeout' takes the place
 * of a reply when the request should get no answer in time.
 */
type Replies = Record<string, FakeReply | 'timeout'>;
let replies: Replies;
let backend: ReturnType<typeof fakeBackend>;

/**
 * Builds a new store on each call, so an error left in the auth state by one test can't reach the
 * next. The store is returned for tests that look at that state afterwards.
 */
function renderStep(step: 'tour' | 'activity') {
  const store = configureStore({ reducer: { auth: authReducer } });
  renderWithProviders(step === 'tour' ? <FavoriteTourScreen /> : <FavoriteActivityScreen />, { store });
  return store;
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Waits for the message to appear, since most of the errors follow a request. Checks that no
 * message is shown use queryByTestId instead, which doesn't throw when nothing is found.
 */
const errorLine = () => screen.findByTestId('interest-error');

// Gives each test a signed-up user, a route that came from registration and replies that succeed,
// so a test states only what differs. The storage is cleared before the user is written; the other
// way round the record would be lost.
beforeEach(async () => {
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  mockParams = { fromRegister: true };
  await storage.clear();
  // The id is stored as text on purpose: the tests below check where it is sent on as '42' and
  // where it becomes the number 42.
  await storage.setItem('userData', JSON.stringify({ id: '42', phone: '+905551234567', email: 'a@b.c' }));
  replies = {
    'GET /tour-categories/main': { status: 200, data: { success: true, categories: TOURS } },
    'GET /activity-categories/main': { status: 200, data: { success: true, data: ACTIVITIES } },
    'POST /user-favorite-categories': { status: 200, data: { success: true, message: TOUR_SAVED } },
    'POST /user-favorite-activities': { status: 200, data: { success: true, message: ACTIVITY_SAVED } },
    'POST /resend-otp': { status: 200, data: { success: true } },
  };
  // The table is read anew for each request, so an entry replaced inside a test is used. A request
  // that has no entry gets a 404.
  backend = fakeBackend((config) => replies[requestKey(config)] ?? { status: 404 });
});
afterEach(() => {
  backend.restore();
  jest.restoreAllMocks();
});

describe('FavoriteTourScreen', () => {
  it('sends the ids in the order chosen with the stored id as an integer, then opens the activity step', async () => {
    renderStep('tour');
    await screen.findByTestId('category-card-3');
    // The fourth press hits card 1 again and takes it out: 1, 2, 3 becomes 2, 3. The remaining ids
    // keep the order in which they were pressed.
    for (const id of [1, 2, 3, 1]) press(`category-card-${id}`);
    expect(screen.getByTestId('category-card-1')).not.toBeChecked();
    expect(screen.getByTestId('category-card-2')).toBeChecked();
    press('interest-continue');
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledWith('FavoriteActivity'));
    expect(backend.sent('POST /user-favorite-categories')).toEqual([{ userId: 42, categoryIds: [2, 3] }]);
  });

  it('asks for a choice and sends nothing when none is made, also when the list failed to load', async () => {
    replies['GET /tour-categories/main'] = { status: 500, data: { message: 'down' } };
    renderStep('tour');
    // The failed list request must have gone out before the next check, or the missing error line
    // would prove nothing.
    await waitFor(() => expect(backend.seen).toHaveLength(1));
    expect(screen.queryByTestId('interest-error')).toBeNull();
    press('interest-continue');
    // The message comes from the press alone: the failed load showed none, and with no cards there
    // is nothing to choose.
    expect(await errorLine()).toHaveTextContent('Lütfen en az bir kategori seçin');
    expect(backend.sent('POST /user-favorite-categories')).toEqual([]);
  });

  it('shows an empty grid without a message when the list reply lacks success', async () => {
    // The categories are filled in although success is false, which shows that the flag decides
    // and not the presence of a list.
    replies['GET /tour-categories/main'] = { status: 200, data: { success: false, categories: TOURS } };
    renderStep('tour');
    await waitFor(() => expect(backend.seen).toHaveLength(1));
    expect(screen.queryByTestId('category-card-1')).toBeNull();
    expect(screen.queryByTestId('interest-error')).toBeNull();
  });

  // Two kinds of failure have two texts. A 200 reply with the wrong message gives the general
  // error, while an error status or a time-out gives the connection error; the 500 reply's own
  // "Sunucu hatası" is not the expected text.
  it.each<[string, FakeReply | 'timeout', string]>([
    [
      'success with another message',
      { status: 200, data: { success: true, message: 'Saved' } },
      'Bir hata oluştu. Lütfen tekrar deneyin',
    ],
    [
      "the activity step's message",
      { status: 200, data: { success: true, message: ACTIVITY_SAVED } },
      'Bir hata oluştu. Lütfen tekrar deneyin',
    ],
    ['an error status', { status: 500, data: { message: 'Sunucu hatası' } }, 'Bir bağlantı hatası oluştu'],
    ['a time-out', 'timeout', 'Bir bağlantı hatası oluştu'],
  ])('a save answered with %s shows its message and keeps the choice', async (_case, reply, text) => {
    replies['POST /user-favorite-categories'] = reply;
    renderStep('tour');
    // Waiting for the card first makes sure the list has loaded; the press then goes through the
    // card's own test id.
    press((await screen.findByTestId('category-card-2')).props.testID);
    press('interest-continue');
    expect(await errorLine()).toHaveTextContent(text);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    // The card stays checked and the button enabled, so the user can send the same choice again.
    expect(screen.getByTestId('category-card-2')).toBeChecked();
    expect(screen.getByTestId('interest-continue')).toBeEnabled();
  });

  it('replaces itself with Login when no user is stored', async () => {
    // Removes the user that beforeEach stored. The list still loads without one; the missing user
    // matters only when the choice is sent.
    await storage.clear();
    renderStep('tour');
    press((await screen.findByTestId('category-card-1')).props.testID);
    press('interest-continue');
    await waitFor(() => expect(mockNavigation.replace).toHaveBeenCalledWith('Login'));
    expect(backend.sent('POST /user-favorite-categories')).toEqual([]);
  });

  it('goes back through a new code: the resend keeps the stored id, the verification gets an integer', async () => {
    renderStep('tour');
    press('header-back');
    await waitFor(() =>
      expect(mockNavigation.navigate).toHaveBeenCalledWith('Verification', {
        fromRegister: true,
        userId: 42,
        phoneNumber: '+905551234567',
      }),
    );
    // The same stored id takes two forms here: the resend carries the text '42' as stored, while
    // the route params above carry the number 42.
    expect(backend.sent('POST /resend-otp')).toEqual([{ userId: '42', phoneNumber: '+905551234567' }]);
  });

  it('asks for one new code for three taps of the arrow in one go', async () => {
    renderStep('tour');
    const back = screen.getByTestId('header-back');
    // One act around the three presses keeps React from redrawing between them, so disabling the
    // arrow on the next render would come too late to stop the second tap.
    await act(async () => {
      fireEvent.press(back);
      fireEvent.press(back);
      fireEvent.press(back);
    });
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledTimes(1));
    expect(backend.sent('POST /resend-otp')).toHaveLength(1);
  });

  it('still returns to the verification when the resend fails, leaving its text in the sign-in state', async () => {
    // The text stands under error here, not under message as in the other failure replies.
    replies['POST /resend-otp'] = { status: 500, data: { error: 'SMS gönderilemedi' } };
    const store = renderStep('tour');
    press('header-back');
    await waitFor(() =>
      expect(mockNavigation.navigate).toHaveBeenCalledWith('Verification', expect.anything()),
    );
    // The failed resend doesn't block the way back; its text is left in the auth state, where it
    // can be read after the screen has moved on.
    expect(store.getState().auth.error).toBe('SMS gönderilemedi');
  });

  // Only fromRegister set to true leads to a new code. Each value sits in an array of its own, so
  // undefined too reaches the test as an argument.
  it.each([[undefined], [{}], [{ fromRegister: false }]])(
    'goes back one screen without a resend when the params are %j',
    async (params) => {
      mockParams = params;
      renderStep('tour');
      press('header-back');
      await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled());
      expect(backend.sent('POST /resend-otp')).toEqual([]);
    },
  );

  it('draws SVG, bitmap and empty icons and labels only in the current language', async () => {
    // Three tiles cover three icon cases: an SVG with its ending in capitals, a bitmap and an
    // empty address. The third also has an English label only.
    replies['GET /tour-categories/main'] = {
      status: 200,
      data: {
        success: true,
        categories: [
          tile(1, '/icons/KULTUR.SVG'),
          tile(2, '/icons/doga.png'),
          tile(3, '', { en: 'Blue Cruise' }),
        ],
      },
    };
    const svg =
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1 1"><path fill="#000" d="M0 0h1v1z"/></svg>';
    // Answers the icon download with the drawing above, so no real request is made. The category
    // list doesn't pass through this spy; its reply comes from the table.
    const fetchIcon = jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue({ ok: true, status: 200, text: async () => svg } as Response);
    renderStep('tour');
    expect(await screen.findByTestId('category-icon-1')).toBeTruthy();
    expect(fetchIcon).toHaveBeenCalledWith(expect.stringMatching(/\/icons\/KULTUR\.SVG$/));
    // Only the end of the address is compared, because the screen puts something in front of the
    // relative path from the backend.
    expect(screen.getByTestId('category-icon-2-bitmap').props.source).toEqual({
      uri: expect.stringMatching(/\/icons\/doga\.png$/),
    });
    expect(screen.getByTestId('category-icon-3-empty')).toBeTruthy();
    expect(screen.getByText('Kategori 1')).toBeTruthy();
    // Tile 3 has no Turkish label, and neither its English one nor its tanim text stands in for
    // it.
    expect(screen.queryByText('Blue Cruise')).toBeNull();
    expect(screen.queryByText('Tanım 3')).toBeNull();
  });
});

describe('FavoriteActivityScreen', () => {
  // Unlike the tour step, this one reports a failed load at once. It prefers the message from the
  // reply and falls back to its own text when there is none, as with the empty 503 body.
  it.each<[string, FakeReply, string]>([
    [
      'data that is not a list',
      { status: 200, data: { success: true, data: { items: [] } } },
      'Veri formatı uygun değil',
    ],
    ['a failure with a message', { status: 500, data: { message: 'Sunucu bakımda' } }, 'Sunucu bakımda'],
    ['a failure without one', { status: 503, data: {} }, 'Kategoriler yüklenirken bir hata oluştu'],
  ])('a list load with %s shows its message over an empty grid', async (_case, reply, text) => {
    replies['GET /activity-categories/main'] = reply;
    renderStep('activity');
    expect(await errorLine()).toHaveTextContent(text);
    expect(screen.queryByTestId('category-card-101')).toBeNull();
  });

  it('takes a list under data even without success', async () => {
    // Leaves out the success flag. The tour step shows an empty grid without it; here a list under
    // data is enough.
    replies['GET /activity-categories/main'] = { status: 200, data: { data: ACTIVITIES } };
    renderStep('activity');
    expect(await screen.findByTestId('category-card-102')).toBeTruthy();
  });

  it('accepts only its own confirmation text', async () => {
    // A successful reply with the tour step's text must still count as a failure.
    replies['POST /user-favorite-activities'] = { status: 200, data: { success: true, message: TOUR_SAVED } };
    renderStep('activity');
    press((await screen.findByTestId('category-card-101')).props.testID);
    press('interest-continue');
    expect(await errorLine()).toHaveTextContent('Bir hata oluştu. Lütfen tekrar deneyin');
    expect(screen.queryByTestId('success-modal')).toBeNull();
  });

  it('ends the sign-up with the welcome dialog, whose button resets the stack to Home', async () => {
    renderStep('activity');
    press((await screen.findByTestId('category-card-102')).props.testID);
    // Card 102 was pressed first, so the ids are expected as 102, 101 and not in the order of the
    // list.
    press('category-card-101');
    press('interest-continue');
    expect(await screen.findByText('Tebrikler!')).toBeTruthy();
    expect(screen.getByText('Hesabınız kullanıma hazır')).toBeTruthy();
    expect(backend.sent('POST /user-favorite-activities')).toEqual([{ userId: 42, categoryIds: [102, 101] }]);
    press('success-modal-button');
    // A reset to a single route leaves no sign-up screen behind Home to go back to.
    expect(mockNavigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Home' }] });
    expect(screen.queryByTestId('success-modal')).toBeNull();
  });

  it('goes back one screen from its header', async () => {
    renderStep('activity');
    press('header-back');
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    // The params still say fromRegister, yet this step goes back without asking for a new code.
    expect(backend.sent('POST /resend-otp')).toEqual([]);
  });
});
