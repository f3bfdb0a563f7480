import { AcquisitionListItem } from '../../../models/acquisition';
import { parseServerDate } from '../../../models/server-date';
import { Scalar, sameId } from '../../../models/wire';

const AWARDED_ID = 6;

/** A list item with what the tiles and the search need, worked out once per load. */
export interface Row {
  item: AcquisitionListItem;
  amount: number | undefined;
  /** As of the load, so that the tile lists exactly the rows that it has counted. */
  isMissed: boolean;
  searchText: string;
}

export type RowFilter = (row: Row) => boolean;

export interface Tally {
  count: number;
  amount: number;
}

export function toRow(item: AcquisitionListItem, now: number): Row {
  return {
    item,
    amount: readAmount(item.estimated_total_contract_value),
    isMissed: hasDueDateElapsed(item, now),
    // No line break can be typed into the search field, so no match spans two members.
    searchText: [item.workflow_status, item.acquisition_title, item.tracking_number]
      .join('\n')
      .toLowerCase(),
  };
}

export const everyRow: RowFilter = () => true;

export const dueDateMissed: RowFilter = (row) => row.isMissed;

export function withStatus(status: string): RowFilter {
  return (row) => row.item.workflow_status === status;
}

export function containing(text: string): RowFilter {
  const sought = text.toLowerCase();
  return (row) => row.searchText.includes(sought);
}

export function tally(rows: readonly Row[], filter: RowFilter): Tally {
  const counted = rows.filter(filter);
  return {
    count: counted.length,
    amount: counted.reduce((sum, { amount = 0 }) => sum + amount, 0),
  };
}

function hasDueDateElapsed(item: AcquisitionListItem, now: number): boolean {
  if (item.workflow_status === 'Awarded' || sameId(item.status_id, AWARDED_ID)) return false;
  const planned = parseServerDate(item.planned_date_of_package_acceptance_by_kov);
  return planned !== undefined && planned.getTime() < now;
}

function readAmount(value: Scalar): number | undefined {
  const amount = typeof value === 'string' && value.trim() ? Number(value) : value;
  return typeof amount === 'number' && Number.isFinite(amount) ? amount : undefined;
}
