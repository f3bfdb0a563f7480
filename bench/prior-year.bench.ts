/*
 * Measures how long a record's prior-year contracts take to open and to reload, for short and long
 * lists. The server's answer is replaced by generated contracts, so their number and titles are
 * under the test's control. Each timeReload needs the screen that the timeOpening before it left
 * open, so the order of the four measurements matters.
 */
import type { App } from '../e2e/rig/app.ts';
import { noticeAbout } from '../e2e/rig/notice.ts';
import { test } from '../e2e/rig/test.ts';
import { median, ms, report, slowCpu } from './measure.ts';
import { installStopwatch, showing, timeUntilPainted } from './stopwatch.ts';

const ID = 43;
const LIST = '/acquisition/associateacquisitionlist';

/**
 * The rows differ in a regular way: contracts 0, 7, 14 and so on have status 1, and the title
 * grows by zero to three phrases, so contract 3 has three and contract 4 none.
 */
function contracts(length: number, title: string) {
  return Array.from({ length }, (_, index) => ({
    acquisition_id: 1000 + index,
    associate_status: Number(index % 7 === 0),
    tracking_number: `RUV-17-${1000 + index}`,
    fiscal_year: 'FY2017',
    acquisition_title: title + ', with an option year'.repeat(index % 4),
    estimated_total_contract_value: 25_000 + index,
    cor: 'Casey Example',
    planned_date_of_package_acceptance_by_kov: '2017-03-03T05:00:00.000Z',
    estimated_award_date: '2017-06-01T04:00:00.000Z',
  }));
}

/** Each run is a fresh start, and leaves the screen open. */
function timeOpening(app: App, count: number): Promise<number> {
  app.network.answer(LIST, { result: contracts(count, 'Help desk') });
  return median(async () => {
    await app.startOnRecord(ID);
    await slowCpu(app.page);
    return timeUntilPainted(app, 'tap', await showing(app, 'app-contract', 'Help desk'), () =>
      app.button('Prior Year Contract Info').tap(),
    );
  });
}

/** Every title has changed and the order is reversed, so that no row is found where it was. */
function timeReload(app: App, count: number): Promise<number> {
  return median(async (run) => {
    const title = `Edition ${run}`;
    const result = contracts(count, title);
    // The opening leaves the list in ascending order, so run 0 reverses it, run 1 turns it back,
    // and so on.
    if (run % 2 === 0) result.reverse();
    // Held before the event is sent, so the reload waits for the release below, which also
    // supplies this run's contracts as the answer.
    const release = app.network.hold(LIST);
    await app.hear('associateAcquisitionUpdate', noticeAbout(ID));
    return timeUntilPainted(app, 'reply', await showing(app, 'app-contract', title), () =>
      release({ result }),
    );
  });
}

test('opening and reloading many prior-year contracts', async ({ app }) => {
  await installStopwatch(app);
  const few = await timeOpening(app, 20);
  // The screen still shows 20 contracts here, so the first run also grows the list to 200. The
  // other six replace 200 by 200, and the median is taken over all seven.
  const shortReload = await timeReload(app, 200);
  const many = await timeOpening(app, 2000);
  const longReload = await timeReload(app, 2000);

  report('Tap to first row, 20 prior-year contracts', ms(few));
  report('Tap to first row, 2,000 prior-year contracts', ms(many), [
    'at most twice that',
    many <= 2 * few,
  ]);
  report('A reload of 200 contracts', ms(shortReload));
  report('A reload of 2,000 contracts', ms(longReload), [
    'at most ten times that',
    longReload <= 10 * shortReload,
  ]);
});
