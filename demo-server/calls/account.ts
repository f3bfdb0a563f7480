/*
 * Registers the account calls: signing in and out, changing a password, and resetting a forgotten
 * one by a code. The calls work on the office's users and its map of access tokens, while reset
 * codes live in a map of this closure and end with the server. A reset takes two calls: the first
 * stores a code and hands it to the settings to send, the second trades that code for a new
 * password.
 */
import { randomInt, randomUUID } from 'node:crypto';
import * as v from 'valibot';
import { Refusal, type Api } from '../api.ts';
import { TENANT_DB_ID, type User } from '../office.ts';
import { hashPassword, isPassword } from '../passwords.ts';
import type { DemoSettings } from '../settings.ts';

const PASSWORD_RULE = 'The password must be 5 to 9 characters long.';
/**
 * Both ends count, so 5 and 9 characters pass while 4 and 10 are refused. Keep the numbers in step
 * with the message above.
 */
const isAcceptable = (password: string) => password.length >= 5 && password.length <= 9;

export function accountCalls(api: Api, settings: DemoSettings): void {
  const { users, signIns } = api.office;
  const codes = new Map<User, string>();
  // Only the typed address is lower-cased, so stored addresses must already be in lower case to be
  // found.
  const userWith = (email: string) => users.find((user) => user.email === email.toLowerCase());

  api.open('/user/login', { email: v.string(), password: v.string() }, ({ email, password }) => {
    const user = userWith(email);
    if (!user || !isPassword(password, user.passwordHash)) {
      throw new Refusal(401, 'The e-mail address or the password is wrong.');
    }
    const token = randomUUID();
    signIns.set(token, user);
    return [
      { user_id: user.id, user_name: user.name, user_email: user.email, user_access_token: token },
      { tenant_db_id: TENANT_DB_ID, tenant_name: 'Example Office' },
    ];
  });

  api.signedIn('/user/logout', { accessToken: v.string() }, ({ accessToken }, user) => {
    // The token in the body must belong to the caller, so nobody can sign out another user's
    // session.
    if (signIns.get(accessToken) !== user) throw new Refusal(401, 'Invalid access token.');
    signIns.delete(accessToken);
    // Takes the connection that joined with this token out of the event room; deleting the sign-in
    // alone would leave it listening.
    api.events.forget(accessToken);
    return 'Signed out';
  });

  api.signedIn(
    '/user/changepassword',
    { oldPassword: v.string(), newPassword: v.string() },
    ({ oldPassword, newPassword }, user) => {
      if (!isPassword(oldPassword, user.passwordHash)) {
        throw new Refusal(400, 'The current password is wrong.');
      }
      if (!isAcceptable(newPassword)) throw new Refusal(400, PASSWORD_RULE);
      user.passwordHash = hashPassword(newPassword);
      return 'Password changed';
    },
  );

  api.open('/user/forgotpassword', { email: v.string() }, ({ email }) => {
    const user = userWith(email);
    if (!user) throw new Refusal(404, 'No account has this e-mail address.');
    // The upper bound is exclusive, so codes run from 100000 to 999999 and have six digits without
    // padding.
    const code = String(randomInt(100_000, 1_000_000));
    // Keyed by the user object, so a second request replaces the first code.
    codes.set(user, code);
    settings.sendCode(user.email, code);
    return 'Code sent';
  });

  api.open(
    '/user/resetpassword',
    { email: v.string(), otp: v.optional(v.string()), password: v.string() },
    ({ email, otp, password }) => {
      // Checked before the code, so a password of the wrong length does not use the code up. The
      // third argument repeats the message under the name of the field.
      if (!isAcceptable(password))
        throw new Refusal(400, PASSWORD_RULE, { password: PASSWORD_RULE });
      // The test for an absent code matters: for a user who never asked for one the map gives
      // undefined, which would equal a missing otp and let the reset through.
      const user = userWith(email);
      // The app knows a wrong code by this status.
      if (!user || !otp || codes.get(user) !== otp) throw new Refusal(500, 'The code is wrong.');
      // A code works once.
      codes.delete(user);
      user.passwordHash = hashPassword(password);
      return 'Password reset';
    },
  );
}
