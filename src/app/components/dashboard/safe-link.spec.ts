/*
 * Checks safeLink from both sides: links that open, in their normalised form, and links that must
 * give undefined.
 */
import { expect, test } from 'vitest';
import { safeLink } from './safe-link';

test.each([
  ['http://intranet/forms?id=1', 'http://intranet/forms?id=1'],
  [' HTTPS://Example.org/Guide ', 'https://example.org/Guide'],
  ['mailto:help@example.test', 'mailto:help@example.test'],
  ['tel:+15555550100', 'tel:+15555550100'],
])('%j opens as %j', (link, url) => {
  expect(safeLink(link)).toBe(url);
});

// The first entry carries an https address after a script scheme, so searching the text for
// "https:" would not be enough.
test.each([
  'javascript:alert(1)//https://example.org',
  ' java\nscript:alert(1)',
  'intent://scan/#Intent;scheme=https;end',
  'file:///sdcard/Download/a.pdf',
  'data:text/html,hello',
  'com.example.app',
  '//example.org',
  '',
  null,
])('%j does not open', (link) => {
  expect(safeLink(link)).toBeUndefined();
});
