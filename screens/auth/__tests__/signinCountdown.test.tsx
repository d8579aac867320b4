/*
 * Drives the countdown hook on fake time, checking its value after each step and that no timer is
 * left behind at zero or after unmounting.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useCountdown } from '../useCountdown';

describe('useCountdown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('drops one a second from 55, stops at 0 and starts again on restart', () => {
    const { result, unmount } = renderHook(() => useCountdown(55));
    expect(result.current.seconds).toBe(55);

    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.seconds).toBe(54);
    // One millisecond short of the second tick, so the value must not have moved.
    act(() => jest.advanceTimersByTime(999));
    expect(result.current.seconds).toBe(54);

    // Brings the total to 56,000 ms, one second past the end, so a count that ran on would show
    // here.
    act(() => jest.advanceTimersByTime(54_001));
    expect(result.current.seconds).toBe(0);
    act(() => jest.advanceTimersByTime(10_000));
    expect(result.current.seconds).toBe(0);
    expect(jest.getTimerCount()).toBe(0);

    act(() => result.current.restart());
    expect(result.current.seconds).toBe(55);
    act(() => jest.advanceTimersByTime(2000));
    expect(result.current.seconds).toBe(53);

    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
