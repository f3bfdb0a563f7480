import { computed, signal } from '@angular/core';
import { Id, sameId } from '../../models/wire';

/** A row as the server last sent it, with the user's unsaved changes laid over it. */
export class EditableRow<Row> {
  private readonly changes = signal<Partial<Row>>({});
  private readonly stored;

  readonly value = computed<Row>(() => ({ ...this.stored(), ...this.changes() }));

  constructor(stored: Row) {
    this.stored = signal(stored);
  }

  edit(change: Partial<Row>): void {
    this.changes.update((earlier) => ({ ...earlier, ...change }));
  }

  refresh(stored: Row): void {
    this.stored.set(stored);
  }
}

/**
 * The rows to show after a load. One that was there before stays the same object, and so keeps the
 * user's changes, its elements and the focus.
 */
export function refreshRows<Row>(
  shown: readonly EditableRow<Row>[],
  loaded: readonly Row[],
  idOf: (row: Row) => Id,
): EditableRow<Row>[] {
  const unmatched = new Set(shown);
  return loaded.map((stored) => {
    const row = [...unmatched].find(({ value }) => sameId(idOf(value()), idOf(stored)));
    if (!row) return new EditableRow(stored);
    unmatched.delete(row);
    row.refresh(stored);
    return row;
  });
}
