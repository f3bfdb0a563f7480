/** The user who is shown, the token that is sent and the room that is joined belong together. */
import type { DemoServer } from '../demo-server/server.ts';
import { signIn, signOut } from './rig/account.ts';
import type { App, PhoneApp } from './rig/app.ts';
import { expect, test } from './rig/test.ts';

const LOGIN = '/user/login';
const MANAGER = { email: 'manager@example.test' };

/** Signs in, and holds the call back. The result lets it go on, and waits for what follows. */
async function signInSlowly(app: App): Promise<() => Promise<void>> {
  // Counts the calls made so far, so that the wait below is for this sign-in and not for an
  // earlier one.
  const signIns = app.network.calls(LOGIN).length;
  const release = app.network.hold(LOGIN);
  await signIn(app);
  // The call must be out before this returns. A test may place its next hold right after, and that
  // one is meant for a later sign-in.
  await expect.poll(() => app.network.calls(LOGIN)).toHaveLength(signIns + 1);
  return () => {
    release();
    return app.settled();
  };
}

async function expectOneSignIn(app: PhoneApp, server: DemoServer, name: string): Promise<void> {
  await app.page.getByRole('tab', { name: 'Settings' }).tap();
  await expect(app.page.getByRole('tabpanel')).toContainText(name);

  // A change of connection makes the dashboard ask again.
  await app.phone.setConnection('cellular');
  // Must come before the token is read. The reload then ends the request list, and its bearer
  // token is the one the app uses now.
  await app.settled();
  const accessToken = app.network.all.at(-1)?.headers.authorization?.replace('Bearer ', '') ?? '';
  const user = server.office.signIns.get(accessToken);
  expect(user?.name).toBe(name);
  // The whole list is compared, so a second join, or one left from another user or token, fails as
  // surely as a missing one.
  await expect
    .poll(() => server.events.joins, { timeout: 20_000 })
    .toEqual([expect.objectContaining({ userId: user?.id, accessToken })]);
}

for (const when of ['before', 'after']) {
  test(`of two users the later signs in, with the other's reply ${when} their own`, async ({
    app,
    server,
  }) => {
    await app.start();
    const releaseFirst = await signInSlowly(app);
    const releaseSecond = app.network.hold(LOGIN);
    await signIn(app, MANAGER);
    if (when === 'before') await releaseFirst();
    releaseSecond();
    await app.expectScreens('dashboard');
    // With "after" this is the first release, and the late reply meets a dashboard that is already
    // up. With "before" it merely repeats the release above.
    await releaseFirst();
    await expectOneSignIn(app, server, 'Morgan Sample');
  });
}

test('two taps make one sign-in, which a sign-out ends', async ({ app, server }) => {
  await app.start();
  const releaseFirst = await signInSlowly(app);
  const releaseSecond = await signInSlowly(app);
  await releaseFirst();
  await releaseSecond();
  await expectOneSignIn(app, server, 'Casey Example');

  await signOut(app);
  expect(server.events.listeners).toBe(0);
});

test('a late reply does not undo a sign-out', async ({ app }) => {
  await app.start();
  const release = await signInSlowly(app);
  await signIn(app);
  await signOut(app);
  await release();

  // Gives a wrongly revived sign-in the occasion to ask for data, before the screen and the stored
  // user are checked.
  await app.phone.setConnection('cellular');
  await app.settled();
  await app.expectScreens('login');
  expect(await app.readSetting('auth.user')).toBeUndefined();
});

test('a join that waits for the event server ends with its sign-in', async ({ app, server }) => {
  // Stopped before the app starts, so the first user's join is still waiting when they sign out.
  await server.events.stop();
  await app.start({ as: 'cor' });
  await signOut(app);
  await signIn(app, MANAGER);
  await app.expectScreens('dashboard');

  await server.events.start();
  await expectOneSignIn(app, server, 'Morgan Sample');
});
