/**
 * Defines the demo users and their roles, and gives other seed modules a person's name by id.
 */
const ROLES = {
  1: "Contracting Officer's Representative",
  2: 'Program Manager',
  3: 'Reviewer',
  4: 'Contracting Officer',
  5: 'IT Security Officer',
};

/**
 * Mailboxes must be in lower case, because signing in lower-cases the typed address before
 * comparing.
 */
const person = (name: string, mailbox: string, roleId: keyof typeof ROLES) => ({
  name,
  email: `${mailbox}@example.test`,
  roleId,
  role: ROLES[roleId],
});

/** All made up. A person's id is the position, counted from 1. */
export const PEOPLE = [
  person('Casey Example', 'cor', 1),
  person('Morgan Sample', 'manager', 2),
  person('Robin Placeholder', 'reviewer', 3),
  person('Alex Specimen', 'officer', 4),
  person('Sam Mockup', 'security', 5),
  person('Jamie Standin', 'jamie', 3),
  person('Taylor Testcase', 'taylor', 1),
  person('Drew Dummy', 'drew', 4),
  person('Quinn Fixture', 'quinn', 2),
  person('Avery Anybody', 'avery', 3),
];

/**
 * Id 1 is the first entry. An id outside the list, such as 0 or 11, gives an empty name instead of
 * an error.
 */
export function nameOf(id: number): string {
  return PEOPLE[id - 1]?.name ?? '';
}
