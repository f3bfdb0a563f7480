/*
 * Describes one checklist entry as a schema and derives its type; the odd spellings are the keys
 * being read.
 */
import * as v from 'valibot';
import { asSent, requiredId, scalar, text } from './wire';

export const acquisitionChecklistItem = v.object({
  check_list_id: requiredId,
  check_listname: text,
  check_list_description: text,
  is_requried_for_all: scalar,
  checklist_status: asSent,
  comments: asSent,
});
export type AcquisitionChecklistItem = v.InferOutput<typeof acquisitionChecklistItem>;
