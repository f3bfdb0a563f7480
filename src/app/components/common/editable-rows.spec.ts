/*
 * Checks how rows already shown are matched with newly loaded ones.
 */
import { expect, it, vi } from 'vitest';
import { Id } from '../../models/wire';
import { EditableRow, refreshRows } from './editable-rows';

const rowsOf = (ids: Id[]) => ids.map((id) => new EditableRow({ id }));

// The number 2 finds the row with '2'; the first two 3s take rows 2 and 3, and the last gets a new
// row, hence -1.
it('gives each loaded row the one that showed it, and no row to two', () => {
  const shown = rowsOf([1, '2', 3, 3]);
  const loaded = [3, 2, 4, 3, 3].map((id): { id: Id } => ({ id }));
  const rows = refreshRows(shown, loaded, ({ id }) => id);
  expect(rows.map((row) => shown.indexOf(row))).toEqual([2, 1, -1, 3, -1]);
});

// For 500 reversed rows the limit is 2500 calls.
it('looks at each row a few times, however far it has moved', () => {
  const shown = rowsOf([...Array(500).keys()]);
  const idOf = vi.fn(({ id }: { id: Id }) => id);
  refreshRows(shown, shown.map((row) => row.value()).reverse(), idOf);
  expect(idOf.mock.calls.length).toBeLessThan(5 * shown.length);
});
