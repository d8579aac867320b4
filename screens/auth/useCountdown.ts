import { useCallback, useEffect, useState } from 'react';

/**
 * Whole seconds counting down to 0, one a second; `restart` sets it back to the start. A fresh
 * one-shot timer follows every change, and none is left running once the screen closes.
 */
export function useCountdown(start: number): { seconds: number; restart: () => void } {
  const [seconds, setSeconds] = useState(start);

  useEffect(() => {
    if (seconds <= 0) return;
    const timer = setInterval(() => setSeconds((left) => Math.max(0, left - 1)), 1000);
    return () => clearInterval(timer);
  }, [seconds]);

  const restart = useCallback(() => setSeconds(start), [start]);
  return { seconds, restart };
}
