/*
 * Puts together a new office from the seeded people and as many acquisitions as the settings ask
 * for, with nobody signed in.
 */
import type { Office } from '../office.ts';
import { hashPassword } from '../passwords.ts';
import type { DemoSettings } from '../settings.ts';
import { seedAcquisition } from './acquisitions.ts';
import { PEOPLE } from './people.ts';

export function seedOffice({ password, acquisitions }: DemoSettings): Office {
  // Documents and discussions are numbered from 1001; users and acquisitions count from 1 by
  // position.
  let lastId = 1000;
  const nextId = () => ++lastId;
  // Hashed once and shared by the users; a password change replaces the string of one user only.
  const passwordHash = hashPassword(password);

  return {
    users: PEOPLE.map((person, index) => ({ ...person, id: index + 1, passwordHash })),
    acquisitions: Array.from({ length: acquisitions }, (_, index) =>
      seedAcquisition(index + 1, nextId),
    ),
    signIns: new Map(),
    nextId,
  };
}
