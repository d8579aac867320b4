// Which addresses the bank page may reach, and which of them end a payment.

export type PaymentOutcome = 'success' | 'failure';

const originOf = (address: string): string | null => {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : null;
  } catch {
    return null;
  }
};

/**
 * Success or failure only for an address on the backend's own origin whose path ends in
 * "/payment/success" or "/payment/fail"; every other address (a look-alike host, the word in a
 * query or elsewhere in the path) decides nothing.
 */
export function paymentOutcome(address: string, backendBaseUrl: string): PaymentOutcome | null {
  const backend = originOf(backendBaseUrl);
  if (!backend) return null;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if (url.origin !== backend || url.username || url.password) return null;
  const path = url.pathname.replace(/\/+$/, '');
  if (path.endsWith('/payment/success')) return 'success';
  if (path.endsWith('/payment/fail')) return 'failure';
  return null;
}

/** The page's own document and the backend's addresses; nothing else is loaded in the page. */
export function isAllowedPageAddress(
  address: string,
  backendBaseUrl: string,
  extraOrigins: readonly string[] = [],
): boolean {
  if (address === 'about:blank' || address === 'about:srcdoc') return true;
  const origin = originOf(address);
  if (!origin) return false;
  const backend = originOf(backendBaseUrl);
  if (backend && origin === backend) return true;
  return extraOrigins.some((extra) => originOf(extra) === origin);
}

/** An address for the journal: its query and fragment, which may carry tokens, are dropped. */
export function addressForJournal(address: string): string {
  return address.split(/[?#]/)[0];
}
