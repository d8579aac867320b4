/*
 * Checks `favoritesNeedRefresh` against a fixed clock: an idle or failed list needs loading
 * whatever its time, one being loaded does not, and a loaded one only once it is more than 300000
 * ms old.
 */
import { favoritesNeedRefresh } from '../../screens/home/DiscoverScreen';

jest.mock('../../services/push/homeTabPush', () => ({ startHomeTabPush: () => () => undefined }));

const NOW = 1_800_000_000_000;

describe('when the home tab loads the favourites again', () => {
  it.each([
    ['never loaded', 'idle', null, true],
    ['failed', 'failed', NOW, true],
    ['loading', 'loading', null, false],
    ['loaded just now', 'succeeded', NOW, false],
    ['loaded exactly 300000 ms ago', 'succeeded', NOW - 300000, false],
    ['loaded 300001 ms ago', 'succeeded', NOW - 300001, true],
  ] as const)('%s: %s', (_, status, lastFetched, expected) => {
    expect(favoritesNeedRefresh({ status, lastFetched }, NOW)).toBe(expected);
  });
});
