import { favoriteKey, type ContentItemType } from './homeTypes';

// Items whose heart press is still with the server, on every screen at once.
const pressing = new Set<string>();

/**
 * Runs one heart press of an item unless an earlier press of the same item is still out. The item is
 * taken before `press` runs and given back once the call `press` answers has settled (at once when it
 * answers none), so quick repeated taps send one request and the heart changes once.
 */
export function pressFavoriteOnce(
  itemType: ContentItemType,
  itemId: number | string,
  press: () => PromiseLike<unknown> | void,
): void {
  const key = favoriteKey(itemType, itemId);
  if (pressing.has(key)) return;
  pressing.add(key);
  const release = () => {
    pressing.delete(key);
  };
  let call: PromiseLike<unknown> | void = undefined;
  try {
    call = press();
  } finally {
    if (!call) release();
  }
  if (call) call.then(release, release);
}
