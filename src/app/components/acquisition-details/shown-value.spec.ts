/*
 * Fixes how shownValue prints plain values and dates, above all which values count as missing.
 */
import * as v from 'valibot';
import { expect, it } from 'vitest';
import { acquisitionRecord } from '../../models/acquisition';
import { shownValue } from './shown-value';

// The number 0 is falsy and gives the dash, but the text '0' is not empty and is shown.
it.each([
  [undefined, '-'],
  [0, '-'],
  [false, '-'],
  [{ nested: 1 }, '-'],
  ['0', '0'],
  [' ', ' '],
  [true, 'true'],
  [1234567.891, '1234567.891'],
  ['2018-03-05', '2018-03-05'],
])('shows %j as "%s"', (value, shown) => {
  const record = v.parse(acquisitionRecord, { tracking_number: value });
  expect(shownValue(record, { label: '', field: 'tracking_number' })).toBe(shown);
});

// A missing date gives an empty text, not the dash, because the date branch returns first.
it.each([
  [null, ''],
  ['2018-03-05', 'March 5th 2018'],
])('shows the date %j as "%s"', (value, shown) => {
  expect(shownValue({ value }, { label: '', field: 'value', isDate: true })).toBe(shown);
});
