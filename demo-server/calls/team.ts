/*
 * Lists the office's users and an acquisition's team, and lets some roles add or remove members.
 * The acquisition stores only user ids, so names and roles are looked up among the office's users
 * when needed. Changes are announced by name.
 */
import { findById, idList, integer, requireRole, type Api } from '../api.ts';

/**
 * Role ids: the contracting officer's representative and the program manager. A reviewer, role 3,
 * gets a 403.
 */
const TEAM_MANAGERS = [1, 2];

export function teamCalls(api: Api): void {
  const userWith = (id: number) => findById(api.office.users, id, 'user');

  api.forOffice('/user/teammembersdropdown', {}, () =>
    api.office.users.map(({ id, name, email }) => ({
      user_id: id,
      user_name: name,
      user_email: email,
    })),
  );

  api.forAcquisition('/acquisition/teammemberslist', {}, ({ teamIds }) =>
    [...teamIds].map(userWith).map(({ id, name, role }) => ({
      team_member_id: id,
      team_member_name: name,
      team_member_role: role,
    })),
  );

  api.forAcquisition(
    '/acquisition/addteammembertoacquisition',
    { assignUserId: idList },
    (acquisition, { assignUserId }, user) => {
      requireRole(user, TEAM_MANAGERS);
      // All ids are resolved before the first is added, so an unknown one cannot leave the team
      // half changed.
      const members = assignUserId.map(userWith);
      // The team is a set, so adding a present member again has no effect on it.
      for (const { id } of members) acquisition.teamIds.add(id);
      const names = members.map(({ name }) => name).join(', ');
      api.announce('teamMemberAdded', acquisition, `${user.name} added ${names} to the team.`);
      return 'Team members added';
    },
  );

  api.forAcquisition(
    '/acquisition/deleteteammemberfromacquisition',
    { teamMemberId: integer },
    (acquisition, { teamMemberId }, user) => {
      requireRole(user, TEAM_MANAGERS);
      // The lookup supplies the name for the announcement, as the team holds ids only.
      const { id, name } = userWith(teamMemberId);
      acquisition.teamIds.delete(id);
      api.announce('teamMemberDeleted', acquisition, `${user.name} removed ${name} from the team.`);
      return 'Team member removed';
    },
  );
}
