/*
 * Pins down which addresses pass, quoted names and bracketed numbers included, and that blanks at
 * either end are refused.
 */
import { expect, it } from 'vitest';
import { isEmailAddress } from './email-address';

it.each(['a.b+c@Office.EXAMPLE', '"a b"@x-y.example', 'a@[10.0.0.1]'])('accepts %s', (text) => {
  expect(isEmailAddress(text)).toBe(true);
});

it.each(['a@office', 'a@office.e', 'a..b@x.example', ' a@x.example', 'a@x.example ', '@x.example'])(
  'refuses "%s"',
  (text) => {
    expect(isEmailAddress(text)).toBe(false);
  },
);
