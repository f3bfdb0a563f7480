/*
 * Hashes passwords with scrypt into "salt:key", both in hex, and checks a password by hashing it
 * again with the stored salt.
 */
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

export function hashPassword(password: string, salt = randomBytes(16).toString('hex')): string {
  return `${salt}:${scryptSync(password, salt, 32).toString('hex')}`;
}

export function isPassword(password: string, hash: string): boolean {
  const [salt] = hash.split(':');
  // The comparison throws if the lengths differ, so stored hashes must have the form that
  // hashPassword gives with its default salt length.
  return timingSafeEqual(Buffer.from(hashPassword(password, salt)), Buffer.from(hash));
}
