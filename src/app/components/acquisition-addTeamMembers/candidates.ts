import { AcquisitionTeamMember } from '../../models/acquisitionteammember';
import { AcquisitionTeamMembersDropDown } from '../../models/acquisitionteammembersdropdown';
import { Scalar } from '../../models/wire';

/** The users who are not on the team. Ids are compared strictly here: 12 is not "12". */
export function candidatesAmong(
  users: readonly AcquisitionTeamMembersDropDown[],
  teamMembers: readonly AcquisitionTeamMember[],
): AcquisitionTeamMembersDropDown[] {
  const memberIds = new Set(teamMembers.map(({ team_member_id }) => team_member_id));
  return users.filter(({ user_id }) => !memberIds.has(user_id));
}

/** The ticks that still have a row to show them, in their order. */
export function ticksAmong(
  candidates: readonly AcquisitionTeamMembersDropDown[],
  ticks: readonly Scalar[],
): Scalar[] {
  const candidateIds = new Set(candidates.map(({ user_id }) => user_id));
  return ticks.filter((userId) => candidateIds.has(userId));
}
