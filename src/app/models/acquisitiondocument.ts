import * as v from 'valibot';
import { id, sameId, scalar, text } from './wire';

export const acquisitionDocument = v.object({
  document_id: id,
  document_name: text,
  document_folder_id: id,
  docu_alias_name: text,
  path: text,
  status: id,
  created_date: scalar,
  modified_date: scalar,
  assigned_to_user_name: text,
});
export type AcquisitionDocument = v.InferOutput<typeof acquisitionDocument>;

export function isInProgress(document: AcquisitionDocument): boolean {
  return sameId(document.status, 1);
}

export const fileDownloadTicket = v.object({ fileDownloadToken: v.string(), fileName: v.string() });
