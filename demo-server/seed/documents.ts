/*
 * Supplies the sample documents. The files are read once, when the module loads, and the documents
 * made from them are separate objects that share the same bytes.
 */
import { readFileSync } from 'node:fs';
import { DOCUMENT_STATUS, type Document } from '../office.ts';
import { daysFromNow } from './dates.ts';
import { nameOf } from './people.ts';

/**
 * Found relative to this module, not to the working directory. A missing sample makes the import
 * fail.
 */
const file = (name: string, extension: string, folderId: number, assigneeId: number) => ({
  name,
  fileName: `${name}.${extension}`,
  folderId,
  assignee: nameOf(assigneeId),
  bytes: readFileSync(new URL(`files/sample.${extension}`, import.meta.url)),
});

/**
 * Also part of the list below, where it is recognized by identity; a copy there would never be in
 * progress.
 */
const DRAFT = file('Statement of work', 'docx', 2, 2);

const FILES = [
  file('Purchase request', 'pdf', 1, 1),
  file('Market research notes', 'txt', 1, 3),
  DRAFT,
  file('Cost estimate', 'xlsx', 2, 1),
  file('Floor plan', 'png', 3, 4),
];

/** A package that is complete, or complete but for its statement of work. */
export function seedDocuments(nextId: () => number, isComplete: boolean): Document[] {
  // Created 30 to 26 days ago and modified 9 to 5 days ago, in list order.
  return FILES.map((each, index) => ({
    ...each,
    id: nextId(),
    status: each === DRAFT && !isComplete ? DOCUMENT_STATUS.inProgress : DOCUMENT_STATUS.completed,
    created: daysFromNow(index - 30),
    modified: daysFromNow(index - 9),
  }));
}

/**
 * A new object each time, so completing it later leaves the template alone. It starts in progress,
 * which a colleague can then complete.
 */
export function firstDraft(id: number): Document {
  const now = daysFromNow(0);
  return { ...DRAFT, id, status: DOCUMENT_STATUS.inProgress, created: now, modified: now };
}
