/*
 * Measures the dashboard with 10,000 acquisitions: the rows it keeps in the page, the time from
 * the list's reply to the paint, and the time from a tap or keystroke to the paint. The hook
 * before each test cuts the server's acquisitions to a known number and installs the stopwatch,
 * which reaches only pages loaded afterwards, so the tests start the app themselves. The load and
 * input times come from timeUntilPainted, and the plain page is timed by the same stopwatch from
 * inside the page. Targets are passed to report, which records a miss without failing the test.
 */
import { recordOf } from '../demo-server/office.ts';
import type { DemoServer } from '../demo-server/server.ts';
import type { App } from '../e2e/rig/app.ts';
import { DashboardScreen, LIST } from '../e2e/rig/dashboard-screen.ts';
import { expect, test } from '../e2e/rig/test.ts';
import { median, ms, report, slowCpu } from './measure.ts';
import { installStopwatch, timeUntilPainted } from './stopwatch.ts';

const MANY = 10_000;
const FEW = 100;
const TOTAL = 'Number of Actions';

type Item = Record<string, string | number>;

/** From the moment the phone hands over the reply, in an app that has only just started. */
async function timeFirstLoad(app: App): Promise<number> {
  // The reply is held before the app starts, so it cannot arrive until the stopwatch is armed.
  // Only the act handed to timeUntilPainted lets it go.
  const release = app.network.hold(LIST);
  await DashboardScreen.start(app);
  await slowCpu(app.page);
  // Both the list and the first tile must show the full count. ariaSetSize and textContent are
  // texts, so the number is passed as "10000"; a tile that read "10,000" would never match.
  const isComplete = await app.page.evaluateHandle(
    (count) => () =>
      document.querySelector('app-acquisition-list li')?.ariaSetSize === count &&
      document.querySelector('app-tiles b')?.textContent === count,
    String(MANY),
  );
  return timeUntilPainted(app, 'reply', isComplete, () => release());
}

/** Lays out a copy of the app's row for every item, with no framework at work. */
function timePlainPage(app: App, { office }: DemoServer): Promise<number> {
  // Needs a dashboard that already shows a row, because the copy is cloned from it. The test
  // therefore runs this after timeFirstLoad, which leaves such a page open.
  return app.page.evaluate(
    async (json) => {
      const items = JSON.parse(json) as Item[];
      const model = document.querySelector('app-acquisition-list li');
      if (!model) throw new Error('There is no row to copy.');
      const amounts = new Intl.NumberFormat('en-US', { minimumFractionDigits: 2 });
      const list = document.createElement('ul');
      list.style.cssText = 'position: fixed; inset: 0; z-index: 1; overflow: auto';

      // The clock starts after the parsing and the set-up, so that only building, layout and paint
      // are counted.
      const start = performance.now();
      for (const item of items) {
        const row = list.appendChild(model.cloneNode(true) as Element);
        const texts = [
          item.tracking_number,
          item.workflow_status,
          `$ ${amounts.format(Number(item.estimated_total_contract_value))}`,
          item.acquisition_title,
        ];
        // The texts are matched to the row's lines by document order, so the array above has to
        // follow the order in which the row shows them.
        row.querySelectorAll('b, .wide').forEach((line, index) => {
          line.textContent = String(texts[index]);
        });
      }
      // The rows are built in a detached list and attached in one go, which spares the page a
      // layout for each row.
      document.body.append(list);
      const time = await window.stopwatch.untilPainted(start, () => true);
      list.remove();
      return time;
    },
    JSON.stringify(office.acquisitions.map(recordOf)),
  );
}

/** From the user's input until the list that it narrows has been painted. */
async function timeInput(app: App, input: 'tap' | 'keystroke', act: () => Promise<void>) {
  await app.settled();
  // The length is read here, before the input, and kept in the page for comparison. An input that
  // leaves the length unchanged would never fulfil the condition, while a list that becomes empty
  // does, since undefined differs from the earlier length.
  const hasOtherLength = await app.page.evaluateHandle(() => {
    const length = () => document.querySelector('app-acquisition-list li')?.ariaSetSize;
    const before = length();
    return () => length() !== before;
  });
  return timeUntilPainted(app, input, hasOtherLength, act);
}

async function timeInputs(app: App, count: number) {
  const dashboard = await DashboardScreen.start(app);
  await dashboard.expectCount(TOTAL, count);
  await slowCpu(app.page);

  // Waits until the scrolling that follows a tap on a tile has reached its end, as it could
  // otherwise carry on after the return to the top.
  const backToTiles = async () => {
    await expect.poll(() => dashboard.scrollOffset()).toBe(520);
    await dashboard.scrollTo(0);
  };

  const tap = await median(async () => {
    const tile = dashboard.tile('Planned date due missed');
    const time = await timeInput(app, 'tap', () => tile.tap());
    await backToTiles();
    // Not timed. It brings back the full list, because the next run can only notice a change if
    // its tap alters the length again.
    await dashboard.tile(TOTAL).tap();
    await backToTiles();
    return time;
  });

  await app.button('Search').tap();
  const keystroke = await median(async () => {
    // Clears the letter of the run before, so that each "k" narrows the full list. It also leaves
    // the focus in the field, where the key press must land.
    await app.field('Search').fill('');
    return timeInput(app, 'keystroke', () => app.page.keyboard.press('k'));
  });
  return { 'Tile tap': tap, 'Search keystroke': keystroke };
}

/**
 * Cuts the server's own array in place, so it can only shrink: a count above the current length
 * would leave holes, and the loop would throw on the first of them.
 */
function keepAcquisitions({ office }: DemoServer, count: number): void {
  office.acquisitions.length = count;
  for (const { fields } of office.acquisitions) fields.fiscal_year = 'FY2018';
}

test.use({ acquisitions: MANY });

test.beforeEach(async ({ app, server }) => {
  keepAcquisitions(server, MANY);
  await installStopwatch(app);
});

test('the rows in the page', async ({ app }) => {
  const dashboard = await DashboardScreen.start(app);
  await dashboard.expectCount(TOTAL, MANY);
  await slowCpu(app.page);
  const height = await dashboard.scroller.evaluate(({ scrollHeight }) => scrollHeight);
  let most = 0;
  // Visits 21 positions, from the top to the full height; with a height of 500,000, step 10 asks
  // for 250,000. The final one brings in the last row, which is tapped below.
  for (let step = 0; step <= 20; step++) {
    await dashboard.scrollTo((height * step) / 20);
    await app.settled();
    most = Math.max(most, await dashboard.rows.count());
  }
  report('Most rows in the page, of 10,000', String(most), ['at most 40', most <= 40]);

  // aria-posinset counts from 1, so the last row carries the total itself.
  const last = dashboard.panel.locator(`[aria-posinset="${MANY}"] b.line`);
  const trackingNumber = await last.innerText();
  await last.tap();
  await expect(app.screen.getByRole('heading', { level: 1 })).toHaveText(trackingNumber);
  report('The last row, scrolled to and tapped', `opens ${trackingNumber}`);
});

test('from the reply to the paint', async ({ app, server }) => {
  const dashboard = await median(() => timeFirstLoad(app));
  const plain = await median(() => timePlainPage(app, server));
  // A plain page of 6,000 ms against a dashboard of 150 ms gives 40, which meets the target of 30.
  const factor = plain / dashboard;
  report('Reply to paint, plain page of 10,000 rows', ms(plain));
  report('Reply to paint, dashboard', `${ms(dashboard)} (${factor.toFixed(1)} times faster)`, [
    'at least 30 times faster',
    factor >= 30,
  ]);
});

test('from an input to the paint', async ({ app, server }) => {
  // The large list has to come first, because keepAcquisitions cannot bring back what it has cut.
  const many = await timeInputs(app, MANY);
  keepAcquisitions(server, FEW);
  const few = await timeInputs(app, FEW);

  for (const input of ['Search keystroke', 'Tile tap'] as const) {
    report(`${input}, 100 acquisitions`, ms(few[input]));
    report(`${input}, 10,000 acquisitions`, ms(many[input]), [
      'at most twice that',
      many[input] <= 2 * few[input],
    ]);
  }
});
