// One cache for the whole process, shared by every SvgWithColor view.
const entries = new Map<string, string>();
let requestCounter = 0;

export const svgCache = {
  get: (key: string): string | undefined => entries.get(key),
  set: (key: string, svg: string): void => void entries.set(key, svg),
  has: (key: string): boolean => entries.has(key),
  size: (): number => entries.size,
  /** Hands out the next request number; numbers are unique across views until the cache is cleared. */
  nextRequest: (): number => ++requestCounter,
};

export function clearSvgCache(): void {
  entries.clear();
  requestCounter = 0;
}

export function clearTabSvgCache(tab: string): void {
  const prefix = `${tab}:`;
  for (const key of [...entries.keys()]) {
    if (key.startsWith(prefix)) entries.delete(key);
  }
}
