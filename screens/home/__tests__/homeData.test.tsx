/*
 * Tests the caching rules of the home data, first as pure functions given an explicit clock, then
 * through the hook on a real store with mocked services. Lists are judged by age and emptiness,
 * while category content is judged by the pair of category and tab last asked for. The hook tests
 * count service calls to see whether a fetch was skipped, and read status and data back from the
 * store through the hook. Each test builds its own store, so no cached list leaks into the next.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { ActivitiesService } from '../../../services/ActivitiesService';
import { getCategoryContent } from '../../../services/categoryContent';
import { LocationService } from '../../../services/LocationService';
import homeReducer from '../../../store/slices/home';
import { contentLoadPlan, isFresh, listNeedsLoad, slotHasData, useHomeData } from '../useHomeData';

// Jest's Babel plugin moves these mock calls above the imports, so the hook and the slice already
// receive the fakes when they load.
jest.mock('../../../components/CustomAlert', () => ({ showCustomAlert: jest.fn() }));
jest.mock('../../../services/categoryContent', () => ({ getCategoryContent: jest.fn() }));
jest.mock('../../../services/LocationService', () => ({
  LocationService: { getAllMustVisitPlaces: jest.fn(), getCitiesByCountry: jest.fn() },
}));
jest.mock('../../../services/ActivitiesService', () => ({
  ActivitiesService: { getMainActiveActivities: jest.fn(), getSubActiveActivities: jest.fn() },
}));

const content = jest.mocked(getCategoryContent);
const location = jest.mocked(LocationService);
const activities = jest.mocked(ActivitiesService);

/**
 * A fixed clock for the pure functions, which take the current time as an argument; ages are
 * written as offsets from it.
 */
const NOW = 1_000_000_000;

function setUp() {
  const store = configureStore({ reducer: { home: homeReducer } });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(() => useHomeData(), { wrapper });
  // data is a function because the hook returns a new result on each render. A value kept from
  // before a fetch would still show the old status.
  return { store, hook, data: () => hook.result.current };
}

const items = (...ids: number[]) => ids.map((id) => ({ id, title: `Item ${id}` }));
const reply = (list: { id: number }[]) => ({ success: true, data: { activities: list } });

beforeEach(() => {
  // Clearing wipes the recorded calls but keeps implementations, so the default content reply is
  // set again below for each test.
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  content.mockResolvedValue(reply(items(1, 2)));
});

describe('freshness', () => {
  it.each([
    [null, false],
    [NOW - 299_999, true],
    [NOW - 300_000, false],
  ])('a fetch time of %p is fresh: %p', (lastFetched, fresh) => {
    expect(isFresh(lastFetched, NOW)).toBe(fresh);
  });

  it.each([
    ['a fresh non-empty list', [1], NOW - 1000, false, false],
    ['a stale list', [1], NOW - 300_000, false, true],
    ['a fresh but empty list', [], NOW - 1000, false, true],
    ['a forced call', [1], NOW - 1000, true, true],
  ])('%s loads: %p', (_, list, lastFetched, force, expected) => {
    expect(listNeedsLoad(list, lastFetched, force, NOW)).toBe(expected);
  });
});

describe('content plan', () => {
  const slot = {
    data: items(1),
    currentCategory: '5',
    currentTab: 'Aktiviteler' as const,
    lastFetchedCategoryId: '5',
    lastFetchedTab: 'Aktiviteler' as const,
  };

  it.each([
    ['another pair', '6', false, { load: true, isBackgroundRefresh: false }],
    ['the current pair', '5', false, { load: false }],
    ['the shown pair, forced', '5', true, { load: true, isBackgroundRefresh: true }],
    ['another pair, forced', '6', true, { load: true, isBackgroundRefresh: false }],
  ])('%s', (_, id, force, plan) => {
    expect(contentLoadPlan(slot, id, 'Aktiviteler', force)).toEqual(plan);
  });

  it('has data only for the recorded pair with a non-empty list', () => {
    expect(slotHasData(slot, '5', 'Aktiviteler')).toBe(true);
    expect(slotHasData(slot, '5', 'Turlar')).toBe(false);
    // The pair still matches here, so it is the empty list alone that turns the answer to false.
    expect(slotHasData({ ...slot, data: [] }, '5', 'Aktiviteler')).toBe(false);
  });
});

describe('useHomeData', () => {
  it('makes one request for the same pair asked twice', async () => {
    const { data } = setUp();
    // Both calls run in one callback with no render between them, so the second must be stopped by
    // state recorded at the first call, not by what the hook last rendered.
    await act(async () => {
      data().categoryContent.fetch('5', 'Aktiviteler');
      data().categoryContent.fetch('5', 'Aktiviteler');
    });
    expect(content).toHaveBeenCalledTimes(1);
    expect(content).toHaveBeenCalledWith('aktivite_kayit', '5');
    await waitFor(() => expect(data().categoryContent.status).toBe('succeeded'));
    expect(data().categoryContent.data).toEqual(items(1, 2));
    expect(data().categoryContent.hasData('5', 'Aktiviteler')).toBe(true);
    expect(data().categoryContent.hasData('5', 'Kurslar')).toBe(false);
  });

  it('after a failed load asks again only when forced or for another pair', async () => {
    // Rejects the first request only; later ones fall back to the default reply with two items.
    content.mockRejectedValueOnce(new Error('offline'));
    const { data } = setUp();
    await act(async () => data().categoryContent.fetch('5', 'Aktiviteler'));
    await waitFor(() => expect(data().categoryContent.status).toBe('failed'));

    await act(async () => data().categoryContent.fetch('5', 'Aktiviteler'));
    // The failed pair is still the current one, so an unforced call is skipped. This keeps a
    // failing request from being repeated on every call.
    expect(content).toHaveBeenCalledTimes(1);
    await act(async () => data().categoryContent.fetch('5', 'Aktiviteler', true));
    expect(content).toHaveBeenCalledTimes(2);
    await waitFor(() => expect(data().categoryContent.status).toBe('succeeded'));
    await act(async () => data().categoryContent.fetch('6', 'Aktiviteler'));
    expect(content).toHaveBeenCalledTimes(3);
  });

  it('refreshes the shown pair in the background: status stays, a failure keeps the list', async () => {
    const { data, store } = setUp();
    await act(async () => data().categoryContent.fetch('5', 'Aktiviteler'));
    await waitFor(() => expect(data().categoryContent.status).toBe('succeeded'));

    const statuses: string[] = [];
    // Records the status after every dispatch, so even a short change to loading would be caught,
    // which a check at the end would miss.
    const unsubscribe = store.subscribe(() => statuses.push(store.getState().home.categoryContent.status));
    content.mockRejectedValueOnce(new Error('offline'));
    await act(async () => data().categoryContent.fetch('5', 'Aktiviteler', true));
    await waitFor(() => expect(data().categoryContent.error).toBe('offline'));
    unsubscribe();

    // The set also proves that something was dispatched: without any action it would be empty and
    // differ from the expected one.
    expect(new Set(statuses)).toEqual(new Set(['succeeded']));
    expect(data().categoryContent.data).toEqual(items(1, 2));
  });

  it('a forced load of another pair is an ordinary one, shown as loading', async () => {
    const { data } = setUp();
    await act(async () => data().categoryContent.fetch('5', 'Aktiviteler'));
    await waitFor(() => expect(data().categoryContent.status).toBe('succeeded'));
    let answer: (value: Awaited<ReturnType<typeof getCategoryContent>>) => void = () => undefined;
    // The promise executor runs at once, so answer is the real resolver from here on and the
    // request stays open until the test calls it.
    content.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await act(async () => data().categoryContent.fetch('6', 'Aktiviteler', true));
    expect(data().categoryContent.status).toBe('loading');
    // The current category moves when the request starts, while the last fetched one follows when
    // the reply arrives.
    expect(data().categoryContent.currentCategory).toBe('6');
    await act(async () => answer(reply(items(3))));
    expect(data().categoryContent.lastFetchedCategoryId).toBe('6');
  });

  it('loads a fresh non-empty list once, and an empty one at every call', async () => {
    location.getAllMustVisitPlaces.mockResolvedValue({
      success: true,
      data: [{ id: 1, baslik: 'Efes' }],
      message: '',
    });
    activities.getMainActiveActivities.mockResolvedValue({ success: true, data: [] });
    activities.getSubActiveActivities.mockResolvedValue({ success: true, data: [] });
    const { data } = setUp();

    await act(async () => data().mustVisitPlaces.fetch());
    await waitFor(() => expect(data().mustVisitPlaces.status).toBe('succeeded'));
    await act(async () => data().mustVisitPlaces.fetch());
    // The second call found one item fetched moments ago and sent nothing; the forced call below
    // ignores that.
    expect(location.getAllMustVisitPlaces).toHaveBeenCalledTimes(1);
    await act(async () => data().mustVisitPlaces.fetch(true));
    expect(location.getAllMustVisitPlaces).toHaveBeenCalledTimes(2);

    await act(async () => data().categories.fetch('Aktiviteler'));
    await waitFor(() => expect(data().categories.status.activities).toBe('succeeded'));
    await act(async () => data().categories.fetch('Aktiviteler'));
    // Both calls reached the service without force, because the first one succeeded with no
    // entries.
    expect(activities.getMainActiveActivities).toHaveBeenCalledTimes(2);
  });

  it('loads a list again once it is five minutes old', async () => {
    location.getAllMustVisitPlaces.mockResolvedValue({
      success: true,
      data: [{ id: 1, baslik: 'Efes' }],
      message: '',
    });
    // The hook reads the time itself, so the system clock is pinned. The first load is stamped
    // with NOW, and the test then moves the clock to either side of the limit.
    const now = jest.spyOn(Date, 'now').mockReturnValue(NOW);
    const { data } = setUp();
    await act(async () => data().mustVisitPlaces.fetch());
    await waitFor(() => expect(data().mustVisitPlaces.status).toBe('succeeded'));

    now.mockReturnValue(NOW + 299_999);
    await act(async () => data().mustVisitPlaces.fetch());
    expect(location.getAllMustVisitPlaces).toHaveBeenCalledTimes(1);
    // Exactly 300,000 ms after the stamp the list counts as stale, the same boundary the pure
    // function has.
    now.mockReturnValue(NOW + 300_000);
    await act(async () => data().mustVisitPlaces.fetch());
    expect(location.getAllMustVisitPlaces).toHaveBeenCalledTimes(2);
    now.mockRestore();
  });
});
