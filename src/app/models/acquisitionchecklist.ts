import * as v from 'valibot';
import { id, scalar, text } from './wire';

export const acquisitionChecklistItem = v.object({
  check_list_id: id,
  check_listname: text,
  check_list_description: text,
  is_requried_for_all: scalar,
  checklist_status: scalar,
  comments: scalar,
});
export type AcquisitionChecklistItem = v.InferOutput<typeof acquisitionChecklistItem>;
