/** A screen or dialog that is covered or on its way out takes no taps and navigates nowhere. */
import type { Locator } from '@playwright/test';
import type { App } from './rig/app.ts';
import { DashboardScreen } from './rig/dashboard-screen.ts';
import { expect, test } from './rig/test.ts';
import { VIEWS } from './rig/views.ts';

// Lets the transitions run, as these tests need the moments in which one screen or dialog gives
// way to another.
test.use({ contextOptions: { reducedMotion: 'no-preference' } });

const title = (app: App) => app.screen.getByRole('heading', { level: 1 });

/** Waits until no transition has run for a while, as one may follow another. */
async function atRest(app: App): Promise<void> {
  await app.settled();
  await app.page.evaluate(async () => {
    // Counts frames without a running animation and starts over when one is found, so a pause
    // between two transitions shorter than about 20 frames does not end the wait.
    for (let stillFrames = 0; stillFrames < 20; stillFrames++) {
      await new Promise(requestAnimationFrame);
      if (document.getAnimations().some(({ playState }) => playState === 'running'))
        stillFrames = 0;
    }
  });
}

/**
 * Aims at both controls, then taps the two places. The second tap lands on whatever is there a
 * frame later or, where the first closes a dialog, in the first frame without it.
 */
async function tapInHaste(app: App, first: Locator, second: Locator): Promise<void> {
  await atRest(app);
  // Both are measured before the first tap, which may cover or remove the second control.
  const places = [await first.boundingBox(), await second.boundingBox()];
  await app.page.evaluate(async (boxes) => {
    // Remembered before any tap, so that the loop below can tell when this very dialog has left
    // the page. Without a dialog the loop ends after a single frame.
    const dialog = document.querySelector('ion-modal');
    for (const box of boxes) {
      if (!box) throw new Error('A control does not show.');
      // Clicks are dispatched inside the page because a locator's tap would first wait for its
      // control to be ready, and the hasty second tap would be lost. `composed` lets the event
      // leave a shadow root.
      document
        .elementFromPoint(box.x + box.width / 2, box.y + box.height / 2)
        ?.dispatchEvent(new MouseEvent('click', { bubbles: true, composed: true }));
      do await new Promise(requestAnimationFrame);
      while (dialog?.isConnected);
    }
  }, places);
  await atRest(app);
}

test('the covered sign-in screen does not sign in again over a tapped record', async ({ app }) => {
  await app.phone.setConnection('none');
  await app.phone.tapNotification(44);
  await app.start({ as: 'cor' });
  await app.expectToast('No Internet Connection', 10_000);

  // The first change lets the delayed sign-in go through; the second comes when the record may
  // already cover the sign-in screen, which must not react to it.
  await app.phone.setConnection('cellular');
  await app.page.waitForFunction(() => location.pathname.startsWith('/dashboard'));
  await app.phone.setConnection('wifi');
  await atRest(app);
  await app.expectScreens('dashboard', 'acquisition');
  await expect(title(app)).toHaveText('RUV-18-0044');
});

test("a covered checklist's save does not replace the record over it", async ({ app }) => {
  await VIEWS.checklist(app);
  // Keeps the answer to the save back until record 45 lies over the checklist. Were it to arrive
  // earlier, nothing would be covered.
  const release = app.network.hold('/acquisition/checklist');
  await app.button('save').tap();
  await app.phone.tapNotification(45);
  await expect(title(app)).toHaveText('RUV-18-0045');

  release();
  await atRest(app);
  await app.expectScreens('acquisition-checklist', 'acquisition');
  await expect(title(app)).toHaveText('RUV-18-0045');
});

test('a screen that is being left opens no dialog', async ({ app }) => {
  await app.startOnRecord(43);
  await tapInHaste(app, app.button('Checklist'), app.button('Documents Completed'));
  await app.expectScreens('acquisition-checklist');
  await expect(app.dialog).toHaveCount(0);
});

test("a double tap on a dialog's Close does not reach the screen's Back", async ({ app }) => {
  await VIEWS['status-update'](app);
  // The same control twice: the second tap hits the place where "Close" was, in the first frame
  // without the dialog. Going back would show as a request for the list.
  await tapInHaste(app, app.button('Close'), app.button('Close'));
  await expect(app.dialog).toHaveCount(0);
  expect(app.network.calls('/acquisition/list')).toEqual([]);
  await app.expectScreens('acquisition');
});

test('taps on two rows open the first record only', async ({ app }) => {
  const { rows, trackingNumbers } = await DashboardScreen.start(app);
  // Read before the taps, while the dashboard is still on top.
  const trackingNumber = await trackingNumbers.first().innerText();
  await tapInHaste(app, rows.nth(0), rows.nth(1));
  await app.expectScreens('dashboard', 'acquisition');
  await expect(title(app)).toHaveText(trackingNumber);
});

for (const [view, name] of [
  ['team', /^Remove /],
  ['checklist', /^Info /],
] as const) {
  test(`two taps in the ${view} open one alert`, async ({ app }) => {
    await VIEWS[view](app);
    // `elementFromPoint` finds nothing outside the viewport, so the second control has to be
    // scrolled in before both are measured.
    await app.button(name).nth(1).scrollIntoViewIfNeeded();
    await tapInHaste(app, app.button(name).nth(0), app.button(name).nth(1));
    await expect(app.page.locator('ion-alert')).toHaveCount(1);
  });
}
