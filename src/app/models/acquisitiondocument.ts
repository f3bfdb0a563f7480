/*
 * Reads one row of an acquisition's documents, tells whether it is still in progress, and reads
 * the token and name for a file download.
 */
import * as v from 'valibot';
import { asSent, id, requiredId, sameId, scalar, text } from './wire';

export const acquisitionDocument = v.object({
  document_id: id,
  document_name: scalar,
  document_folder_id: id,
  docu_alias_name: asSent,
  path: text,
  status: id,
  created_date: scalar,
  modified_date: scalar,
  assigned_to_user_name: scalar,
});
export type AcquisitionDocument = v.InferOutput<typeof acquisitionDocument>;

export function isInProgress(document: AcquisitionDocument): boolean {
  // The status is kept as sent, so both 1 and "1" count, while an absent status does not.
  return sameId(document.status, 1);
}

export const fileDownloadTicket = v.object({ fileDownloadToken: requiredId, fileName: v.string() });
