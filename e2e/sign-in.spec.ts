/*
 * Tests signing in from the screen to the server: the request sent, the record stored, the room
 * joined and the state after a restart. Further tests cover bad stored records, form messages,
 * failed answers, a lost connection, broken plugins and secrets in the log. The first group runs
 * on both the phone and the browser; the others use the phone, and one compares it with the
 * browser. Each test has its own demo server, so counts of calls and joins start from zero.
 */
import { EMAIL, signIn } from './rig/account.ts';
import { refusal, type Answer } from './rig/network.ts';
import { DEVICE_ID, PUSH_TOKEN } from './rig/phone.ts';
import { expect, onBothPlatforms, PASSWORD, test } from './rig/test.ts';

const LOGIN = '/user/login';

onBothPlatforms(() => {
  test('signs in, joins the room, and is signed in again after a restart', async ({
    device,
    server,
  }) => {
    await device.start();
    await signIn(device);
    await device.expectScreens('dashboard');

    // Read only after the dashboard shows, when the server has issued the token.
    const [accessToken] = server.office.signIns.keys();
    await expect
      .poll(() => JSON.stringify(server.events.joins))
      .toBe(JSON.stringify([{ userId: 1, accessToken, tenantId: 2, moduleName: 'acquisition' }]));
    // The record is stored whole, with the members that the app does not read.
    expect(await device.readSetting('auth.user')).toContain('"tenant_name":"Example Office"');

    await device.start();
    await device.expectScreens('dashboard');
    // Still a single login request after two starts, so the second start relied on the stored
    // record.
    expect(device.network.calls(LOGIN)).toHaveLength(1);
    await expect.poll(() => server.events.joins).toHaveLength(3);
  });

  // The records are broken JSON, nothing, or JSON of the wrong shape. The last two are arrays with
  // one half each: a user without the tenant entry, and a tenant entry without the user.
  const user = '{"user_id":1,"user_access_token":"t"}';
  for (const record of ['{"broken', '', '[]', 'null', `[${user}]`, '[null,{"tenant_db_id":2}]']) {
    test(`shows the sign-in screen for the stored record '${record}'`, async ({
      device,
      server,
    }) => {
      // Must come before the start, which is when the app looks for a stored sign-in.
      await device.storeSetting('auth.user', record);
      await device.start();
      await device.settled();
      await device.expectScreens('login');
      expect(server.events.joins).toEqual([]);
    });
  }
});

test('sends the device id and the push token where there are any', async ({ app, web }) => {
  await app.start();
  // Waits until both values are stored; a sign-in sent earlier could lack them.
  await expect.poll(() => [...app.phone.settings.keys()].sort()).toEqual(['deviceId', 'fcmToken']);
  await signIn(app, { password: ' with blanks ' });
  await expect
    .poll(() => app.network.bodies(LOGIN))
    .toEqual([
      `{"email":"${EMAIL}","password":" with blanks ","deviceId":"${DEVICE_ID}","fcmToken":"${PUSH_TOKEN}"}`,
    ]);

  await web.start();
  await signIn(web, { password: 'x' });
  // The bodies are compared as exact text, so this also proves that the browser leaves both keys
  // out rather than sending them empty.
  await expect
    .poll(() => web.network.bodies(LOGIN))
    .toEqual([`{"email":"${EMAIL}","password":"x"}`]);
  expect(web.logs).toContain('firebase.init error: Error: Push messages need the Android app.');
});

test('shows a message once a field is both touched and changed', async ({ app }) => {
  await app.start();
  const email = app.field('Email Address');
  const password = app.field('Password');
  await expect(app.button('Sign in')).toHaveClass(/button-disabled/);

  // A tap alone changes nothing in the field, so no message may show yet.
  await email.tap();
  await expect(email).toHaveAccessibleDescription('');
  await email.pressSequentially('a@office');
  await expect(email).toHaveAccessibleDescription('Please enter valid email');
  await email.clear();
  await expect(email).toHaveAccessibleDescription('Email is required');

  await email.fill(EMAIL);
  await email.press('Enter');
  await expect(password).toBeFocused();
  await expect(app.button('Sign in')).toBeDisabled();
  // Types 33 characters, of which the field keeps 32, and that length still counts as valid.
  await password.pressSequentially('x'.repeat(33));
  await expect(password).toHaveValue('x'.repeat(32));
  await expect(app.button('Sign in')).toBeEnabled();
});

test('gives one toast for every kind of failure, and stores nothing', async ({ app, server }) => {
  // From an outright refusal to answers with status 200 that cannot be used: no JSON, no result,
  // an empty result, and a user without the second entry.
  const failures: Answer[] = [
    refusal(401, 'Not shown'),
    'drop',
    { status: 200, body: '<html>' },
    { status: 200, body: {} },
    { result: [] },
    { result: [{ user_id: 1, user_access_token: 't' }] },
  ];
  await app.start();
  for (const failure of failures) {
    app.network.answer(LOGIN, failure);
    await signIn(app);
    await app.expectToast('Please enter valid username and password', 3500);
  }
  // The typed password stays in the field after the last failure, so the user can try again.
  await expect(app.field('Password')).toHaveValue(PASSWORD);
  expect(app.phone.settings.has('auth.user')).toBe(false);
  expect(server.events.joins).toEqual([]);
});

test('waits for a connection before signing in, by hand or by itself', async ({ app }) => {
  await app.phone.setConnection('none');
  await app.start({ as: 'cor' });
  await app.expectToast('No Internet Connection', 10_000);
  await signIn(app);
  await app.expectToast('No Internet Connection', 10_000);
  await app.expectScreens('login');

  // Only 'none' holds the sign-in back; 'unknown' counts as a connection.
  await app.phone.setConnection('unknown');
  await app.expectScreens('dashboard');
  // The dashboard appeared without any login request, so the attempt made by hand while offline
  // was not sent later.
  expect(app.network.calls(LOGIN)).toEqual([]);
});

test('works with a settings store and a database that fail', async ({ app }) => {
  for (const method of ['internalGetItem', 'internalSetItem']) {
    // Marked as broken before the start, so the app meets the failures from its first read on.
    app.phone.bridge.broken.add(`SecureStorage.${method}`);
  }
  app.phone.bridge.broken.add('CapacitorSQLite.open');
  await app.start();
  await signIn(app);
  await app.expectScreens('dashboard');

  await app.hear('discussion', { title: 'Still', body: 'works', data: { acquisitionId: 44 } });
  // One each from the root screen, which hears after a sign-in by hand too, and the dashboard.
  expect(app.phone.notifications).toHaveLength(2);
  // The id is the acquisition's own, 44, and the tap must open that record although the database
  // never opened.
  await app.phone.tapNotification(44);
  await expect(app.screen.getByRole('heading', { name: 'RUV-18-0044' })).toBeVisible();
});

test('no log holds a secret after a reset, a sign-in, a change and a sign-out', async ({
  app,
  server,
  mailbox,
}) => {
  await app.start();
  await app.button('Forgot Password ?').tap();
  await app.expectScreens('forgotpassword');
  await app.field('Email Address').fill(EMAIL);
  await app.button('Send Verification Code').tap();
  await app.expectScreens('forgotpassword', 'newpassword');
  // The code is in the mailbox by now, because the screen for the new password has already been
  // awaited.
  await app.field('Verification code').fill(mailbox[0] ?? '');
  await app.field('New Password').fill('s3cr3t-1');
  await app.field('Confirm password').fill('s3cr3t-1');
  await app.button('Submit').tap();
  await app.expectScreens('login');

  await signIn(app, { password: 's3cr3t-1' });
  await app.page.getByRole('tab', { name: 'Settings' }).tap();
  // Collected while signed in, so the list does not depend on what the server keeps after the
  // sign-out.
  const tokens = [...server.office.signIns.keys()];
  await app.button('Change password').tap();
  await app.field('Current password').fill('s3cr3t-1');
  await app.field('New Pasword').fill('s3cr3t-2');
  await app.field('Confirm Pasword').fill('s3cr3t-2');
  await app.dialog.getByRole('button', { name: 'Submit' }).tap();
  await expect(app.dialog).toHaveCount(0);
  await app.button('Logout').tap();
  await app.expectScreens('login');

  const log = app.logs.join('\n');
  // Shows that the login was logged, with its password and push token left out. Without this, an
  // empty log would pass the checks below.
  expect(log).toContain(`/user/login {"email":"${EMAIL}","deviceId":"${DEVICE_ID}"}`);
  // 's3cr3t' is the common start of both passwords, so one search covers the old and the new.
  for (const secret of ['s3cr3t', PUSH_TOKEN, ...mailbox, ...tokens]) {
    expect(log).not.toContain(secret);
  }
});
