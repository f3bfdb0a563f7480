import type { Page } from '@playwright/test';
import e2e from '../e2e/playwright.config.ts';
import type { PhoneApp } from '../e2e/rig/app.ts';
import { noticeAbout } from '../e2e/rig/notice.ts';
import { expect, test } from '../e2e/rig/test.ts';
import { report } from './measure.ts';

const ROUNDS = 200;
const WARMED_UP = 20;

// V8 keeps its machine code on the heap, and goes on compiling for hundreds of rounds: that alone
// adds a sixth, and would hide a small leak. So this benchmark runs on the interpreter.
const { args = [], ...launchOptions } = e2e.use?.launchOptions ?? {};
test.use({ launchOptions: { ...launchOptions, args: [...args, '--js-flags=--max-opt=0'] } });

/** Dashboard, record, a dialog and back: by the back key and by the back button in turns. */
async function playRound(app: PhoneApp, round: number): Promise<void> {
  await app.button(/RUV-18-0046/).tap();
  await app.button('KOV Approved').tap();
  await app.field('Comments').fill('A comment');
  await app.phone.setConnection('cellular');
  await app.pressBack();
  await expect(app.dialog).toHaveCount(0);
  await (round % 2 ? app.pressBack() : app.button('Back').tap());
  await app.expectScreens('dashboard');

  if (round % 10 === 5) {
    await app.phone.setConnection('none');
    await app.expectToast('No Internet Connection', 1000);
  }
  await app.phone.setConnection('wifi');
  await app.settled();
}

/** What the page holds after garbage collection. */
async function measureMemory(page: Page) {
  const devtools = await page.context().newCDPSession(page);
  // What the console keeps of the log is the test's doing, not the app's.
  await devtools.send('Runtime.discardConsoleEntries');
  // One pass frees the script's objects, the next the elements that they held.
  for (let pass = 0; pass < 3; pass++) await devtools.send('HeapProfiler.collectGarbage');
  const { usedSize } = await devtools.send('Runtime.getHeapUsage');
  const { nodes, jsEventListeners } = await devtools.send('Memory.getDOMCounters');
  await devtools.detach();
  return {
    'Heap in kB (compilers off)': Math.round(usedSize / 1000),
    'DOM nodes': nodes,
    Listeners: jsEventListeners,
  };
}

async function effectsOfOneEvent(app: PhoneApp): Promise<string> {
  const [requests, notifications] = [app.network.all.length, app.phone.notifications.length];
  await app.hear('statusUpdate', noticeAbout(46));
  return `${app.network.all.length - requests} and ${app.phone.notifications.length - notifications}`;
}

test('a long day', async ({ app }) => {
  let round = 0;
  const playUntil = async (last: number) => {
    while (round < last) await playRound(app, ++round);
  };
  await app.start({ as: 'cor' });

  await playUntil(1);
  const effectsAtFirst = await effectsOfOneEvent(app);
  await playUntil(WARMED_UP);
  const early = await measureMemory(app.page);
  await playUntil(ROUNDS);
  const late = await measureMemory(app.page);
  const effectsAtLast = await effectsOfOneEvent(app);

  for (const name of Object.keys(early) as (keyof typeof early)[]) {
    report(`${name}, round ${WARMED_UP} → ${ROUNDS}`, `${early[name]} → ${late[name]}`, [
      'within 10 %',
      Math.abs(late[name] / early[name] - 1) <= 0.1,
    ]);
  }
  report(
    `Requests and notifications of one event, round 1 → ${ROUNDS}`,
    `${effectsAtFirst} → ${effectsAtLast}`,
    ['the same', effectsAtFirst === effectsAtLast],
  );
});
