import * as v from 'valibot';
import { scalar, text } from './wire';

export const acquisitionTeamMembersDropDown = v.object({
  // Goes back as part of a text, which only a scalar can.
  user_id: scalar,
  user_name: text,
  user_email: text,
});

/** One of the office's users. */
export type AcquisitionTeamMembersDropDown = v.InferOutput<typeof acquisitionTeamMembersDropDown>;
