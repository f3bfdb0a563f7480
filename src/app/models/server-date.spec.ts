/*
 * Checks how server dates are shown in several time zones, invalid and empty ones included.
 */
import { expect, it, vi } from 'vitest';
import { formatServerDate } from './server-date';

it.each([
  ['America/New_York', '2018-03-01', 'March 1st 2018'],
  ['America/New_York', '2018-03-13T00:00:00Z', 'March 12th 2018'],
  ['Asia/Tokyo', '2017-11-21T23:30:00-05:00', 'November 22nd 2017'],
  ['Asia/Tokyo', '2018-02-23 23:59:00', 'February 23rd 2018'],
  ['UTC', '2018-02-30T00:00:00.000Z', 'Invalid date'],
  ['UTC', 'next week', 'Invalid date'],
  ['UTC', '', ''],
  ['UTC', null, ''],
])('in %s shows %j as "%s"', (zone, value, shown) => {
  // The zone decides the day: midnight UTC on March 13th is still the evening of March 12th in New
  // York.
  vi.stubEnv('TZ', zone);
  expect(formatServerDate(value)).toBe(shown);
});
