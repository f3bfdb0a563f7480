import type { Page } from '@playwright/test';
import type { DemoServer } from '../demo-server/server.ts';
import type { App } from '../e2e/rig/app.ts';
import { DashboardScreen, LIST } from '../e2e/rig/dashboard-screen.ts';
import { expect, test } from '../e2e/rig/test.ts';
import { median, ms, report, slowCpu } from './measure.ts';

const MANY = 10_000;
const FEW = 100;
const TOTAL = 'Number of Actions';

type Item = Record<string, string | number>;

declare global {
  interface Window {
    Capacitor: { fromNative: (reply: { pluginId: string; data?: { data?: unknown } }) => void };
    /** The time from `start` until the first frame in which `isDone` holds has been painted. */
    timePaint: (start: number, isDone: () => boolean) => Promise<number>;
    /** The length of the list, as its rows on the screen tell it. */
    listed: () => number;
    listReply: { result: Item[] };
  }
}

/** Runs in the page, where no round trip to the test can blur a measurement. */
function installStopwatch(): void {
  window.listed = () =>
    Number(document.querySelector('app-acquisition-list li')?.ariaSetSize ?? NaN);
  window.timePaint = async (start, isDone) => {
    do await new Promise(requestAnimationFrame);
    while (!isDone());
    // A message posted from an animation frame arrives after that frame's layout and paint.
    const { port1, port2 } = new MessageChannel();
    port2.postMessage(null);
    await new Promise((resolve) => (port1.onmessage = resolve));
    return performance.now() - start;
  };
}

/** From the moment the phone hands over the reply, in an app that has only just started. */
async function timeFirstLoad(app: App): Promise<number> {
  const release = app.network.hold(LIST);
  await DashboardScreen.start(app);
  await slowCpu(app.page);
  const stopwatch = await app.page.evaluateHandle((count) => {
    const { fromNative } = window.Capacitor;
    const total = document.querySelector('app-tiles b');
    const isDone = () => window.listed() === count && total?.textContent === String(count);
    const time = new Promise<number>((resolve) => {
      window.Capacitor.fromNative = (reply) => {
        if (reply.pluginId === 'CapacitorHttp') {
          window.listReply = reply.data?.data as Window['listReply'];
          resolve(window.timePaint(performance.now(), isDone));
        }
        fromNative(reply);
      };
    });
    return { time };
  }, MANY);
  release();
  return stopwatch.evaluate(({ time }) => time);
}

/** Lays out a copy of the app's row for every item of the reply, with no framework at work. */
function timePlainPage(page: Page): Promise<number> {
  return page.evaluate(async () => {
    const model = document.querySelector('app-acquisition-list li');
    if (!model) throw new Error('There is no row to copy.');
    const amounts = new Intl.NumberFormat('en-US', { minimumFractionDigits: 2 });
    const list = document.createElement('ul');
    list.style.cssText = 'position: fixed; inset: 0; z-index: 1; overflow: auto';

    const start = performance.now();
    for (const item of window.listReply.result) {
      const row = list.appendChild(model.cloneNode(true) as Element);
      const texts = [
        item.tracking_number,
        item.workflow_status,
        `$ ${amounts.format(Number(item.estimated_total_contract_value))}`,
        item.acquisition_title,
      ];
      row.querySelectorAll('b, .wide').forEach((line, index) => {
        line.textContent = String(texts[index]);
      });
    }
    document.body.append(list);
    const time = await window.timePaint(start, () => true);
    list.remove();
    return time;
  });
}

/** From the user's input until the list that it narrows has been painted. */
async function timeInput(
  app: App,
  [first, last]: [first: string, last: string],
  act: () => Promise<void>,
): Promise<number> {
  await app.settled();
  const stopwatch = await app.page.evaluateHandle(
    (events) => {
      const next = (type: string) =>
        new Promise<Event>((resolve) => addEventListener(type, resolve, { once: true }));
      const before = window.listed();
      const time = Promise.all([next(events.first), next(events.last)]).then(([{ timeStamp }]) =>
        window.timePaint(timeStamp, () => window.listed() !== before),
      );
      return { time };
    },
    { first, last },
  );
  await act();
  return stopwatch.evaluate(({ time }) => time);
}

async function timeInputs(app: App, count: number) {
  const dashboard = await DashboardScreen.start(app);
  await dashboard.expectCount(TOTAL, count);
  await slowCpu(app.page);

  const backToTiles = async () => {
    await expect.poll(() => dashboard.scrollOffset()).toBe(520);
    await dashboard.scrollTo(0);
  };

  const tap = await median(async () => {
    const tile = dashboard.tile('Planned date due missed');
    const time = await timeInput(app, ['pointerup', 'click'], () => tile.tap());
    await backToTiles();
    await dashboard.tile(TOTAL).tap();
    await backToTiles();
    return time;
  });

  await app.button('Search').tap();
  const keystroke = await median(async () => {
    await app.field('Search').fill('');
    return timeInput(app, ['keydown', 'input'], () => app.page.keyboard.press('k'));
  });
  return { 'Tile tap': tap, 'Search keystroke': keystroke };
}

function keepAcquisitions({ office }: DemoServer, count: number): void {
  office.acquisitions.length = count;
  for (const { fields } of office.acquisitions) fields.fiscal_year = 'FY2018';
}

test.use({ acquisitions: MANY });

test.beforeEach(async ({ app, server }) => {
  keepAcquisitions(server, MANY);
  await app.context.addInitScript(installStopwatch);
});

test('the rows in the page', async ({ app }) => {
  const dashboard = await DashboardScreen.start(app);
  await dashboard.expectCount(TOTAL, MANY);
  await slowCpu(app.page);
  const height = await dashboard.scroller.evaluate(({ scrollHeight }) => scrollHeight);
  let most = 0;
  for (let step = 0; step <= 20; step++) {
    await dashboard.scrollTo((height * step) / 20);
    await app.settled();
    most = Math.max(most, await dashboard.rows.count());
  }
  report('Most rows in the page, of 10,000', String(most), ['at most 40', most <= 40]);

  const last = dashboard.panel.locator(`[aria-posinset="${MANY}"] b.line`);
  const trackingNumber = await last.innerText();
  await last.tap();
  await expect(app.screen.getByRole('heading', { level: 1 })).toHaveText(trackingNumber);
  report('The last row, scrolled to and tapped', `opens ${trackingNumber}`);
});

test('from the reply to the paint', async ({ app }) => {
  const dashboard = await median(() => timeFirstLoad(app));
  const plain = await median(() => timePlainPage(app.page));
  const factor = plain / dashboard;
  report('Reply to paint, plain page of 10,000 rows', ms(plain));
  report('Reply to paint, dashboard', `${ms(dashboard)} (${factor.toFixed(1)} times faster)`, [
    'at least 10 times faster',
    factor >= 10,
  ]);
});

test('from an input to the paint', async ({ app, server }) => {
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
