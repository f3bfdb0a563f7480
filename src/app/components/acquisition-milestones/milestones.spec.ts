/*
 * Checks the milestone dates and day counts against fixed days, in several time zones. One helper
 * turns the worded day lines back into signed numbers, so that a whole row of four can be compared
 * at once. The other tests look at the finished texts, for dates that shift with the zone or
 * cannot be read.
 */
import { expect, it, vi } from 'vitest';
import { calculateMileStones } from './milestones';

/** Days left as positive numbers, days overdue as negative ones. */
function figures(planned: string, today: Date): number[] {
  // parseInt skips the blank that some day lines start with. A missing day line becomes the empty
  // text and so NaN.
  return calculateMileStones(planned, today).map(
    ({ dayLine = '' }) => parseInt(dayLine) * (dayLine.endsWith('days overdue') ? -1 : 1),
  );
}

// Each of these zones changes its clocks within the forty days after March 5th 2018, or never.
const ZONES = ['America/New_York', 'Europe/Berlin', 'Australia/Lord_Howe', 'Pacific/Kiritimati'];

// For March 12th the first date is 7 days off and reads 8, as the due day counts too. A week
// earlier is today and reads 0, and the last two are 8 and 23 days overdue.
it.each([
  ['2018-04-14', [41, 34, 26, 11]],
  ['2018-03-15', [11, 4, -5, -20]],
  ['2018-03-12', [8, 0, -8, -23]],
  ['2018-03-06', [2, -6, -14, -29]],
  ['2018-03-05', [0, -7, -15, -30]],
  ['2018-03-02', [-3, -10, -18, -33]],
])('counts from March 5th 2018 to %s, in any zone and at any hour', (planned, expected) => {
  for (const zone of ZONES) {
    // The zone must be set before the dates are built, because new Date with separate parts reads
    // them as local time. Month 2 is March.
    vi.stubEnv('TZ', zone);
    expect(figures(planned, new Date(2018, 2, 5, 0, 0))).toEqual(expected);
    expect(figures(planned, new Date(2018, 2, 5, 23, 59))).toEqual(expected);
  }
});

// In New York this moment is 8 p.m. on March 14th, which is 9 days after the 5th and so reads 10.
it('takes midnight in UTC as the day before, west of UTC', () => {
  vi.stubEnv('TZ', 'America/New_York');
  const [first] = calculateMileStones('2018-03-15T00:00:00Z', new Date(2018, 2, 5));
  expect(first).toMatchObject({
    dateLine: 'Due Date to KOV : March 14th 2018',
    dayLine: '10 days due from today',
  });
});

// Seven days back from 23:30 on April 6th would be 23:30 on March 30th, an hour missing there, and
// would slip into the 31st. Taking the start of the day first avoids that.
it('counts back from midnight, also to a day whose last hour the clocks skip', () => {
  vi.stubEnv('TZ', 'America/Nuuk');
  const [, second] = calculateMileStones('2024-04-06T23:30:00', new Date(2024, 2, 30));
  expect(second).toMatchObject({
    dateLine: 'Due On March 30th 2024',
    dayLine: '0 days due from today',
  });
});

// Text that is no date is treated like a missing one: the caption gets a dash and no day line is
// made.
it.each([undefined, null, '', 'soon'])('gives no count for the planned date %j', (planned) => {
  const [, second] = calculateMileStones(planned, new Date());
  expect(second?.dateLine).toBe('Due On -');
  expect(second?.dayLine).toBeUndefined();
});
