/*
 * Builds the labelled lines shown under a document's name, in display order, and drops those whose
 * value is falsy.
 */
import { AcquisitionDocument, isInProgress } from '../../models/acquisitiondocument';
import { formatServerDate } from '../../models/server-date';

/** The lines under a document's name. One with nothing to say is left out. */
export function documentLines(document: AcquisitionDocument) {
  return [
    { label: 'Status : ', value: stateOf(document) },
    { label: 'Modified : ', value: formatServerDate(document.modified_date) },
    { label: 'Created : ', value: formatServerDate(document.created_date) },
    { label: 'Assigned To : ', value: document.assigned_to_user_name },
  ].filter(({ value }) => value);
}

function stateOf(document: AcquisitionDocument): string {
  // The empty text makes documentLines drop the status line. Without this check, a document with
  // no status could be reported as completed.
  if (!document.status) return '';
  return isInProgress(document) ? 'In progress' : 'Completed - Ready for KOV';
}
