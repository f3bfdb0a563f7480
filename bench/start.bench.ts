/*
 * Measures a cold start of a signed-in user and the amount of script loaded before the sign-in
 * screen. In both tests watchFor plants a watcher that starts with the page and leaves its result
 * in window.painted, which the test awaits later.
 */
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import type { App } from '../e2e/rig/app.ts';
import { test } from '../e2e/rig/test.ts';
import { median, ms, report, slowCpu } from './measure.ts';
import { installStopwatch } from './stopwatch.ts';

const SCRIPT_BUDGET = 250_000;

declare global {
  interface Window {
    /** Milliseconds from the start of the page to the frame after the watched thing appeared. */
    painted: Promise<number>;
  }
}

/** Watches, from the page's first moment, for a visible element with this text. */
async function watchFor(app: App, selector: string, text: string): Promise<void> {
  await installStopwatch(app);
  await app.context.addInitScript(
    (watched) => {
      // Runs at once in each new page, so window.stopwatch must already be defined. The start is 0
      // because performance.now() counts from the start of the page.
      const { shows, untilPainted } = window.stopwatch;
      window.painted = untilPainted(0, () => shows(watched.selector, watched.text));
    },
    { selector, text },
  );
}

// As a user has it, with the transition from the sign-in screen.
test.use({ contextOptions: { reducedMotion: 'no-preference' } });

test('cold start', async ({ app }) => {
  // This start only leaves a sign-in behind in the browser context. The watcher is added after it,
  // for the pages that are measured.
  await app.start({ as: 'cor' });
  await app.stop();
  await watchFor(app, 'button', 'RUV-18');

  const time = await median(async () => {
    // A new page has its own clock but shares the context's storage, so the sign-in survives while
    // the cache is emptied.
    const page = await app.context.newPage();
    const devtools = await slowCpu(page);
    await devtools.send('Network.clearBrowserCache');
    await page.goto('/', { waitUntil: 'commit' });
    const painted = await page.evaluate(() => window.painted);
    await page.close();
    return painted;
  });
  report('Cold start with a stored sign-in, to painted rows', ms(time));
});

test('script before the sign-in screen', async ({ app }) => {
  await watchFor(app, 'button', 'Sign in');
  await app.start();
  const scripts = await app.page.evaluate(async () => {
    const painted = await window.painted;
    // startTime and painted count from the same origin, so scripts requested after the paint can
    // be left out by comparison.
    return performance
      .getEntriesByType('resource')
      .filter(({ name, startTime }) => name.endsWith('.js') && startTime < painted)
      .map(({ name }) => new URL(name).pathname);
  });
  // Each script is compressed on its own, and its URL path is looked up below www, relative to the
  // working directory.
  const bytes = scripts.reduce((sum, path) => sum + gzipSync(readFileSync(`www${path}`)).length, 0);
  report('Script loaded before the sign-in screen, gzipped', `${Math.round(bytes / 1000)} kB`, [
    'at most 250 kB',
    bytes <= SCRIPT_BUDGET,
  ]);
});
