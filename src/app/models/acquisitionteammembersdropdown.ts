import * as v from 'valibot';
import { id, text } from './wire';

export const acquisitionTeamMembersDropDown = v.object({
  user_id: id,
  user_name: text,
  user_email: text,
});

/** One of the office's users. */
export type AcquisitionTeamMembersDropDown = v.InferOutput<typeof acquisitionTeamMembersDropDown>;
