/*
 * Reads a team member: a wrongly typed name or role becomes absent, while the id stays as sent.
 */
import * as v from 'valibot';
import { id, text } from './wire';

export const acquisitionTeamMember = v.object({
  team_member_id: id,
  team_member_name: text,
  team_member_role: text,
});
export type AcquisitionTeamMember = v.InferOutput<typeof acquisitionTeamMember>;
