/*
 * Drives `useTourRequestForm` through its returned handlers, with the real Redux store, a fake
 * backend and a directions function the test supplies. Choosing both ends starts a directions
 * request, `routeStatus` goes from pending to ready or failed, and only a ready route lets the
 * request be sent. For a signed-in user, sending first saves changed fields to the profile, or
 * stops to verify a changed phone by code. The store is shared by all tests, so whoever is signed
 * in must be signed out again afterwards.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { showCustomAlert } from '../../../components/CustomAlert';
import { store } from '../../../store/store';
import { setCredentials } from '../../../store/slices/auth';
import { fakeBackend, requestKey, type FakeAnswer, type FakeBackend } from '../../../test/fakeAdapter';
import type { RouteLocation } from '../../../services/types/tourRequests';
import type { DirectionsFetcher } from '../tripFigures';
import { useTourRequestForm } from '../useTourRequestForm';

jest.mock('../../../components/CustomAlert', () => ({ showCustomAlert: jest.fn() }));

const place = (id: string, lat: number, lng: number): RouteLocation => ({
  description: id,
  place_id: id,
  geometry: { location: { lat, lng } },
});
/**
 * The short ids matter: nights are stored under the `place_id`, so "a" and "b" are the keys used
 * in the tests below.
 */
const START = place('a', 41, 29);
const END = place('b', 40, 33);
const BURSA = place('tr-bursa', 40.19, 29.06);

/**
 * The time is fixed at one hour and only the distance varies, so `totalDistance` tells which reply
 * was used.
 */
const reply = (metres: number) => ({
  status: 'OK',
  routes: [
    {
      legs: [{ distance: { value: metres }, duration: { value: 3600 } }],
      overview_polyline: { points: '_p~iF~ps|U' },
    },
  ],
});

const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;

function renderForm(directions: DirectionsFetcher = async () => reply(1000)) {
  // The refs are made outside the hook's callback, so each render gets the same objects, as it
  // would from a mounted screen. Their `current` is null because no field is rendered.
  const startFieldRef = { current: null };
  const endFieldRef = { current: null };
  return renderHook(() => useTourRequestForm({ startFieldRef, endFieldRef, directions }), { wrapper });
}

const USER = {
  id: 1,
  name: 'Ayşe',
  surname: 'Yılmaz',
  email: 'ayse@example.com',
  phone: '+905551112233',
  phoneNumber: '+905551112233',
  identityNumber: '12345678901',
};

let backend: FakeBackend;
/**
 * Stays null until the POST reaches the backend. Tests wait for it to be set, then call it to let
 * the answer through.
 */
let resolvePost: (() => void) | null;
/**
 * Read when the code is requested, so a test can replace it any time before that.
 */
let codeSendAnswer: FakeAnswer;

beforeEach(() => {
  jest.mocked(showCustomAlert).mockClear();
  resolvePost = null;
  codeSendAnswer = { status: 200, data: { success: true, data: { message: 'ok' } } };
  backend = fakeBackend(async (config) => {
    const key = requestKey(config);
    if (key === 'POST /tour-requests') {
      // Holds the answer back until the test releases it, which makes the state during sending
      // observable. A test that awaited the submit handler here before releasing the answer would
      // hang.
      await new Promise<void>((resolve) => (resolvePost = resolve));
      return { status: 201, data: { success: true, data: { id: 9 } } };
    }
    if (key === 'POST /send-phone-otp') return codeSendAnswer;
    if (key === 'POST /verify-phone-otp') return { status: 200, data: { success: true } };
    if (key.startsWith('PUT /users/')) return { status: 200, data: { success: true } };
    return { status: 404, data: {} };
  });
});
// Signs out after each test, since the store would otherwise carry the user into the next one and
// fill in that form.
afterEach(() => {
  backend.restore();
  act(() => {
    store.dispatch(setCredentials({ token: null, user: null }) as never);
  });
});

/** Person 1 filled so that the form's own checks pass. */
function fillPerson(result: ReturnType<typeof renderForm>['result']) {
  act(() => {
    result.current.handlePersonalInfoChange(0, 'name', 'Ali');
    result.current.handlePersonalInfoChange(0, 'surname', 'Demir');
    result.current.handlePersonalInfoChange(0, 'email', 'ali@example.com');
    result.current.handlePersonalInfoChange(0, 'identityNumber', '12345678901');
  });
}

/**
 * Needs a form whose directions answer with 1000 m, as the default of `renderForm` does; with
 * another distance the wait for "1 Km" times out. On return the route is ready, so it no longer
 * holds back the request.
 */
async function fillRoute(result: ReturnType<typeof renderForm>['result']) {
  act(() => {
    result.current.onStartLocationSelect(START);
    result.current.onEndLocationSelect(END);
  });
  await waitFor(() => expect(result.current.totalDistance).toBe('1 Km'));
}

it('a double tap on "Talep Oluştur" posts one request', async () => {
  const { result } = renderForm();
  await fillRoute(result);
  act(() => {
    result.current.handlePersonalInfoChange(0, 'name', 'Ali');
    result.current.handlePersonalInfoChange(0, 'surname', 'Demir');
    result.current.handlePersonalInfoChange(0, 'email', 'ali@example.com');
    result.current.handlePersonalInfoChange(0, 'identityNumber', '12345678901');
  });
  // Both calls come from the same render, so neither can see a state change made by the other. The
  // second has to be stopped by something that takes effect at once, not by `submitting`.
  await act(async () => {
    void result.current.handleCreateTourRequest();
    void result.current.handleCreateTourRequest();
  });
  await waitFor(() => expect(resolvePost).not.toBeNull());
  expect(result.current.submitting).toBe(true);
  await act(async () => resolvePost?.());
  await waitFor(() => expect(result.current.successVisible).toBe(true));
  expect(backend.sent('POST /tour-requests')).toHaveLength(1);
  // The form is empty again behind the success sheet.
  expect(result.current.startLocation).toBeNull();
  // An emptied form still has one traveller, the person making the request.
  expect(result.current.personalInfo).toHaveLength(1);
});

it('only the latest route may write the figures when two directions answers cross', async () => {
  // Collects the resolvers in the order of the requests, so the test can answer them in any order.
  const pending: ((value: ReturnType<typeof reply>) => void)[] = [];
  const directions: DirectionsFetcher = () => new Promise((resolve) => pending.push(resolve));
  const { result } = renderForm(directions);
  act(() => {
    result.current.onStartLocationSelect(START);
    result.current.onEndLocationSelect(END);
  });
  act(() => result.current.handleTripTypeChange(false));
  act(() => result.current.addStop());
  await waitFor(() => expect(pending.length).toBeGreaterThanOrEqual(2));
  // The last two are taken from the end because the number of requests made on the way here is not
  // fixed.
  const [older, latest] = [pending[pending.length - 2], pending[pending.length - 1]];
  await act(async () => latest(reply(5000)));
  // The older answer arrives last. Its 9 km must not replace the 5 km of the current route.
  await act(async () => older(reply(9000)));
  expect(result.current.totalDistance).toBe('5 Km');
});

it('the return date counts each night once and follows a change of nights', async () => {
  const { result } = renderForm();
  await fillRoute(result);
  const base = result.current.calculateReturnDate();
  act(() => result.current.handleAccommodationDaySelect('a', 2));
  // The test sets no tour date, so the expected value is worked out from the date the hook gave
  // before the nights. `Date` carries `d + 2` over the end of a month or year.
  const [d, m, y] = base.split('.').map(Number);
  const expected = new Date(y, m - 1, d + 2);
  expect(result.current.calculateReturnDate()).toBe(
    `${String(expected.getDate()).padStart(2, '0')}.${String(expected.getMonth() + 1).padStart(2, '0')}.${expected.getFullYear()}`,
  );
  // The nights stay out of the travel time.
  expect(result.current.totalDuration).toBe('1 Saat');
});

describe('when the directions cannot be had', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, DirectionsFetcher]>([
    ['a failed request', () => Promise.reject(new Error('/maps/api/directions/json: HTTP failure'))],
    ['a time-out', () => Promise.reject(new Error('/maps/api/directions/json: time-out'))],
    ['a status other than OK', async () => ({ status: 'OVER_QUERY_LIMIT' })],
    ['a route without legs', async () => ({ status: 'OK', routes: [{ legs: [] }] })],
  ])('%s: the figures are missing, the request stays off until a retry brings them', async (_case, fails) => {
    // The wrapper looks up `answer` on each call, so the test can swap the reply while the hook
    // keeps the same function.
    let answer = fails;
    const directions: DirectionsFetcher = (route) => answer(route);
    const { result } = renderForm(directions);
    fillPerson(result);
    // Without a route there is nothing to wait for. `canSubmit` does not speak for the traveller
    // fields: the next test sees it true without filling them.
    expect(result.current.canSubmit).toBe(true);
    act(() => {
      result.current.onStartLocationSelect(START);
      result.current.onEndLocationSelect(END);
    });
    // Turns false as soon as both ends are set, before any answer has come, so there is no moment
    // in which a route without figures could be sent.
    expect(result.current.canSubmit).toBe(false);
    await waitFor(() => expect(result.current.routeStatus).toBe('failed'));
    expect(result.current.canSubmit).toBe(false);
    expect(result.current.totalDistance).toBe('');
    expect(result.current.routeLines).toEqual([]);

    // A press that slips through sends nothing and reports no success.
    await act(async () => {
      // Calls the handler directly, past the disabled button, so the handler itself has to check
      // the route too.
      await result.current.handleCreateTourRequest();
    });
    expect(backend.sent('POST /tour-requests')).toHaveLength(0);
    expect(result.current.successVisible).toBe(false);

    answer = async () => reply(2000);
    // Nothing on the route has changed, so only an explicit retry asks again. The status goes back
    // to pending at once and the button stays off until the new answer is in.
    act(() => result.current.retryRoute());
    expect(result.current.routeStatus).toBe('pending');
    await waitFor(() => expect(result.current.routeStatus).toBe('ready'));
    expect(result.current.totalDistance).toBe('2 Km');
    expect(result.current.canSubmit).toBe(true);
  });

  it('a changed route waits for its own figures before it can be sent', async () => {
    const pending: ((value: ReturnType<typeof reply>) => void)[] = [];
    const { result } = renderForm(() => new Promise((resolve) => pending.push(resolve)));
    act(() => {
      result.current.onStartLocationSelect(START);
      result.current.onEndLocationSelect(END);
    });
    await waitFor(() => expect(pending).toHaveLength(1));
    await act(async () => pending[0](reply(1000)));
    expect(result.current.canSubmit).toBe(true);
    // The request for the round trip is left unanswered, so the form stays between the old figures
    // and the new ones.
    act(() => result.current.handleTripTypeChange(true));
    // The old figures are still drawn, but they are not this route's.
    expect(result.current.totalDistance).toBe('1 Km');
    expect(result.current.canSubmit).toBe(false);
  });
});

describe('nights belong to the places on the route', () => {
  it('a removed stop takes its nights out of the total, the return date and the body', async () => {
    const { result } = renderForm();
    await fillRoute(result);
    fillPerson(result);
    const noNights = result.current.calculateReturnDate();
    act(() => result.current.addStop());
    // Each step has its own `act`, because the id of the new stop can be read only after the
    // render that added it. The nights that follow go under the place's id, not the stop's.
    act(() => result.current.onStopLocationSelect(result.current.stops[0].id, BURSA));
    act(() => result.current.handleAccommodationDaySelect('tr-bursa', 2));
    expect(result.current.getTotalAccommodationDays()).toBe(2);
    expect(result.current.calculateReturnDate()).not.toBe(noNights);

    act(() => result.current.handleStopRemove(result.current.stops[0].id));
    expect(result.current.getTotalAccommodationDays()).toBe(0);
    // The entry itself is gone, not just left out of the sum; otherwise the body would still name
    // a place that is no longer on the route.
    expect(result.current.accommodationDays).toEqual({});
    expect(result.current.calculateReturnDate()).toBe(noNights);
    // Removing the stop changed the route, so sending has to wait for the new figures.
    await waitFor(() => expect(result.current.canSubmit).toBe(true));

    await act(async () => {
      // Not awaited, since the backend holds the POST until `resolvePost` is called below.
      void result.current.handleCreateTourRequest();
    });
    await waitFor(() => expect(resolvePost).not.toBeNull());
    await act(async () => resolvePost?.());
    expect(backend.sent('POST /tour-requests')).toEqual([
      expect.objectContaining({ stops: [], accommodationDays: {}, returnDate: noNights }),
    ]);
  });

  it('a changed start drops the old start’s nights; choosing it again brings them back', async () => {
    const { result } = renderForm();
    await fillRoute(result);
    act(() => result.current.handleAccommodationDaySelect('a', 1));
    act(() => result.current.handleAccommodationDaySelect('b', 0));
    act(() => result.current.onStartLocationSelect(BURSA));
    // "a" has left the route and goes, while "b" stays with its 0: a choice of no nights is kept
    // as an entry and is not the same as no choice.
    expect(result.current.accommodationDays).toEqual({ b: 0 });
    expect(result.current.getTotalAccommodationDays()).toBe(0);
    act(() => result.current.onStartLocationSelect(START));
    // The night is not entered again, so the hook must have kept it while the place was off the
    // route and shown only the entries that belong to it.
    expect(result.current.accommodationDays).toEqual({ a: 1, b: 0 });
  });
});

describe('a signed-in user who changes a traveller field on the request', () => {
  beforeEach(() => {
    // Signs in before the hook is rendered, so the form starts with the user already known.
    act(() => {
      store.dispatch(setCredentials({ token: 'tok', user: USER }) as never);
    });
  });

  it('saves the change to the profile and signs the merged user in before the request is sent', async () => {
    const { result } = renderForm();
    await fillRoute(result);
    // The profile fills the first traveller. Editing only after that makes sure the new name is a
    // change to the filled value.
    await waitFor(() => expect(result.current.personalInfo[0].name).toBe('Ayşe'));
    act(() => result.current.handlePersonalInfoChange(0, 'name', 'Ayşe Nur'));
    await act(async () => {
      void result.current.handleCreateTourRequest();
    });
    // The POST is still being held at this point, so finding the PUT and the new store state now
    // proves that both came before the request was answered.
    await waitFor(() => expect(resolvePost).not.toBeNull());
    expect(backend.sent('PUT /users/1')).toEqual([expect.objectContaining({ name: 'Ayşe Nur' })]);
    // The token survives the update, and the new name reaches `firstName` as well as `name`.
    expect(store.getState().auth).toMatchObject({
      token: 'tok',
      user: { id: 1, name: 'Ayşe Nur', firstName: 'Ayşe Nur' },
    });
    // Releases the held POST so that it finishes inside this test.
    await act(async () => resolvePost?.());
  });
});

describe('a signed-in user with a changed phone', () => {
  beforeEach(() => {
    act(() => {
      // Only `phoneNumber` differs here; `phone` keeps the old number. The form shows
      // `phoneNumber`, so comparing against that field would find no change, and it is the
      // difference from `phone` that calls for a code.
      store.dispatch(
        setCredentials({ token: 'tok', user: { ...USER, phoneNumber: '+905559998877' } }) as never,
      );
    });
  });

  it('gets a code even when the number equals only the stale phoneNumber field, and nothing is saved or posted', async () => {
    const { result } = renderForm();
    await fillRoute(result);
    await waitFor(() => expect(result.current.personalInfo[0].phoneNumber).toBe('+905559998877'));
    await act(async () => {
      await result.current.handleCreateTourRequest();
    });
    expect(backend.sent('POST /send-phone-otp')).toEqual([{ phone: '+905559998877' }]);
    expect(result.current.codeVisible).toBe(true);
    // Until the code is verified, neither the profile nor the tour request may be written.
    expect(backend.paths().some((path) => path.startsWith('/users/'))).toBe(false);
    expect(backend.sent('POST /tour-requests')).toHaveLength(0);
  });

  // The reason is read from different places: inside `data` when the server refuses with status
  // 200, and at the top of the body for a 500. Without a connection there is no body, so a general
  // text is shown.
  it.each<[string, FakeAnswer, string]>([
    [
      'a refusal',
      { status: 200, data: { success: false, data: { message: 'Çok fazla deneme' } } },
      'Çok fazla deneme',
    ],
    ['a server error', { status: 500, data: { message: 'SMS servisi kapalı' } }, 'SMS servisi kapalı'],
    ['no connection', 'offline', 'Bilinmeyen bir hata oluştu'],
  ])('a code send that ends in %s says why and opens no code sheet', async (_case, answer, message) => {
    codeSendAnswer = answer;
    const { result } = renderForm();
    await fillRoute(result);
    await waitFor(() => expect(result.current.personalInfo[0].phoneNumber).toBe('+905559998877'));
    await act(async () => {
      await result.current.handleCreateTourRequest();
    });
    // The alert is awaited first, so the checks that no sheet opened and nothing was posted run
    // after the failure was handled.
    await waitFor(() => expect(showCustomAlert).toHaveBeenCalledWith('Hata', message));
    expect(result.current.codeVisible).toBe(false);
    expect(backend.sent('POST /tour-requests')).toHaveLength(0);
  });

  it('three resends in one go ask for one new code', async () => {
    const { result } = renderForm();
    await fillRoute(result);
    await waitFor(() => expect(result.current.personalInfo[0].phoneNumber).toBe('+905559998877'));
    await act(async () => {
      await result.current.handleCreateTourRequest();
    });
    // All three start before a render can happen, so the guard against repeats has to work at
    // once, as it does for a double tap on the submit button.
    await act(async () => {
      void result.current.handleResendCode();
      void result.current.handleResendCode();
      void result.current.handleResendCode();
    });
    await waitFor(() => expect(showCustomAlert).toHaveBeenCalledWith('Başarılı', 'ok'));
    // Two in all: one from submitting the form and one from the three resends.
    expect(backend.sent('POST /send-phone-otp')).toHaveLength(2);
  });

  it('a verified code saves that number once and closes the sheet; a second code is ignored while the first runs', async () => {
    const { result } = renderForm();
    await fillRoute(result);
    await waitFor(() => expect(result.current.personalInfo[0].phoneNumber).toBe('+905559998877'));
    await act(async () => {
      await result.current.handleCreateTourRequest();
    });
    // The second code arrives while the first is still being checked. One verification and one
    // profile update below show that it was dropped and not queued.
    await act(async () => {
      void result.current.handleVerifyCode('1234');
      void result.current.handleVerifyCode('1234');
    });
    await waitFor(() => expect(result.current.codeVisible).toBe(false));
    expect(backend.sent('POST /verify-phone-otp')).toEqual([{ phone: '+905559998877', code: '1234' }]);
    expect(backend.sent('PUT /users/1')).toEqual([expect.objectContaining({ phoneNumber: '+905559998877' })]);
    // Both fields now hold the verified number, which removes the difference that called for the
    // code.
    expect(store.getState().auth.user).toMatchObject({
      phone: '+905559998877',
      phoneNumber: '+905559998877',
    });
    expect(showCustomAlert).toHaveBeenLastCalledWith('Başarılı', 'Bilgileriniz başarıyla güncellendi');
  });
});
