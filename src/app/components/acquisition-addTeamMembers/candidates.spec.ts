/*
 * Pins how the candidate list and the ticks are narrowed by id.
 */
import { describe, expect, it } from 'vitest';
import { Id, Scalar } from '../../models/wire';
import { candidatesAmong, ticksAmong } from './candidates';

/**
 * Both functions look at the id alone, so the other fields can be blank.
 */
const user = (user_id: Scalar) => ({ user_id, user_name: '', user_email: '' });
const member = (team_member_id: Id) => ({
  team_member_id,
  team_member_name: '',
  team_member_role: '',
});

describe('candidatesAmong', () => {
  // The second case holds the ids to strict comparison: '12' stays although 12 is on the team, and
  // so does 7 beside '7'.
  it.each([
    { users: [5, 12, 3], team: [12], candidates: [5, 3] },
    { users: ['12', 7], team: [12, '7'], candidates: ['12', 7] },
    { users: [1, 2], team: [2, 1], candidates: [] },
  ])('leaves $candidates of $users beside the team $team', ({ users, team, candidates }) => {
    expect(candidatesAmong(users.map(user), team.map(member))).toEqual(candidates.map(user));
  });
});

describe('ticksAmong', () => {
  it('drops the ticks of users who are gone, and keeps the order of ticking', () => {
    // 9 has no row and goes; 12 stays ahead of 5 although the rows are the other way round.
    expect(ticksAmong([5, 7, 12].map(user), [12, 9, 5])).toEqual([12, 5]);
  });
});
