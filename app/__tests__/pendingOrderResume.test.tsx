/*
 * Drives the resume component with the real auth reducer and the real pending-orders module, while
 * the resume work and `AppState` are mocked. A test stores an order, mounts the component under
 * some sign-in and calls the captured listener to play a return to the front. The calls to
 * `mockResume` then tell whether, and for whom, a run got as far as the work itself.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { secureToken } from '../../platform/secureToken';
import {
  PENDING_ORDERS_KEY,
  resetPendingOrdersForTest,
  type PendingOrder,
} from '../../screens/checkout/payment/pendingOrders';
import authReducer, { logout } from '../../store/slices/auth';
import { renderWithProviders } from '../../test/render';
import PendingOrderResume from '../PendingOrderResume';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer only to outer variables
 * whose names begin with `mock`.
 */
const mockResume = jest.fn(async (_userId: string) => {});
jest.mock('../lazyScreen', () => ({
  // The inner arrow reads `mockResume` when it is called; reading it while the factory runs could
  // come before the constant is initialised.
  loadArea: async () => ({ resumePendingOrders: (userId: string) => mockResume(userId) }),
}));

const kept = (userId: string): PendingOrder => ({
  orderId: `ORDER_${userId}`,
  userId,
  amountMinor: 110_00,
  currency: 'TRY',
  confirmed: true,
  things: [],
  createdAt: new Date().toISOString(),
});

/** The sign-in as the sign-in screens set it, without the push token work. */
const signIn = (id: number) => ({
  type: 'auth/credentialsSet',
  payload: { token: `token-${id}`, user: { id, name: 'Ayşe' } },
});

/**
 * Holds the component's current listener; undefined means that nothing is subscribed.
 */
let toForeground: ((state: AppStateStatus) => void) | undefined;

beforeEach(async () => {
  // Module state and the stored value are both cleared, so an order kept by one test cannot reach
  // the next.
  resetPendingOrdersForTest();
  mockResume.mockClear();
  await secureToken.remove(PENDING_ORDERS_KEY);
  toForeground = undefined;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    toForeground = listener as (state: AppStateStatus) => void;
    // Removal clears the variable, which makes unsubscribing visible to a test.
    return { remove: () => (toForeground = undefined) } as ReturnType<typeof AppState.addEventListener>;
  });
});
afterEach(() => jest.restoreAllMocks());

function mount(userId: number | null) {
  const store = configureStore({ reducer: { auth: authReducer } });
  // Dispatched before the render, so the component's first effects already see the user.
  if (userId !== null) store.dispatch(signIn(userId));
  renderWithProviders(<PendingOrderResume />, { store });
  return store;
}

it('finishes the signed-in user’s kept orders at start and on each return to the front', async () => {
  await secureToken.set(PENDING_ORDERS_KEY, JSON.stringify([kept('1')]));
  // The store holds the number 1 and the order the string `'1'`; they match because the component
  // turns the id into a string.
  mount(1);
  await waitFor(() => expect(mockResume).toHaveBeenCalledWith('1'));
  await act(async () => toForeground?.('active'));
  await waitFor(() => expect(mockResume).toHaveBeenCalledTimes(2));
  await act(async () => toForeground?.('background'));
  expect(mockResume).toHaveBeenCalledTimes(2);
});

it('loads nothing for another user’s order, and waits for the payer to sign in again', async () => {
  await secureToken.set(PENDING_ORDERS_KEY, JSON.stringify([kept('1')]));
  const store = mount(2);
  await act(async () => toForeground?.('active'));
  expect(mockResume).not.toHaveBeenCalled();
  await act(async () => {
    store.dispatch(logout());
  });
  // Signing out runs the effect's cleanup, which removes the listener.
  expect(toForeground).toBeUndefined();
  await act(async () => {
    store.dispatch(signIn(1));
  });
  // The new sign-in alone starts this run; no return to the front is played after it.
  await waitFor(() => expect(mockResume).toHaveBeenCalledWith('1'));
  expect(mockResume).toHaveBeenCalledTimes(1);
});

it('runs one resume at a time', async () => {
  await secureToken.set(PENDING_ORDERS_KEY, JSON.stringify([kept('1')]));
  let finish = () => {};
  // Only the first run hangs until `finish` is called; later ones use the default mock, which
  // resolves at once.
  mockResume.mockImplementationOnce(() => new Promise<void>((resolve) => (finish = resolve)));
  mount(1);
  await waitFor(() => expect(mockResume).toHaveBeenCalledTimes(1));
  await act(async () => toForeground?.('active'));
  expect(mockResume).toHaveBeenCalledTimes(1);
  // Ending the run clears the shared `running` promise, without which the next return to the front
  // would be ignored.
  await act(async () => finish());
  await act(async () => toForeground?.('active'));
  await waitFor(() => expect(mockResume).toHaveBeenCalledTimes(2));
});
