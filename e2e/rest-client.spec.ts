/*
 * Drives the new-password screen and checks, through the recorded calls, the diagnostic log and
 * the alert on screen, what the client sends and how it words a failure. Most of it goes through
 * onBothPlatforms; the loop at the end tests the time-outs on the phone's native side. Where a
 * test stops the page's clock, the form is filled in first and the answer or hold is set before
 * the click.
 */
import { refusal, type Answer } from './rig/network.ts';
import { expect, onBothPlatforms, test } from './rig/test.ts';
import type { App } from './rig/app.ts';

// The new-password screen is the plainest view of the client: one call, and its failure as text.
const RESET = '/user/resetpassword';
const SCREEN = '/newpassword?email=cor%40example.test';

async function fillIn(app: App): Promise<void> {
  await app.field('New Password').fill('ünï c"de');
  await app.field('Confirm password').fill('ünï c"de');
  // dispatchEvent, unlike tap, does not wait for an enabled button, so the tests that use it rely
  // on this wait.
  await expect(app.button('Submit')).toBeEnabled();
}

async function submit(app: App): Promise<void> {
  await fillIn(app);
  await app.button('Submit').tap();
}

onBothPlatforms(() => {
  test('posts JSON, with a bearer token only while a record is stored', async ({ device }) => {
    for (const as of [undefined, 'cor'] as const) {
      await device.start({ as, at: SCREEN });
      await submit(device);
      await expect(device.screen.getByRole('alert')).toBeVisible();
    }

    // The network outlives a restart of the app, so both calls are in its record, in the order of
    // the loop.
    const [without, signedIn] = device.network.calls(RESET);
    expect(without).toMatchObject({
      method: 'POST',
      headers: { accept: 'application/json', 'content-type': 'application/json' },
      text: '{"email":"cor@example.test","password":"ünï c\\"de"}',
    });
    expect(without?.headers).not.toHaveProperty('authorization');
    expect(signedIn?.headers.authorization).toBe(`Bearer ${device.accessToken}`);
  });

  test('tells the kinds of failure apart, and never retries', async ({ device }) => {
    const failures: [Answer, string, logged?: string][] = [
      [refusal(404, 'Gone fishing'), 'Gone fishing', 'Gone fishing'],
      ['drop', 'The server could not be reached.', 'Case 3 Error'],
      [{ status: 502, body: '<h1>Bad Gateway</h1>' }, "The server's answer could not be read."],
    ];
    await device.start({ at: SCREEN });
    for (const [answer, shown, logged] of failures) {
      device.network.answer(RESET, answer);
      await submit(device);
      await expect(device.screen.getByRole('alert')).toHaveText(shown);
      if (logged) expect(device.logs.join('\n')).toContain(logged);
    }
    // Three failures must leave exactly three calls; a retry would add a fourth.
    expect(device.network.calls(RESET)).toHaveLength(failures.length);
  });

  test('gives up after ten seconds, and ignores a later reply', async ({ device }) => {
    await device.context.clock.install({ time: 0 });
    await device.start({ at: SCREEN });
    await fillIn(device);
    // A hold catches only the next call, so it has to be in place before the click.
    const release = device.network.hold(RESET);
    const hasGivenUp = () => device.logs.some((line) => line.startsWith('Generic Error'));

    await device.context.clock.pauseAt(120_000);
    await device.button('Submit').dispatchEvent('click');
    // One millisecond short of the limit, so that this step and the next pin it at exactly 10,000.
    await device.context.clock.runFor(9999);
    expect(hasGivenUp()).toBe(false);
    await device.context.clock.runFor(1);
    await expect.poll(hasGivenUp).toBe(true);

    // settled() waits for animation frames, which do not come while the clock is paused.
    await device.context.clock.resume();
    release({ result: 'Password reset' });
    await device.settled();
    await expect(device.screen.getByRole('alert')).toHaveText(
      'The server took too long to answer.',
    );
    await device.expectScreens('newpassword');
  });
});

// Network.send applies the connect time-out to "unreachable" and the read time-out to "hang", so
// the two runs cover both.
for (const silence of ['unreachable', 'hang'] as const) {
  test(`the phone drops a call that is "${silence}", but only after the app has given up`, async ({
    app,
  }) => {
    await app.context.clock.install({ time: 0 });
    await app.start({ at: SCREEN });
    await fillIn(app);
    app.network.answer(RESET, silence);

    // With the page's clock at a stop, only the phone can end the call.
    await app.context.clock.pauseAt(120_000);
    const sent = Date.now();
    await app.button('Submit').dispatchEvent('click');
    await expect
      .poll(() => app.logs.join('\n'), { timeout: 20_000, intervals: [100] })
      .toContain('Case 3 Error');
    // Date.now() here is Node's real time, untouched by the page's clock. More than ten seconds
    // means that the app's own limit would have come first.
    expect(Date.now() - sent).toBeGreaterThan(10_000);
  });
}
