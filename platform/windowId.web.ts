// Names this browser tab: kept in the tab's own session store, so a reload is the same tab while a
// second tab (or window) is another.
const KEY = 'kavrinoWindowId';

export function windowId(): string {
  const fresh = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
  try {
    const known = window.sessionStorage.getItem(KEY);
    if (known) return known;
    window.sessionStorage.setItem(KEY, fresh);
  } catch {
    // A tab without a session store counts as new on each load.
  }
  return fresh;
}
