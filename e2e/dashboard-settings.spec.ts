/*
 * Tests the Settings tab: signing out, and the dialog that changes the password. A test scripts or
 * holds the reply to one call, then checks the screen, the stored `auth.user` record and the
 * bodies sent. A logout ends the sign-in when the server accepts it or finds the token invalid,
 * and other failures leave the user signed in. The password tests share a `beforeEach` that opens
 * the dialog, and access tokens and passwords must stay out of the logs.
 */
import type { App } from './rig/app.ts';
import { DashboardScreen } from './rig/dashboard-screen.ts';
import { refusal, type Answer } from './rig/network.ts';
import { noticeAbout } from './rig/notice.ts';
import { PASSWORD, expect, test } from './rig/test.ts';

const LOGOUT = '/user/logout';
const CHANGE = '/user/changepassword';

async function expectSignedOut(app: App): Promise<void> {
  await app.expectScreens('login');
  // Polled, because the record may be removed a moment after the login screen shows.
  await expect.poll(() => app.readSetting('auth.user')).toBeUndefined();
}

test.describe('Logout', () => {
  test('ends the sign-in, and with it the notices and the loads', async ({ app }) => {
    await DashboardScreen.start(app, 'Settings');
    // The demo server would take the phone out of its room; the office's need not.
    app.network.answer(LOGOUT, { result: null });
    await app.button('Logout').tap();
    await expectSignedOut(app);
    expect(app.network.bodies(LOGOUT)).toEqual([`{"accessToken":"${app.accessToken}"}`]);
    expect(app.logs.join('\n')).not.toContain(app.accessToken);
    expect([...app.phone.settings.keys()]).toContain('deviceId');

    // From here on, neither a new connection nor an event may cause a call or a notification,
    // though both do for a signed-in user.
    const calls = app.network.all.length;
    await app.phone.setConnection('cellular');
    await app.hear('statusUpdate', noticeAbout(42));
    expect(app.network.all).toHaveLength(calls);
    expect(app.phone.notifications).toEqual([]);
  });

  // The first body is HTML, so the status alone has to be enough. In the second case the status is
  // a plain 400 and only the message tells.
  const invalidTokens: [string, Answer][] = [
    ['the status 401', { status: 401, body: '<h1>Unauthorized</h1>' }],
    ['its message', refusal(400, 'Invalid access token.')],
  ];
  for (const [sign, answer] of invalidTokens) {
    test(`signs out when the token is invalid by ${sign}`, async ({ app }) => {
      await DashboardScreen.start(app, 'Settings');
      app.network.answer(LOGOUT, answer);
      await app.button('Logout').tap();
      await expectSignedOut(app);
    });
  }

  test('ignores any other failure', async ({ app }) => {
    await DashboardScreen.start(app, 'Settings');
    // A 403 is among these: it refuses the call but does not mean that the token is invalid. The
    // failures are silent, and each tap sends a new call.
    for (const answer of [refusal(500, 'Broken'), refusal(403, 'Forbidden'), 'drop'] as const) {
      app.network.answer(LOGOUT, answer);
      await app.button('Logout').tap();
      await app.settled();
    }
    expect(app.network.calls(LOGOUT)).toHaveLength(3);
    await app.expectScreens('dashboard');
    expect(await app.readSetting('auth.user')).toContain(app.accessToken);
    expect(await app.toastsShown()).toEqual([]);
  });

  test('leads to the sign-in screen when no record is stored', async ({ app }) => {
    // Started without `as`, the app has no user and so no token to end, and it must reach the
    // login screen without a call.
    await app.start({ at: '/dashboard' });
    await new DashboardScreen(app).openTab('Settings');
    await app.button('Logout').tap();
    await expectSignedOut(app);
    expect(app.network.calls(LOGOUT)).toEqual([]);
  });

  test('does not let a late reply end the next sign-in', async ({ app }) => {
    await DashboardScreen.start(app, 'Settings');
    // The reply to the first tap is held while the second tap signs the user out. It is released
    // only after the manager has signed in, and must then leave the new record alone.
    const release = app.network.hold(LOGOUT);
    await app.button('Logout').tap();
    await app.settled();
    await app.button('Logout').tap();
    await expectSignedOut(app);

    await app.screen.getByRole('textbox').first().fill('manager@example.test');
    await app.screen.getByRole('textbox').last().fill(PASSWORD);
    await app.button(/sign in/i).tap();
    await app.expectScreens('dashboard');
    release();
    await app.settled();
    expect(await app.readSetting('auth.user')).toContain('manager@example.test');
  });
});

test.describe('Change password', () => {
  const LENGTH = 'New password must be 5 to 9 characters length only';
  const MISMATCH = "New Password and Confirm Password isn't matching";

  // Without a fourth argument the confirmation equals the new password, so only the other rules
  // can fail.
  async function fillIn(app: App, current: string, next: string, confirmation = next) {
    const texts = {
      'Current password': current,
      'New Pasword': next,
      'Confirm Pasword': confirmation,
    };
    for (const [name, text] of Object.entries(texts)) {
      await app.field(name).tap();
      await app.field(name).fill(text);
    }
  }

  test.beforeEach(async ({ app }) => {
    await DashboardScreen.start(app, 'Settings');
    await app.button('Change password').tap();
  });

  test('enables Submit only for valid entries, and says what is wrong', async ({ app }) => {
    const messages = app.dialog.locator('validationmessage');
    await expect(messages).toHaveText(['', '', '']);
    await expect(app.button('Submit')).toBeDisabled();

    // The messages stand in the order of the fields. Lengths 4 and 10 are refused while 5 and 9
    // pass, and "abcdE" does not confirm "abcde", as case counts.
    const cases: [entries: [string, string, string?], messages: string[]][] = [
      [
        ['old', '1234'],
        ['', LENGTH, ''],
      ],
      [
        ['old', '12345'],
        ['', '', ''],
      ],
      [
        ['old', '1234567890'],
        ['', LENGTH, ''],
      ],
      [
        ['old', 'abcde', 'abcdE'],
        ['', '', MISMATCH],
      ],
      [
        ['', '12345'],
        ['Password is required', '', ''],
      ],
      [
        ['old', '123456789'],
        ['', '', ''],
      ],
    ];
    for (const [entries, expected] of cases) {
      await fillIn(app, ...entries);
      await expect(messages).toHaveText(expected);
      // Submit is enabled exactly when all three messages are empty.
      await expect(app.button('Submit')).toBeEnabled({ enabled: expected.join('') === '' });
    }

    // Enter moves on to the new password, where Backspace cuts "123456789" to eight digits. That
    // length is still valid, so only the confirmation complains, and the next Enter leads there.
    await app.field('Current password').press('Enter');
    await app.page.keyboard.press('Backspace');
    await expect(messages).toHaveText(['', '', MISMATCH]);
    await app.page.keyboard.press('Enter');
    await expect(app.field('Confirm Pasword')).toBeFocused();
  });

  test('stays open through failures, and closes on success', async ({ app }) => {
    const label = app.dialog.getByRole('alert');
    await fillIn(app, 'mistaken', ' n3w pw ');
    await app.button('Submit').tap();
    await expect(label).toHaveText('The current password is wrong.');
    // The refusal is hidden only while the field is empty. It returns with the next entry and goes
    // for good when Submit is tapped again.
    await app.field('Current password').fill('');
    await expect(label).toBeHidden();
    await app.field('Current password').fill(PASSWORD);
    await expect(label).toHaveText('The current password is wrong.');

    app.network.answer(CHANGE, 'drop');
    await app.button('Submit').tap();
    await expect(label).toBeHidden();
    app.network.restore(CHANGE);
    await app.phone.setConnection('none');
    await app.expectToast('No Internet Connection', 1000);
    await app.button('Submit').tap();
    await app.expectToast('No Internet Connection', 10_000);

    // An unknown kind of connection counts as one, so this attempt is sent.
    await app.phone.setConnection('unknown');
    await app.button('Submit').tap();
    await app.expectToast('Your password has been successfully changed !', 10_000);
    await expect(app.dialog).toHaveCount(0);
    // Three bodies for four attempts: the refused, the dropped and the successful one, but none
    // for the attempt without a connection. The blanks in the new password are sent untrimmed, and
    // with them it has 8 characters.
    expect(app.network.bodies(CHANGE)).toEqual(
      ['mistaken', PASSWORD, PASSWORD].map(
        (old) => `{"oldPassword":"${old}","newPassword":" n3w pw "}`,
      ),
    );
    // Changing the password leaves the user signed in with the same token.
    expect(await app.readSetting('auth.user')).toContain(app.accessToken);
    for (const secret of ['mistaken', PASSWORD, 'n3w pw']) {
      expect(app.logs.join('\n')).not.toContain(secret);
    }
  });

  test('closes by its control or the back key, and forgets what was typed', async ({ app }) => {
    // Both ways out are tried in turn; the dialog opened at the end of the first round serves the
    // second.
    for (const close of [() => app.button('Close').tap(), () => app.pressBack()]) {
      await fillIn(app, PASSWORD, 'abcde');
      await close();
      await expect(app.dialog).toHaveCount(0);
      await app.button('Change password').tap();
      await expect(app.field('Current password')).toHaveValue('');
    }
    expect(app.network.calls(CHANGE)).toEqual([]);
  });
});
