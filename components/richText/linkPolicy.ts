/** The link schemes rich text may open; every other link (javascript:, data:, intent:, …) is inert. */
const OPENABLE_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** The address to open for a link in rich text, or undefined when it must stay inert. */
export function openableLink(href: unknown): string | undefined {
  if (typeof href !== 'string') return undefined;
  // Browsers ignore control characters and blanks inside a scheme ("java\tscript:"), so do we.
  const address = href.replace(/[\u0000-\u0020\u007f]/g, '');
  const scheme = /^([a-z][a-z0-9+.-]*:)/i.exec(address)?.[1]?.toLowerCase();
  if (!scheme || !OPENABLE_SCHEMES.has(scheme)) return undefined;
  return href.trim();
}
