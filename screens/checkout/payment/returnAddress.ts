// Which addresses the bank page may reach, and which of them are the backend's return addresses.

/** The return address a bank page lands on. It only starts a status check: it proves nothing. */
export type ReturnAddress = 'success' | 'fail' | 'error' | 'cancel';

const RETURN_PATHS: readonly ReturnAddress[] = ['success', 'fail', 'error', 'cancel'];

const urlOf = (address: string): URL | null => {
  try {
    return new URL(address);
  } catch {
    return null;
  }
};

const webOriginOf = (address: string): string | null => {
  const url = urlOf(address);
  return url && (url.protocol === 'http:' || url.protocol === 'https:') ? url.origin : null;
};

/**
 * A return address: on the backend's own origin, its path ending in "/payment/success",
 * "/payment/fail", "/payment/error" or "/payment/cancel". Any other address (a look-alike host, the
 * word in a query) is no return address.
 */
export function returnAddressOf(address: string, backendBaseUrl: string): ReturnAddress | null {
  const backend = webOriginOf(backendBaseUrl);
  const url = urlOf(address);
  if (!backend || !url || url.origin !== backend || url.username || url.password) return null;
  const path = url.pathname.replace(/\/+$/, '');
  return RETURN_PATHS.find((kind) => path.endsWith(`/payment/${kind}`)) ?? null;
}

/**
 * Whether the bank page may go to an address: any https page (a bank's hosted page and its 3-D
 * Secure steps live on the bank's hosts), plain http only on the backend's own origin, and the
 * page's own document.
 */
export function isAllowedPageAddress(address: string, backendBaseUrl: string): boolean {
  if (address === 'about:blank' || address === 'about:srcdoc') return true;
  const url = urlOf(address);
  if (!url || url.username || url.password) return false;
  if (url.protocol === 'https:') return true;
  return url.protocol === 'http:' && url.origin === webOriginOf(backendBaseUrl);
}

/** An address for the journal: its query and fragment, which may carry tokens, are dropped. */
export function addressForJournal(address: string): string {
  return address.split(/[?#]/)[0];
}
