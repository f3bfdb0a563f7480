import { AcquisitionChecklistItem } from '../../models/acquisitionchecklist';
import { ChecklistSaveRequest } from '../../models/requests';

const REQUIRED = 1;
const OPTIONAL = 0;

/** In the order in which they are shown and saved. */
export const LISTS = [
  {
    kind: REQUIRED,
    heading: 'Required For Every Procurement',
    emptyText: 'No  Required For Every Procurement available',
  },
  { kind: OPTIONAL, heading: 'Optional', emptyText: 'No  Optional available' },
];

/** Only the numbers count: an item marked "1" or `true` is in neither list. */
export function isInList(item: AcquisitionChecklistItem, kind: number): boolean {
  return item.is_requried_for_all === kind;
}

/** A required item also takes a comment while nobody has said whether it is done. */
export function showsComment(item: AcquisitionChecklistItem): boolean {
  return Boolean(item.checklist_status ?? isInList(item, REQUIRED));
}

/** A comment is saved only with its tick, so across a reload the two go together. */
export function changesToKeep(
  changes: Partial<AcquisitionChecklistItem>,
  shown: AcquisitionChecklistItem,
  loaded: AcquisitionChecklistItem,
): Partial<AcquisitionChecklistItem> {
  if (!('comments' in changes)) return changes;
  if (shown.checklist_status) return { ...changes, checklist_status: true };
  // A comment that was taken back with its tick must not return under a colleague's.
  const isWithdrawn = !showsComment(shown) && !('checklist_status' in changes);
  return isWithdrawn && loaded.checklist_status ? {} : changes;
}

export function checkListData(
  items: readonly AcquisitionChecklistItem[],
): ChecklistSaveRequest['checkListData'] {
  return LISTS.flatMap(({ kind }) => items.filter((item) => isInList(item, kind)))
    .filter((item) => item.checklist_status)
    .map((item) => ({ checkListId: item.check_list_id, comments: item.comments }));
}
