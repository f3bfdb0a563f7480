/*
 * Checks that `log` drops secret members at any depth, and blanks a download token inside an
 * error's text.
 */
import { expect, it, vi } from 'vitest';
import { log } from './log';

it.each([
  [{ email: 'a@b.example', password: 'secret', fcmToken: 'secret' }, '{"email":"a@b.example"}'],
  [{ result: [{ user_id: 1, user_access_token: 'secret' }] }, '{"result":[{"user_id":1}]}'],
  [new Error('GET /f?fileToken=se/cr+et failed'), 'Error: GET /f?fileToken=… failed'],
])('leaves the secrets out of %j', (part, expected) => {
  // The empty implementation keeps the line off the real console.
  const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
  log('Sent: ', part);
  expect(info).toHaveBeenLastCalledWith(`Sent: ${expected}`);
});
