import * as v from 'valibot';
import { expect, it } from 'vitest';
import { acquisitionChecklistItem } from '../../models/acquisitionchecklist';
import { checkListData, showsComment } from './checklist';

const item = (is_requried_for_all: unknown, checklist_status: unknown, more = {}) =>
  v.parse(acquisitionChecklistItem, { is_requried_for_all, checklist_status, ...more });

it.each([
  [null, true, false],
  [undefined, true, false],
  [0, false, false],
  [false, false, false],
  ['', false, false],
  [1, true, true],
  ['0', true, true],
])('with the status %j, a comment shows: required %s, optional %s', (status, ...expected) => {
  expect([showsComment(item(1, status)), showsComment(item(0, status))]).toEqual(expected);
});

it('saves the ticked items of the two lists, the required ones first, as they came', () => {
  const entries = checkListData([
    item(0, true, { check_list_id: 1, comments: null }),
    item(1, 1, { check_list_id: '2' }),
    item(1, null, { check_list_id: 3, comments: 'not ticked' }),
    item('1', 1, { check_list_id: 4 }),
    item(false, 1, { check_list_id: 5 }),
  ]);
  expect(JSON.stringify(entries)).toBe('[{"checkListId":"2"},{"checkListId":1,"comments":null}]');
});
