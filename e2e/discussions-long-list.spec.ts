/*
 * Checks how a thread list of 100 rows is drawn in stages without losing the reader's place,
 * drafts or focus. The discussion list is answered, held back or reordered through the scripted
 * network, and notices trigger the reloads. One helper watches the page for the first rows to
 * appear, and the last test stops the clock so that it can act while the drawing is unfinished.
 */
import type { App } from './rig/app.ts';
import { thread } from './rig/discussions-section.ts';
import { noticeAbout } from './rig/notice.ts';
import { expect, test } from './rig/test.ts';

const LIST = '/acquisition/discussionlist';
const IDS = Array.from({ length: 100 }, (_, index) => index);

function listOf(ids: number[]) {
  const discussionsList = ids.map((id) => ({ discussion_id: id, subject: `Subject ${id}` }));
  return { result: { discussionsList } };
}

const rows = (app: App) => app.page.locator('article');

/** How many rows there are at the first moment at which there are any. */
async function firstDrawn(app: App, act: () => unknown): Promise<number> {
  // The promise is wrapped in an object because evaluateHandle would otherwise wait for it, and
  // the action that draws the rows could never run. The observer must be in place before that
  // action, with no rows on the page.
  const watch = await app.page.evaluateHandle(() => ({
    count: new Promise<number>((resolve) => {
      new MutationObserver(() => {
        const { length } = document.querySelectorAll('article');
        // Later mutations call resolve again without effect, so the first non-zero count stands.
        if (length > 0) resolve(length);
      }).observe(document.body, { subtree: true, childList: true });
    }),
  }));
  await act();
  return watch.evaluate(({ count }) => count);
}

test('draws a screenful first and then the rest, at each opening', async ({ app }) => {
  const toggle = () => app.button('Discussions').tap();
  const release = app.network.hold(LIST);
  await app.startOnRecord(44);
  await toggle();
  expect(await firstDrawn(app, () => release(listOf(IDS)))).toBeLessThan(10);
  await expect(rows(app).locator('h3')).toHaveText(IDS.map((id) => `Subject ${id}`));
  const { field } = thread(app, 'Subject 99');
  await field.fill('Far down');

  await toggle();
  // The rows must be gone before watching again, or the old 100 could be counted as the first
  // drawn.
  await expect(rows(app)).toHaveCount(0);
  expect(await firstDrawn(app, toggle)).toBeLessThan(10);
  await expect(field).toHaveValue('Far down');

  await thread(app, 'Subject 98').field.focus();
  // Rows added in the later stage must keep their place in the tab order, so one Tab from 98 lands
  // in 99.
  await app.page.keyboard.press('Tab');
  await expect(field).toBeFocused();
});

test('keeps the place of a reader far down through a reload', async ({ app }) => {
  app.network.answer(LIST, listOf(IDS));
  await app.startOnRecord(44);
  await app.button('Discussions').tap();
  const { row } = thread(app, 'Subject 80');
  await row.evaluate((element) => element.scrollIntoView());
  await app.settled();
  // Without a box the position is NaN, every comparison with NaN is false, and the test fails
  // instead of passing by accident.
  const top = async () => (await row.boundingBox())?.y ?? NaN;
  const before = await top();

  // The new row goes in above Subject 80 and would push it down by one row's height unless the
  // scroll position is corrected.
  app.network.answer(LIST, listOf([100, ...IDS]));
  await app.hear('discussion', noticeAbout(44));
  await expect(rows(app)).toHaveCount(101);
  expect(Math.abs((await top()) - before)).toBeLessThan(2);
});

test('keeps the field being typed in when a reload moves it past the rows drawn', async ({
  app,
}) => {
  await app.context.clock.install({ time: 0 });
  app.network.answer(LIST, listOf(IDS));
  await app.startOnRecord(44);
  const release = app.network.hold(LIST);
  await app.hear('discussion', noticeAbout(44));

  // With the clock stopped, frames pass only when the test lets them.
  await app.context.clock.pauseAt(await app.page.evaluate(() => Date.now() + 5000));
  // A dispatched click skips the checks that a tap makes before acting.
  await app.button('Discussions').dispatchEvent('click');
  await app.context.clock.runFor(1);
  const { field } = thread(app, 'Subject 0');
  await field.focus();
  await app.page.keyboard.type('Ear');
  // Confirms that the drawing is still incomplete, which the rest of the test depends on.
  expect(await rows(app).count()).toBeLessThan(IDS.length);

  // Reversing moves Subject 0 from first to last, beyond the rows drawn so far. toReversed copies,
  // so IDS keeps its order.
  release(listOf(IDS.toReversed()));
  await expect
    .poll(async () => {
      // Each poll advances the stopped clock by one millisecond, just until the new order shows.
      await app.context.clock.runFor(1);
      return rows(app).locator('h3').first().textContent();
    })
    .toBe('Subject 99');
  await app.context.clock.resume();
  await expect(rows(app)).toHaveCount(IDS.length);
  // Goes to whatever has focus, so "Early" results only if both the text and the focus survived
  // the move.
  await app.page.keyboard.type('ly');
  await expect(field).toHaveValue('Early');
});
