/*
 * Drives the dashboard through a scripted network and phone, and checks which list requests go
 * out, what the rows and tiles show, and how searching, pulling down, lost connections and notices
 * change them. Tests that need known rows register ITEMS as the list answer before the screen
 * starts; the others use the default data, 12 rows for the starting year and 60 for all years.
 * Request bodies are compared in order as whole strings, so an extra, missing or reordered load
 * fails a test even when the screen looks right.
 */
import type { App } from './rig/app.ts';
import { DashboardScreen, LIST } from './rig/dashboard-screen.ts';
import { refusal } from './rig/network.ts';
import { noticeAbout } from './rig/notice.ts';
import { expect, onBothPlatforms, test } from './rig/test.ts';

const TOTAL = 'Number of Actions';
const OFFLINE = 'No Internet Connection';
const PAST = '2018-03-15T12:00:00Z';

/**
 * Bodies are compared as text, so key order and the quoted numbers are part of the expectation.
 * The year is a value such as FY2018, or % when "All" is chosen.
 */
const listRequest = (year: string) =>
  `{"tenantDBId":"2","fiscalYear":"${year}","sortByColumn":"modified_date","sortOrder":"desc",` +
  '"columns":"","pageNumber":"1","resultsPerPage":"10000"}';

/**
 * The five rows cover the awkward inputs: an amount given as text, a null amount, null and
 * undefined planned dates, an empty status, a null title and a title containing markup. Ids run
 * from 42 to 46 by position.
 */
const ITEMS = [
  ['A', 'Start', 10_000, PAST, '<b>Desks</b>'],
  ['B', 'Submitted to KOV', '250.5', PAST, 'Chairs'],
  ['C', 'KOV Approved', 1, null, 'Lamps'],
  ['D', 'Awarded', 20, PAST, 'Shelves for kov'],
  ['E', '', null, undefined, null],
].map(([number, status, amount, planned, title], index) => ({
  acquisition_id: 42 + index,
  tracking_number: number,
  acquisition_title: title,
  workflow_status: status,
  status_id: index,
  estimated_total_contract_value: amount,
  planned_date_of_package_acceptance_by_kov: planned,
}));
const ALL = ['A', 'B', 'C', 'D', 'E'];

/**
 * The answer must be registered before the start, because the dashboard requests its list while
 * starting.
 */
function startWithItems(app: App): Promise<DashboardScreen> {
  app.network.answer(LIST, { result: ITEMS });
  return DashboardScreen.start(app);
}

const indicator = (app: App) => app.screen.locator('ion-refresher.refresher-active');

onBothPlatforms(() => {
  test('loads its lists, a chosen year, and opens a row', async ({ device }) => {
    const dashboard = await DashboardScreen.start(device);
    await expect(device.screen.getByRole('heading', { level: 1 })).toHaveText('Home');
    await dashboard.expectCount(TOTAL, 12);
    expect(device.network.bodies('/acquisition/quicklinkslist')).toEqual(['{"tenantDBId":"2"}']);
    expect(device.network.bodies('/acquisition/announcementlist')).toEqual([
      '{"tenantDBId":"2","pageNumber":1,"resultsPerPage":100}',
    ]);

    await dashboard.year.selectOption('All');
    await dashboard.expectCount(TOTAL, 60);
    // Exactly two list loads are expected: the default year at the start, then the wildcard for
    // "All".
    expect(device.network.bodies(LIST)).toEqual([listRequest('FY2018'), listRequest('%')]);

    await dashboard.rows.filter({ hasText: 'RUV-18-0048' }).tap();
    await device.expectScreens('dashboard', 'acquisition');
    await expect(device.screen.getByRole('heading', { level: 1 })).toHaveText('RUV-18-0048');
  });
});

test('shows the rows and their tallies, and each tile lists what it counts', async ({ app }) => {
  const dashboard = await startWithItems(app);
  // Reads the text once without retrying, so the rows must already be drawn when the start
  // resolves. The markup in A's title has to appear literally, 250.5 gains its second decimal, and
  // E's null amount leaves the dollar sign with nothing after it.
  expect(await dashboard.rows.allTextContents()).toEqual([
    'AStart$ 10,000.00<b>Desks</b>',
    'BSubmitted to KOV$ 250.50Chairs',
    'CKOV Approved$ 1.00Lamps',
    'DAwarded$ 20.00Shelves for kov',
    'E$ ',
  ]);
  const labels = dashboard.rows.locator('.statusLabel');
  // Four labels for five rows, because E has an empty status and gets none.
  await expect(labels).toHaveCount(4);
  await expect(labels.first()).toHaveCSS('background-color', 'rgb(71, 162, 217)');
  await expect(labels.last()).toHaveCSS('background-color', 'rgb(222, 0, 113)');
  // 10,000 + 250.5 + 1 + 20 gives 10,271.50; the textual amount is added as a number and E's null
  // adds nothing.
  await expect(dashboard.panel).toContainText('Estimated Amount$10,271.50');

  // Tile title, exact caption, and the tracking numbers listed after a tap. The missed-date tile
  // holds A and B, 10,000 + 250.50; D has the same past date but is already awarded, and C and E
  // have no date.
  const tiles: [string, string, string[]][] = [
    ['Planned date due missed', 'Estimated Amount : $10,250.50', ['A', 'B']],
    ['Submitted to Kov', 'Estimated Amount : $250.50', ['B']],
    ['KOV Approved', 'Estimated Amount : $1.00 ', ['C']],
    ['Awarded', 'Estimated Amount : $20.00', ['D']],
    [TOTAL, TOTAL, ALL],
  ];
  for (const [title, caption, listed] of tiles) {
    await dashboard.expectCount(title, listed.length);
    // Compares the raw text, so the space after $1.00 in the table matters; toHaveText would
    // normalise it away.
    expect(await dashboard.tile(title).locator('.caption').textContent()).toBe(caption);
    await dashboard.tile(title).tap();
    await expect(dashboard.trackingNumbers).toHaveText(listed);
  }
});

test('searches the whole list, whatever tile was tapped', async ({ app }) => {
  const dashboard = await startWithItems(app);
  const field = app.field('Search');
  await dashboard.tile('Awarded').tap();
  await app.button('Search').tap();
  await expect(field).toBeFocused();
  await expect(dashboard.tile(TOTAL)).toBeHidden();
  await expect(dashboard.year).toHaveValue('FY2018');
  // Opening the search does not reset the list by itself: the tapped tile's selection stays until
  // something is typed.
  await expect(dashboard.trackingNumbers).toHaveText(['D']);

  await field.fill('KOV');
  // B and C match by status and D by the lower-case "kov" in its title, so matching ignores case
  // and covers several columns. B and C were outside the tapped tile, which shows that the whole
  // list is searched.
  await expect(dashboard.trackingNumbers).toHaveText(['B', 'C', 'D']);
  await field.fill('');
  // Emptying the field brings back all five rows, not the single row of the tile tapped earlier.
  await expect(dashboard.trackingNumbers).toHaveText(ALL);
  await field.fill('tables');
  await expect(dashboard.panel).toContainText('No Actions Found');

  await dashboard.openTab('Settings');
  await dashboard.openTab('Dashboard');
  await expect(field).toHaveValue('tables');
  await app.button('Cancel search').tap();
  await expect(dashboard.trackingNumbers).toHaveText(ALL);
  await dashboard.expectCount(TOTAL, 5);
  await app.button('Search').tap();
  await expect(field).toHaveValue('');
  // Still the one load from the start: searching, cancelling and changing tabs work on rows
  // already held.
  expect(app.network.calls(LIST)).toHaveLength(1);
});

test('a failed load keeps the rows, an empty one does not; both count nothing', async ({ app }) => {
  const dashboard = await startWithItems(app);
  app.network.answer(LIST, refusal(500, 'Broken'));
  await dashboard.year.selectOption('2016');
  await app.expectToast('The server answered with an error (500).', 3500);
  // After the failure the tile reads 0 although five rows stay listed, so the count cannot be
  // taken from the rows on screen.
  await dashboard.expectCount(TOTAL, 0);
  await expect(dashboard.trackingNumbers).toHaveText(ALL);

  // A null result counts as a successful but empty load, which does clear the rows.
  app.network.answer(LIST, { result: null });
  await dashboard.year.selectOption('2015');
  await expect(dashboard.panel).toContainText('No Actions Found');
  await expect(dashboard.panel).toContainText('Estimated Amount$0.00');
  await expect(dashboard.rows).toHaveCount(0);
});

test.describe('pulling down', () => {
  test('reloads the default year once, and only from the top', async ({ app }) => {
    const dashboard = await DashboardScreen.start(app);
    await dashboard.year.selectOption('All');
    await dashboard.expectCount(TOTAL, 60);
    await dashboard.scrollTo(3000);
    await app.settled();
    await dashboard.pullDown();
    // An offset below 3000 proves that the drag really moved the list; without this, the missing
    // indicator could just mean that the gesture did nothing.
    await expect.poll(() => dashboard.scrollOffset()).toBeLessThan(3000);
    await expect(indicator(app)).toHaveCount(0);

    // The drag may have left the list gliding.
    await expect(async () => {
      await dashboard.scrollTo(0);
      await app.settled();
      expect(await dashboard.scrollOffset()).toBe(0);
    }).toPass();
    // Holding the reply keeps the reload in progress, so the zeroed count, the reset year and the
    // running indicator can be observed before the rows arrive.
    const release = app.network.hold(LIST);
    await dashboard.pullDown();
    await dashboard.expectCount(TOTAL, 0);
    await expect(dashboard.year).toHaveValue('FY2018');
    await expect(indicator(app)).toHaveCount(1);
    release();
    await dashboard.expectCount(TOTAL, 12);
    await expect(indicator(app)).toHaveCount(0);
    // Start, "All", then the pull from the top. The earlier pull from the middle must not add a
    // fourth entry.
    expect(app.network.bodies(LIST)).toEqual(['FY2018', '%', 'FY2018'].map(listRequest));
  });

  test('stops its indicator when overtaken, after a failure, and offline', async ({ app }) => {
    const dashboard = await DashboardScreen.start(app);
    const release = app.network.hold(LIST);
    await dashboard.pullDown();
    // The pull's request has to be out before the year changes; otherwise nothing would be
    // overtaken.
    await expect.poll(() => app.network.calls(LIST)).toHaveLength(2);
    await dashboard.year.selectOption('All');
    await expect(indicator(app)).toHaveCount(0);
    await dashboard.expectCount(TOTAL, 60);
    // The late reply carries five rows. If it were applied the count would fall from 60 to 5, so
    // the second check for 60 proves that it is dropped.
    release({ result: ITEMS });
    await app.settled();
    await dashboard.expectCount(TOTAL, 60);

    app.network.answer(LIST, 'drop');
    await dashboard.pullDown();
    await app.expectToast('The server could not be reached.', 3500);
    await expect(indicator(app)).toHaveCount(0);

    await app.phone.setConnection('none');
    await app.expectToast(OFFLINE, 1000);
    await dashboard.pullDown();
    await app.expectToast(OFFLINE, 10_000);
    await expect(indicator(app)).toHaveCount(0);
    // Start, overtaken pull, "All" and the dropped pull make four; the offline pull sends no
    // request.
    expect(app.network.calls(LIST)).toHaveLength(4);
  });
});

test.describe('the connection', () => {
  for (const connection of ['none', 'unknown'] as const) {
    // A connection of "none" is announced by a toast while "unknown" blocks silently. Both cases
    // then settle and require that no toast is showing.
    const expectWarning = async (app: App, milliseconds: 1000 | 10_000) => {
      if (connection === 'none') await app.expectToast(OFFLINE, milliseconds);
      await app.settled();
      expect(await app.toastsShown()).toEqual([]);
    };

    test(`"${connection}" at the start loads nothing and heeds no notice`, async ({ app }) => {
      await app.phone.setConnection(connection);
      const dashboard = await DashboardScreen.start(app);
      await expectWarning(app, 1000);
      await app.hear('statusUpdate', noticeAbout(42));
      await expect(dashboard.panel).toContainText('No Actions Found');
      await dashboard.openTab('Settings');
      await expect(dashboard.panel).toHaveText('LogoutChange password');
      // No request of any kind has gone out, neither for the lists nor for the Settings tab.
      expect(app.network.all).toEqual([]);

      // The connection returns while Settings is open, yet the dashboard tab must have its 12 rows
      // when it is shown again.
      await app.phone.setConnection('cellular');
      await expect(dashboard.panel).toContainText('Casey Example');
      await dashboard.openTab('Dashboard');
      await dashboard.expectCount(TOTAL, 12);
    });

    test(`"${connection}" stops every action, and the drop-down stays true`, async ({ app }) => {
      const dashboard = await startWithItems(app);
      await dashboard.year.selectOption('2016');
      // Lets the 2016 load finish first, so that no late request disturbs the call count taken
      // below.
      await app.settled();
      await app.phone.setConnection(connection);
      await expectWarning(app, 1000);
      const calls = app.network.all.length;

      await dashboard.year.selectOption('2019');
      await expectWarning(app, 10_000);
      // The drop-down goes back to the year whose rows are shown, since 2019 was never loaded.
      await expect(dashboard.year).toHaveValue('FY2016');
      await dashboard.rows.first().tap();
      await expectWarning(app, 10_000);
      await app.button('Search').tap();
      await app.field('Search').fill('lamps');
      await expectWarning(app, 10_000);
      await expect(dashboard.trackingNumbers).toHaveText(ALL);
      await expect(dashboard.year).toHaveValue('FY2016');

      await dashboard.openTab('Questions?');
      await dashboard.panel.getByRole('combobox').selectOption('KOV');
      await app.field('Question').fill('Why?');
      await app.button('Submit').tap();
      await expectWarning(app, 10_000);
      await dashboard.openTab('Settings');
      await app.button('Logout').tap();
      await expectWarning(app, 10_000);
      await app.expectScreens('dashboard');
      // Changing the year, opening a row, searching, submitting a question and logging out have
      // together sent nothing.
      expect(app.network.all).toHaveLength(calls);

      await dashboard.openTab('Dashboard');
      await app.phone.setConnection('wifi');
      await expect(dashboard.year).toHaveValue('FY2018');
      await app.settled();
      // Reconnecting returns to the default year with a single load; the refused 2019 appears
      // nowhere.
      expect(app.network.bodies(LIST)).toEqual(['FY2018', 'FY2016', 'FY2018'].map(listRequest));
    });
  }
});

test.describe('a notice', () => {
  test('reloads the chosen year whole, once however many reports came', async ({ app }) => {
    const dashboard = await startWithItems(app);
    await app.phone.setConnection('cellular');
    // The change of connection causes a load of its own. Waiting for it fixes the first two
    // entries, which the slice below skips.
    await expect.poll(() => app.network.calls(LIST)).toHaveLength(2);
    await dashboard.year.selectOption('2016');
    await app.settled();
    await app.button('Search').tap();
    await app.field('Search').fill('lamps');
    await expect(dashboard.trackingNumbers).toHaveText(['C']);

    await app.hear('discussion', noticeAbout(12));
    // The notice is about 12, which is not among the rows, and still reloads the list. All five
    // rows return although "lamps" remains in the field and would match C alone.
    await expect(dashboard.trackingNumbers).toHaveText(ALL);
    await expect(app.field('Search')).toHaveValue('lamps');
    expect(app.network.bodies(LIST).slice(2)).toEqual(['FY2016', 'FY2016'].map(listRequest));
    // One each from the root screen and the dashboard.
    expect(app.phone.notifications.map(({ id }) => id)).toEqual([12, 12]);
    expect(app.phone.rows).toHaveLength(2);
  });

  test('reloads nothing when notifications are refused', async ({ app }) => {
    app.phone.allowsNotifications = false;
    await DashboardScreen.start(app);
    await app.hear('statusUpdate', noticeAbout(42));
    expect(app.network.calls(LIST)).toHaveLength(1);
  });

  test('is not heard by a dashboard that has closed', async ({ app }) => {
    const dashboard = await DashboardScreen.start(app);
    await dashboard.rows.first().tap();
    await app.button('Back').tap();
    await app.expectScreens('dashboard');
    await dashboard.expectCount(TOTAL, 12);
    await app.hear('statusUpdate', noticeAbout(42));
    // The start, the return from the record and the notice make three. A dashboard still listening
    // after it closed would add a fourth.
    expect(app.network.calls(LIST)).toHaveLength(3);
    expect(app.phone.notifications).toHaveLength(2);
  });

  test("shows a colleague's change in the list and the tiles", async ({ app, colleague }) => {
    const dashboard = await DashboardScreen.start(app);
    await dashboard.expectCount('Awarded', 2);

    await colleague.startOnRecord(47, 'officer');
    await colleague.button('Awarded').tap();
    await colleague.field('Comments').fill('Signed today.');
    await colleague.button('Submit').tap();

    await dashboard.expectCount('Awarded', 3);
    await dashboard.expectCount('KOV Approved', 1);
    // The list is requested by modification date, newest first, so the record just changed moves
    // to the top.
    await expect(dashboard.rows.first()).toContainText('RUV-18-0047Awarded');
  });
});
