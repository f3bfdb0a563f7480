/*
 * Compares the labels of RECORD_FIELDS with their member names, so that a slip in either turns up
 * as an unexpected exception.
 */
import { expect, it } from 'vitest';
import { RECORD_FIELDS } from './record-fields';

it('shows under each label the member of that name, with four exceptions', () => {
  // 'Tracking Number' would become tracking_number; 'Previous FY Tracking Number' is an exception
  // merely because its member keeps the capitals FY.
  const exceptions = RECORD_FIELDS.flat()
    .filter(({ label, field }) => field !== label.toLowerCase().replaceAll(' ', '_'))
    .map(({ label, field }) => [label, field]);

  expect(exceptions).toEqual([
    ['Title', 'acquisition_title'],
    ['Previous FY Tracking Number', 'previous_FY_tracking_number'],
    [
      'Contract Funding Included In The Presidents Budget',
      'contract_funding_included_in_the_Presidents_budget',
    ],
    ['URLs Modified By', 'urls_modifiedby'],
  ]);
});
