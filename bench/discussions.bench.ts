/*
 * Measures how long the discussions of one acquisition take to appear, and how long a reload takes
 * once they are open. Each test seeds the server's acquisition directly, then timeOpening starts
 * the app afresh for each run and times the tap that opens the section. The reload test goes on
 * from the page that the last opening left behind.
 */
import type { Discussion, Post } from '../demo-server/office.ts';
import type { DemoServer } from '../demo-server/server.ts';
import type { App } from '../e2e/rig/app.ts';
import { noticeAbout } from '../e2e/rig/notice.ts';
import { expect, test } from '../e2e/rig/test.ts';
import { median, ms, report, slowCpu } from './measure.ts';
import { installStopwatch, showing, timeUntilPainted } from './stopwatch.ts';

const ID = 44;
const LIST = '/acquisition/discussionlist';
const REPLIES_EACH = 10;

/**
 * The number counts hours from the start of 2018 and runs over into days and months: post(25) is
 * dated 2 January, 01:00 UTC, and post(4999) 28 July, 07:00 UTC.
 */
function post(number: number): Post {
  return {
    author: 'Casey Example',
    comments: `Remark ${number}: the estimate should cover the option year as well.`,
    date: new Date(Date.UTC(2018, 0, 1, number)).toISOString(),
  };
}

/**
 * Replaces the acquisition's discussions and returns the very array that the server now holds, so
 * a test can change a discussion later and have the server serve the change. Replies are numbered
 * throughout: discussion 2 gets posts 20 to 29.
 */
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

/** Runs in the page. */
const fillsScreen = () => () => {
  // Holds as soon as the last article drawn so far reaches the bottom edge of the screen, even if
  // more are still to come. The seeded discussions must be enough to fill the screen, or it never
  // holds.
  const last = document.querySelector('article:last-of-type');
  return last !== null && last.getBoundingClientRect().bottom >= innerHeight;
};

/** Runs in the page. */
const hasAll = (count: number) => () => document.querySelectorAll('article').length === count;

/** Each run is a fresh start, and leaves the section open. */
function timeOpening(app: App, count: number, until: 'screenful' | 'all'): Promise<number> {
  return median(async () => {
    await app.startOnRecord(ID);
    await slowCpu(app.page);
    // The handle belongs to the page that has just been started, so it is made anew in each run.
    // The count matters to hasAll only.
    const isDone = await app.page.evaluateHandle(until === 'all' ? hasAll : fillsScreen, count);
    const time = await timeUntilPainted(app, 'tap', isDone, () => app.button('Discussions').tap());
    await expect(app.page.locator('article').first()).toBeInViewport();
    return time;
  });
}

test.beforeEach(({ app }) => installStopwatch(app));

test('the first screenful of discussions', async ({ app, server }) => {
  seed(server, 5);
  const few = await timeOpening(app, 5, 'screenful');
  seed(server, 500);
  const many = await timeOpening(app, 500, 'screenful');

  report('First screenful, 5 discussions with 50 replies', ms(few));
  report('First screenful, 500 discussions with 5,000 replies', ms(many), [
    'at most twice that',
    many <= 2 * few,
  ]);
});

test('drawing and reloading many discussions', async ({ app, server }) => {
  seed(server, 50);
  const few = await timeOpening(app, 50, 'all');
  // Keeps hold of the first discussion on the server, which the reloads below add to.
  const [first] = seed(server, 500);
  const many = await timeOpening(app, 500, 'all');
  await expect(app.page.locator('article li')).toHaveCount(500 * REPLIES_EACH);

  const firstRow = app.page.locator('article').first();
  // The changed discussion has to be on screen, since the reload is timed until its new reply is
  // visible.
  await firstRow.evaluate((row) => row.scrollIntoView());
  const reload = await median(async (run) => {
    // The run's number makes the text new each time; otherwise the condition would already hold
    // before the reply and timeUntilPainted would throw.
    first?.replies.unshift({ ...post(0), comments: `News ${run}` });
    // The hold comes before the event, so that the request which the event sets off is caught and
    // the clock can start at its release.
    const release = app.network.hold(LIST);
    await app.hear('discussion', noticeAbout(ID));
    const isDone = await showing(app, 'article:first-of-type', `News ${run}`);
    const elapsed = await timeUntilPainted(app, 'reply', isDone, () => release());
    await expect(firstRow.getByText(`News ${run}`)).toBeInViewport();
    return elapsed;
  });

  report('All of 50 discussions with 500 replies', ms(few));
  report('All of 500 discussions with 5,000 replies', ms(many), [
    `at most 12 times that: ${ms(12 * few)}`,
    many <= 12 * few,
  ]);
  report('A reload that adds one reply to those 500', ms(reload), [
    `at most a quarter of that: ${ms(many / 4)}`,
    reload <= many / 4,
  ]);
});
