import type { Discussion, Post } from '../demo-server/office.ts';
import type { DemoServer } from '../demo-server/server.ts';
import type { App } from '../e2e/rig/app.ts';
import { noticeAbout } from '../e2e/rig/notice.ts';
import { expect, test } from '../e2e/rig/test.ts';
import { median, ms, report, slowCpu } from './measure.ts';

const ID = 44;
const LIST = '/acquisition/discussionlist';
const REPLIES_EACH = 10;

function post(number: number): Post {
  return {
    author: 'Casey Example',
    comments: `Remark ${number}: the estimate should cover the option year as well.`,
    date: new Date(Date.UTC(2018, 0, 1, number)).toISOString(),
  };
}

function seed(server: DemoServer, count: number): Discussion[] {
  const acquisition = server.office.acquisitions.find(({ id }) => id === ID);
  if (!acquisition) throw new Error(`No acquisition ${ID}.`);
  acquisition.discussions = Array.from({ length: count }, (_, index) => ({
    ...post(index),
    id: server.office.nextId(),
    subject: `Subject ${index}`,
    documentName: 'Statement of work',
    replies: Array.from({ length: REPLIES_EACH }, (_, n) => post(index * REPLIES_EACH + n)),
  }));
  return acquisition.discussions;
}

/**
 * Runs in the page. The time from a tap, or from the arrival of the list, until the last of the
 * changes that follow has been painted.
 */
async function timeUntilPainted(from: 'tap' | 'list'): Promise<number> {
  const { Capacitor } = window as unknown as {
    Capacitor: { fromNative: (message: { pluginId: string }) => void };
  };
  const { fromNative } = Capacitor;
  let start = NaN;
  if (from === 'tap') {
    addEventListener('click', () => (start = performance.now()), { capture: true, once: true });
  } else {
    Capacitor.fromNative = (message) => {
      if (message.pluginId === 'CapacitorHttp') start = performance.now();
      fromNative(message);
    };
  }

  const painted = () =>
    new Promise<number>((resolve) =>
      requestAnimationFrame(() => setTimeout(() => resolve(performance.now()))),
    );
  let changes = 0;
  const observer = new MutationObserver(() => changes++);
  const anything = { subtree: true, childList: true, attributes: true, characterData: true };
  for (const section of document.querySelectorAll('app-acquisition-discussions')) {
    observer.observe(section, anything);
  }

  let end = NaN;
  // A frame's own work may be drawn in it, so changes are counted as the frame begins.
  for (let drawn = 0; drawn === 0 || drawn < changes;) {
    [drawn, end] = await Promise.all([
      new Promise<number>((resolve) => requestAnimationFrame(() => resolve(changes))),
      painted(),
    ]);
  }
  observer.disconnect();
  Capacitor.fromNative = fromNative;
  return end - start;
}

async function time(app: App, from: 'tap' | 'list', act: () => unknown): Promise<number> {
  const elapsed = app.page.evaluate(timeUntilPainted, from);
  await app.settled();
  await act();
  return elapsed;
}

/** Each run is a fresh start, and leaves the section open. */
function timeOpening(app: App, count: number): Promise<number> {
  return median(async () => {
    await app.startOnRecord(ID);
    await slowCpu(app.page);
    const elapsed = await time(app, 'tap', () => app.button('Discussions').tap());
    await expect(app.page.locator('article li')).toHaveCount(count * REPLIES_EACH);
    return elapsed;
  });
}

test('opening and reloading many discussions', async ({ app, server }) => {
  seed(server, 50);
  const few = await timeOpening(app, 50);
  const [first] = seed(server, 500);
  const many = await timeOpening(app, 500);

  const firstRow = app.page.locator('article').first();
  await firstRow.evaluate((row) => row.scrollIntoView());
  const reload = await median(async (run) => {
    first?.replies.unshift({ ...post(0), comments: `News ${run}` });
    const release = app.network.hold(LIST);
    await app.hear('discussion', noticeAbout(ID));
    const elapsed = await time(app, 'list', () => release());
    await expect(firstRow.getByText(`News ${run}`)).toBeInViewport();
    return elapsed;
  });

  report('Opening 50 discussions with 500 replies', ms(few));
  report('Opening 500 discussions with 5,000 replies', ms(many), [
    `at most 12 times that: ${ms(12 * few)}`,
    many <= 12 * few,
  ]);
  report('A reload that adds one reply to those 500', ms(reload), [
    `at most a quarter of opening: ${ms(many / 4)}`,
    reload <= many / 4,
  ]);
});
