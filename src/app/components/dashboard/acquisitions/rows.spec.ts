/*
 * Checks how list items become rows and how the filters and the tally read those rows. The clock
 * is fixed, so the due date cases do not depend on the day of the run.
 */
import { expect, test } from 'vitest';
import { AcquisitionListItem } from '../../../models/acquisition';
import { containing, dueDateMissed, everyRow, tally, toRow, withStatus } from './rows';

const NOW = '2018-06-01T12:00:00.000Z';
/**
 * One millisecond before NOW, the smallest step that counts as missed; NOW itself does not.
 */
const PAST = '2018-06-01T11:59:59.999Z';

const row = (item: Partial<AcquisitionListItem>) => toRow(item, Date.parse(NOW));

// Either the exact status 'Awarded' or the id 6, also as text, rules out a missed date. An absent
// or unreadable date is not missed either.
test.each([
  [PAST, 'Start', 0, true],
  [PAST, null, null, true],
  [PAST, 'awarded', 4, true],
  [PAST, 'Awarded', 4, false],
  [PAST, 'Start', 6, false],
  [PAST, 'Start', '6', false],
  [NOW, 'Start', 0, false],
  [null, 'Start', 0, false],
  [undefined, 'Start', 0, false],
  ['', 'Start', 0, false],
  ['soon', 'Start', 0, false],
])('planned for %j, in the status %j with the id %j, is missed: %j', (date, status, id, missed) => {
  const item = {
    planned_date_of_package_acceptance_by_kov: date,
    workflow_status: status,
    status_id: id,
  };
  expect(dueDateMissed(row(item))).toBe(missed);
});

// All nine rows are counted, but only 12.5, 250 and 0 are amounts, which gives 262.5.
test('sums numbers and numeric texts, and takes anything else for no amount', () => {
  const rows = [12.5, '250', 0, null, undefined, ' ', 'n/a', 'Infinity', true].map((value) =>
    row({ estimated_total_contract_value: value }),
  );
  expect(tally(rows, everyRow)).toEqual({ count: 9, amount: 262.5 });
  expect(rows.flatMap(({ amount }) => amount ?? [])).toEqual([12.5, 250, 0]);
});

test('a status is compared exactly', () => {
  const rows = ['Awarded', 'awarded', 'Awarded ', null].map((status) =>
    row({ workflow_status: status, estimated_total_contract_value: 5 }),
  );
  expect(tally(rows, withStatus('Awarded'))).toEqual({ count: 1, amount: 5 });
});

// The title starts right after a line break, so ' help' and 'approved help' find nothing, and '.*'
// is taken literally.
test.each([
  ['kov', true],
  ['DESK (', true],
  ['-0042', true],
  ['', true],
  [' help', false],
  ['approved help', false],
  ['.*', false],
])('the search for %j finds the row: %j', (text, isFound) => {
  const item = {
    workflow_status: 'KOV Approved',
    acquisition_title: 'Help desk (east)',
    tracking_number: 'RUV-18-0042',
  };
  expect(containing(text)(row(item))).toBe(isFound);
});

// Joining turns null and undefined into empty texts, so the "n" of "null" is not found.
test('a member that is null or absent matches nothing', () => {
  expect(containing('n')(row({ acquisition_title: null }))).toBe(false);
});
