/** The cache key of one icon: the screen's context ("default" without one), a colon, the address. */
export function svgCacheKey(uri: string, tabContext?: string): string {
  return `${tabContext ?? 'default'}:${uri}`;
}

/**
 * Points every double-quoted fill and stroke attribute, and every hex fill/stroke style declaration,
 * at the current colour, so one downloaded file can be drawn in any colour.
 */
export function recolorSvg(svg: string): string {
  return svg
    .replace(/\bfill="[^"]*"/g, 'fill="currentColor"')
    .replace(/\bstroke="[^"]*"/g, 'stroke="currentColor"')
    .replace(/fill:#[0-9a-fA-F]{3,6}\b/g, 'fill:currentColor')
    .replace(/stroke:#[0-9a-fA-F]{3,6}\b/g, 'stroke:currentColor');
}

const PROLOGUE = /^(?:\s+|<\?xml[\s\S]*?\?>|<!--[\s\S]*?-->|<!DOCTYPE[^>]*>)*/i;

/** True when the text is an SVG document: an <svg> root (after any prologue) that is closed. */
export function isSvgDocument(text: string): boolean {
  const body = text.replace(PROLOGUE, '');
  return /^<svg[\s>]/i.test(body) && /<\/svg>\s*$/i.test(body);
}
