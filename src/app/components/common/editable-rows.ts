import { computed, signal } from '@angular/core';
import { Id, indexById } from '../../models/wire';

/** Decides which of the user's changes to a row outlast a load, where they depend on each other. */
type ChangesToKeep<Row> = (changes: Partial<Row>, shown: Row, loaded: Row) => Partial<Row>;

/** A row as the server last sent it, with the user's unsaved changes laid over it. */
export class EditableRow<Row> {
  private readonly changes = signal<Partial<Row>>({});
  private readonly loaded;

  readonly value = computed<Row>(() => ({ ...this.stored(), ...this.changes() }));

  constructor(stored: Row) {
    this.loaded = signal(stored);
  }

  stored(): Row {
    return this.loaded();
  }

  edit(change: Partial<Row>): void {
    this.changes.update((earlier) => ({ ...earlier, ...change }));
  }

  refresh(loaded: Row, toKeep: ChangesToKeep<Row> = (changes) => changes): void {
    this.changes.set(toKeep(this.realChanges(), this.value(), loaded));
    this.loaded.set(loaded);
  }

  /** A change that is back at the stored value is none, and must not hide a colleague's. */
  private realChanges(): Partial<Row> {
    const changes = Object.entries(this.changes()).filter(([member, value]) => {
      const stored = this.stored()[member as keyof Row];
      // A check box gives true or false for whatever the server counts as such.
      return value !== (typeof value === 'boolean' ? Boolean(stored) : stored);
    });
    return Object.fromEntries(changes) as Partial<Row>;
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
  toKeep?: ChangesToKeep<Row>,
): EditableRow<Row>[] {
  const shownWithId = indexById(shown, (row) => idOf(row.stored()));
  const unmatched = new Set(shown);
  return loaded.map((stored) => {
    const row = shownWithId(idOf(stored)).find((candidate) => unmatched.has(candidate));
    if (!row) return new EditableRow(stored);
    unmatched.delete(row);
    row.refresh(stored, toKeep);
    return row;
  });
}
