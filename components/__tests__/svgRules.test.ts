/*
 * Checks the text rules for SVG icons: the key they are cached under, the rewriting of their
 * colours to currentColor, and the test that tells an SVG document from other text. All three work
 * on plain strings.
 */
import { isSvgDocument, recolorSvg, svgCacheKey } from '../svg/svgRules';

describe('svgCacheKey', () => {
  it('uses "default" without a context and keeps contexts apart', () => {
    expect(svgCacheKey('https://img/a.svg')).toBe('default:https://img/a.svg');
    expect(svgCacheKey('https://img/a.svg', 'Turlar')).toBe('Turlar:https://img/a.svg');
    expect(svgCacheKey('https://img/a.svg', 'Turlar')).not.toBe(svgCacheKey('https://img/a.svg'));
  });
});

describe('recolorSvg', () => {
  // Even fill="none" is recoloured, so a shape drawn as an outline becomes filled. In a style, hex
  // colours are replaced.
  it.each([
    ['<path fill="#123456"/>', '<path fill="currentColor"/>'],
    ['<path fill="none"/>', '<path fill="currentColor"/>'],
    ['<path stroke="red" stroke-width="2"/>', '<path stroke="currentColor" stroke-width="2"/>'],
    ['<path style="fill:#fff;stroke:#A1B2C3"/>', '<path style="fill:currentColor;stroke:currentColor"/>'],
  ])('rewrites %s', (input, output) => {
    expect(recolorSvg(input)).toBe(output);
  });

  // Matching is literal: double quotes, lower-case names and, within styles, hex values only.
  // Whatever falls outside that must come back unchanged.
  it.each([
    ["<path fill='#123456'/>", 'single-quoted attributes'],
    ['<path style="fill:red"/>', 'colour names in styles'],
    ['<path style="fill:url(#g)"/>', 'gradients'],
    ['<path FILL="#123456"/>', 'upper-case names'],
    ['<path fill-opacity="0.5"/>', 'other attributes that begin with fill'],
  ])('leaves %s alone (%s)', (input) => {
    expect(recolorSvg(input)).toBe(input);
  });
});

describe('isSvgDocument', () => {
  it.each([
    '<svg xmlns="http://www.w3.org/2000/svg"><path/></svg>',
    '<?xml version="1.0"?>\n<!-- icon -->\n<!DOCTYPE svg>\n<svg viewBox="0 0 1 1"></svg>\n',
  ])('accepts an SVG document', (text) => {
    expect(isSvgDocument(text)).toBe(true);
  });

  // Covers an error page, JSON, empty text, a root that is never closed and a tag that merely
  // begins with "svg".
  it.each([
    '<html><body>Not Found</body></html>',
    '{"error":"nope"}',
    '',
    '<svg viewBox="0 0 1 1">',
    '<svgx></svgx>',
  ])('rejects %j', (text) => {
    expect(isSvgDocument(text)).toBe(false);
  });
});
