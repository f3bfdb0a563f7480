/*
 * Pins down the rules of the checklist: when a comment shows, which items are saved and in what
 * order, and which unsaved changes outlive a reload. The items are parsed with the model's schema
 * first, so the loosely typed values in the tables reach the functions as loaded ones would.
 */
import * as v from 'valibot';
import { expect, it } from 'vitest';
import { acquisitionChecklistItem } from '../../models/acquisitionchecklist';
import { EditableRow } from '../common/editable-rows';
import { changesToKeep, checkListData, showsComment } from './checklist';

const item = (is_requried_for_all: unknown, checklist_status: unknown, more = {}) =>
  v.parse(acquisitionChecklistItem, {
    check_list_id: 1,
    is_requried_for_all,
    checklist_status,
    ...more,
  });

// Only null and undefined count as no answer and fall back on the list that the item is in. 0,
// false and the empty text are answers, so they hide the comment even for a required item, while
// '0' is a non-empty text and counts as ticked.
it.each([
  [null, true, false],
  [undefined, true, false],
  [0, false, false],
  [false, false, false],
  ['', false, false],
  [1, true, true],
  ['0', true, true],
  [{ type: 'Buffer', data: [1] }, true, true],
])('with the status %j, a comment shows: required %s, optional %s', (status, ...expected) => {
  expect([showsComment(item(1, status)), showsComment(item(0, status))]).toEqual(expected);
});

it('saves the ticked items of the two lists, the required ones first, as they came', () => {
  // Item 2 comes first as the only ticked item marked with the number 1, then 1 and 6 in their
  // given order. Item 3 has no tick, and 4 and 5 are in neither list, being marked '1' and false.
  // Item 2 has no comments, and JSON leaves out an undefined member.
  const entries = checkListData([
    item(0, true, { check_list_id: 1, comments: null }),
    item(1, 1, { check_list_id: '2' }),
    item(1, null, { check_list_id: 3, comments: 'not ticked' }),
    item('1', 1, { check_list_id: 4 }),
    item(false, 1, { check_list_id: 5 }),
    item(0, {}, { check_list_id: 6, comments: ['a', 1] }),
  ]);
  expect(JSON.stringify(entries)).toBe(
    '[{"checkListId":"2"},{"checkListId":1,"comments":null},{"checkListId":6,"comments":["a",1]}]',
  );
});

const [tick, untick] = [{ checklist_status: true }, { checklist_status: false }];
const [mine, old] = [{ comments: 'Mine' }, { comments: 'Old' }];

// Each row gives the stored status, the edits, the status that a colleague's reload brings, and
// the tick and comment expected at the end. In the sixth row the tick and its removal cancel out,
// so only the comment is left as a change, and changesToKeep drops it because the loaded item is
// ticked.
it.each([
  ['a tick taken back', null, [tick, untick], 1, [true, 'Theirs']],
  ['a tick put back', 1, [untick, tick], 0, [false, 'Theirs']],
  ['a comment put back', 1, [mine, old], 0, [false, 'Theirs']],
  ['a comment, with its tick', 1, [mine], 0, [true, 'Mine']],
  ['a comment that awaits its tick', null, [mine], 1, [true, 'Mine']],
  ['a comment taken back with its tick', 0, [tick, mine, untick], 1, [true, 'Theirs']],
  ['the same, while nobody else ticks', 0, [tick, mine, untick], 0, [false, 'Mine']],
  ['a stored tick taken away', 1, [mine, untick], 1, [false, 'Mine']],
])('across reloads: %s', (_case, before, edits, after, expected) => {
  const row = new EditableRow(item(1, before, old));
  for (const edit of edits) row.edit(edit);
  // The first reload brings nothing new and must not disturb the edits; the second brings the
  // colleague's version.
  for (const loaded of [item(1, before, old), item(1, after, { comments: 'Theirs' })]) {
    row.refresh(loaded, changesToKeep);
  }
  expect([Boolean(row.value().checklist_status), row.value().comments]).toEqual(expected);
});
