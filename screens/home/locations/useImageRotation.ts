/*
 * Turns the pictures of several cities independently, holding one interval per city in a ref and
 * the resulting indexes in state. Only a tick changes state, so starting or stopping a timer
 * causes no render by itself.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { nextImageIndex } from './cityCards';

export const ROTATION_INTERVAL_MS = 15000;

/** Per-city picture indexes, each advanced by its own repeating timer while it runs. */
export function useImageRotation() {
  const [imageIndexes, setImageIndexes] = useState<Record<number, number>>({});
  const timers = useRef(new Map<number, ReturnType<typeof setInterval>>());

  const stopImageRotation = useCallback((cityId: number) => {
    const timer = timers.current.get(cityId);
    if (timer !== undefined) clearInterval(timer);
    timers.current.delete(cityId);
  }, []);

  const stopAllImageRotations = useCallback(() => {
    for (const timer of timers.current.values()) clearInterval(timer);
    timers.current.clear();
  }, []);

  const startImageRotation = useCallback(
    (cityId: number, count: number) => {
      // Clears the city's earlier timer first; otherwise a second start would leave two running
      // and only one reachable.
      stopImageRotation(cityId);
      if (count <= 1) return;
      const timer = setInterval(() => {
        // The updater form reads the latest indexes, so timers of different cities don't overwrite
        // each other. With 2 pictures: absent, 1, 0, 1.
        setImageIndexes((indexes) => ({ ...indexes, [cityId]: nextImageIndex(indexes[cityId], count) }));
      }, ROTATION_INTERVAL_MS);
      timers.current.set(cityId, timer);
    },
    [stopImageRotation],
  );

  const isRotating = useCallback((cityId: number) => timers.current.has(cityId), []);

  const runningCityIds = useCallback(() => [...timers.current.keys()], []);

  // Clears the remaining timers on unmount.
  useEffect(() => stopAllImageRotations, [stopAllImageRotations]);

  return {
    imageIndexes,
    startImageRotation,
    stopImageRotation,
    stopAllImageRotations,
    isRotating,
    runningCityIds,
  };
}
