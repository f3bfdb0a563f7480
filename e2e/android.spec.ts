/*
 * Tests what depends on the phone around the app: its origin, its notifications, the question that
 * asks leave for them, and the insets of its system bars. `app.phone` collects the notifications
 * and counts the questions, and the tests compare both. `signIn` and `signOut` go through the
 * screens by hand, while `DashboardScreen.start` begins a run with a user already signed in.
 */
import { DashboardScreen } from './rig/dashboard-screen.ts';
import type { App } from './rig/app.ts';
import { noticeAbout } from './rig/notice.ts';
import { expect, PASSWORD, test } from './rig/test.ts';

async function signIn(app: App): Promise<DashboardScreen> {
  await app.field('Email Address').fill('cor@example.test');
  await app.field('Password').fill(PASSWORD);
  await app.button('Sign in').tap();
  const dashboard = new DashboardScreen(app);
  await expect(dashboard.rows.first()).toBeVisible();
  await app.settled();
  return dashboard;
}

async function signOut(app: App): Promise<void> {
  await new DashboardScreen(app).openTab('Settings');
  await app.button('Logout').tap();
  await app.expectScreens('login');
}

test("at the phone's own origin, a user signs in and follows a live notice", async ({
  app,
  colleague,
}) => {
  await app.startAtPhoneOrigin();
  const dashboard = await signIn(app);
  expect(app.page.url()).toMatch(/^https:\/\/localhost\/dashboard/);
  // An event sent before the socket is connected could miss the phone, so the colleague acts only
  // after this.
  await expect.poll(() => app.logs).toContain('connect');

  await colleague.startOnRecord(42);
  await colleague.button('Start').tap();
  await expect(dashboard.rows.first()).toContainText('RUV-18-0042COR Starts Action');
  expect(app.phone.notifications).toMatchObject([{ id: 42 }, { id: 42 }]);

  await app.phone.tapNotification(42);
  await expect(app.screen.getByRole('img', { name: 'Done' })).toHaveCount(2);
});

test.describe('the question about notifications', () => {
  test('comes with the first sign-in of a run, by hand or by itself', async ({ app }) => {
    // A refusal is an answer too: signing in again must not repeat the question.
    app.phone.allowsNotifications = false;
    await app.start();
    await app.settled();
    expect(app.phone.notificationQuestions).toBe(0);

    await signIn(app);
    expect(app.phone.notificationQuestions).toBe(1);
    await signOut(app);
    await signIn(app);
    expect(app.phone.notificationQuestions).toBe(1);

    // A new run may ask once more, so the count goes from 1 to 2, and the sign-in by hand after it
    // adds nothing.
    await DashboardScreen.start(app);
    await signOut(app);
    await signIn(app);
    expect(app.phone.notificationQuestions).toBe(2);
    expect(await app.toastsShown()).toEqual([]);
  });

  test('does not come where push messages cannot', async ({ app }) => {
    app.phone.bridge.broken.add('PushNotifications.register');
    await DashboardScreen.start(app);
    expect(app.phone.notificationQuestions).toBe(0);
  });

  // Notices 1 and 2 arrive while the question is open. The user who stays gets two notifications
  // for each after the answer; for the one who has left they are dropped.
  for (const [user, signsOut, shown] of [
    ['who stays', false, [1, 1, 2, 2]],
    ['who has signed out', true, []],
  ] as const) {
    test(`holds up only the notices, for a user ${user}`, async ({ app }) => {
      const answer = app.phone.holdNotificationAnswer();
      await app.start();
      await signIn(app);
      for (const id of [1, 2]) await app.hear('discussion', noticeAbout(id));
      expect(app.phone.notifications).toEqual([]);

      if (signsOut) await signOut(app);
      answer();
      await app.settled();
      expect(app.phone.notifications.map(({ id }) => id)).toEqual(shown);
      expect(app.phone.notificationQuestions).toBe(1);
    });
  }
});

test("the system bars' white icons have a green ground on every side", async ({ app }) => {
  // Two one-pixel pictures of the same colour encode to the same string, so comparing strings
  // compares colours.
  const colourAt = async (x: number, y: number) =>
    (await app.page.screenshot({ clip: { x, y, width: 1, height: 1 } })).toString('base64');
  await app.startOnRecord(43);
  const green = await colourAt(400, 10);

  // Capacitor sets these where it draws the page under the bars.
  const insets = ['top', 'right', 'bottom', 'left'].map((side) => `--safe-area-inset-${side}:40px`);
  await app.page.addStyleTag({ content: `html { ${insets.join(';')} }` });
  const expectGreenEdges = async () => {
    // The top and left points lie 20 pixels in, the middle of a 40-pixel inset.
    const edges = { top: [200, 20], right: [392, 500], bottom: [200, 895], left: [20, 500] };
    for (const [side, [x = 0, y = 0]] of Object.entries(edges)) {
      expect(await colourAt(x, y), side).toBe(green);
    }
    // Without this, a page that is green all over would pass.
    expect(await colourAt(200, 860)).not.toBe(green);
  };
  await expectGreenEdges();

  await app.button('Documents Completed').tap();
  await expect(app.field('Comments')).toBeVisible();
  await expectGreenEdges();
});
