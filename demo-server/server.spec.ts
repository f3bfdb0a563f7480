/*
 * Tests the running demo server from outside, over HTTP and Socket.IO. A new server starts before
 * each test and stops after it, so sign-ins and changes do not carry over. The tests cover the
 * form of error replies, who gets into the event room and for how long, and the message for a port
 * in use.
 */
import { io } from 'socket.io-client';
import { afterEach, beforeEach, expect, it, onTestFinished } from 'vitest';
import { startDemoServer, type DemoServer } from './server.ts';
import { readDemoSettings } from './settings.ts';

/**
 * Port 0 lets the system pick free ports, so the tests do not collide with a demo server that is
 * already running. The real ports are read from the server afterwards.
 */
const settings = { ...readDemoSettings({}), apiPort: 0, socketPort: 0 };
let server: DemoServer;

beforeEach(async () => {
  server = await startDemoServer(settings);
});
afterEach(() => server.stop());

async function post(path: string, body: object, token = '') {
  const reply = await fetch(`http://127.0.0.1:${server.apiPort}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify(body),
  });
  return { status: reply.status, body: (await reply.json()) as { result: unknown } };
}

/**
 * The seeded users share the password from the settings, so the address alone chooses who signs
 * in.
 */
async function signIn(email: string): Promise<string> {
  const { body } = await post('/user/login', { email, password: settings.password });
  return (body.result as [{ user_access_token: string }])[0].user_access_token;
}

const about = (acquisitionId: number) => ({ tenantDBId: '2', acquisitionId });

// The columns are the name, path, body, whether to sign in, and the expected status. The rows need
// acquisition 42 to exist and 999 not to.
it.each([
  ['no token', '/acquisition/teammemberslist', about(42), false, 401],
  ['another tenant', '/acquisition/quicklinkslist', { tenantDBId: '3' }, true, 400],
  ['an unknown acquisition', '/acquisition/teammemberslist', about(999), true, 404],
  ['an unknown call', '/acquisition/nothing', {}, true, 404],
  [
    'a lesser role',
    '/acquisition/addteammembertoacquisition',
    { ...about(42), assignUserId: '4' },
    true,
    403,
  ],
])('refuses %s with an error body', async (_, path, body, withToken, status) => {
  // The reviewer has role 3, which may read but not manage a team, so one user serves the rows
  // that sign in.
  const token = withToken ? await signIn('reviewer@example.test') : '';
  const text = expect.any(String) as string;
  expect(await post(path, body, token)).toEqual({
    status,
    body: { status_code: status, message: text, result: { error_message: text } },
  });
});

it('lets only a signed-in user into the room, and only until sign-out', async () => {
  const accessToken = await signIn('cor@example.test');
  const socket = io(`http://127.0.0.1:${server.events.port}`);
  onTestFinished(() => void socket.close());
  const join = { userId: 1, accessToken, tenantId: 2, moduleName: 'acquisition' };

  // Two joins that must fail: a token that was never issued, and a real token with another user's
  // id.
  socket.emit('JoinRoom', { ...join, accessToken: 'guessed' });
  socket.emit('JoinRoom', { ...join, userId: 2 });
  // Waits until the server has received both; otherwise the count of 0 below would hold merely
  // because nothing had arrived yet.
  await expect.poll(() => server.events.joins).toHaveLength(2);
  expect(server.events.listeners).toBe(0);

  socket.emit('JoinRoom', join);
  await expect.poll(() => server.events.listeners).toBe(1);

  // The sign-out removes the connection from the room before it replies, so the next check needs
  // no polling.
  await post('/user/logout', { accessToken }, accessToken);
  expect(server.events.listeners).toBe(0);
});

it('says in one line that a port is in use', async () => {
  // Asks for the port that this test's own server holds. The socket port stays 0, so only the API
  // port can clash.
  await expect(startDemoServer({ ...settings, apiPort: server.apiPort })).rejects.toThrow(
    `Port ${server.apiPort} is in use`,
  );
});
