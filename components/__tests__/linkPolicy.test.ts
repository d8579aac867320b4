/*
 * Checks which hrefs come back as a link to open and which give undefined. Accepted ones lose
 * their outer spaces but keep their letter case.
 */
import { openableLink } from '../richText/linkPolicy';

describe('links in rich text', () => {
  it.each([
    ['https://example.com/a', 'https://example.com/a'],
    ['http://example.com', 'http://example.com'],
    ['  HTTPS://Example.com ', 'HTTPS://Example.com'],
    ['mailto:info@example.com', 'mailto:info@example.com'],
    ['tel:+902120000000', 'tel:+902120000000'],
  ])('opens %s', (href, expected) => {
    expect(openableLink(href)).toBe(expected);
  });

  // Mixed case, a leading space or a tab inside the scheme must not get a script link through, and
  // values that are not text give undefined instead of throwing.
  it.each([
    'javascript:alert(1)',
    'JaVaScRiPt:alert(1)',
    'java\tscript:alert(1)',
    ' javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'intent://scan/#Intent;end',
    'file:///etc/passwd',
    '/relative/path',
    '',
    undefined,
    42,
  ])('leaves %p inert', (href) => {
    expect(openableLink(href)).toBeUndefined();
  });
});
