/*
 * Ticks earlier contracts for an acquisition, saves them and checks which ids reach the server.
 * The list may be loaded again while the user is choosing, after a notice or a change of
 * connection, and the user's ticks have to outlast that. Tests therefore change the server's list
 * through the network rig or the demo server's own data, trigger a reload, and then compare the
 * saved body. The last group repeats this with 2000 contracts, of which the page holds a few rows
 * at a time.
 */
import type { App } from './rig/app.ts';
import { refusal } from './rig/network.ts';
import { noticeAbout } from './rig/notice.ts';
import { expect, test } from './rig/test.ts';

const LOAD = '/acquisition/associateacquisitionlist';
const SAVE = '/acquisition/associateacquisitionupsert';
const SCREEN = '/acquisitionprioryearconttract?acquisition_id=43';

/**
 * Fits two-digit ids: 25 gives "RUV-17-0025".
 */
const contract = (app: App, id: number) => app.checkbox(`RUV-17-00${id}`);
/**
 * Bodies are compared as text, so the order of the keys and of the ids counts.
 */
const saved = (ids: string) =>
  `{"tenantDBId":"2","acquisitionId":"43","acquisitionIdList":"${ids}"}`;

/**
 * Suits saves that succeed, since it waits for the return to the record. Tests of failing saves
 * tap the button themselves.
 */
async function save(app: App): Promise<void> {
  await app.button('save').tap();
  await app.expectScreens('acquisition');
}

test('saves the ticked contracts in list order, and shows them on the next visit', async ({
  app,
}) => {
  await app.startOnRecord(43);
  await app.button('Prior Year Contract Info').tap();
  // Ticked as 27, then 25, but saved as "25,27": the order is the list's and not that of the taps.
  await contract(app, 27).check();
  await contract(app, 25).check();
  expect(app.network.bodies(LOAD)).toEqual(['{"tenantDBId":"2","acquisitionId":"43"}']);
  await save(app);

  await app.button('Prior Year Contract Info').tap();
  for (const id of [25, 27]) {
    await expect(contract(app, id)).toBeChecked();
    await contract(app, id).uncheck();
  }
  await save(app);
  // Unticking everything still sends a request, with an empty id list, which is how the links are
  // removed.
  expect(app.network.bodies(SAVE)).toEqual([saved('25,27'), saved('')]);
});

test('offers "save" only with rows, and shows their values as sent', async ({ app }) => {
  app.network.answer(LOAD, { result: [] });
  await app.start({ as: 'cor', at: SCREEN });
  await app.settled();
  await expect(app.screen.getByText('No Data Found')).toBeVisible();
  await expect(app.button('save')).toBeHidden();

  const row = {
    acquisition_id: 1,
    tracking_number: 'T-1',
    fiscal_year: 'FY2017',
    acquisition_title: 'Chairs',
    estimated_total_contract_value: 1234567.5,
    cor: null,
    planned_date_of_package_acceptance_by_kov: '2017-03-03',
    estimated_award_date: '2017-06-01',
  };
  app.network.answer(LOAD, { result: [row] });
  // The change of connection makes the screen load again, now with the row set above.
  await app.phone.setConnection('cellular');
  // Labels and values alternate in page order. The amount stays as sent, null shows as nothing,
  // and dates are put into words.
  await expect(app.screen.locator('dt, dd')).toHaveText(
    [
      ['Tracking Number', 'T-1'],
      ['Fiscal Year', 'FY2017'],
      ['Acquisition title', 'Chairs'],
      ['Estimated total contract value', '1234567.5'],
      ['Cor', ''],
      ['Planned date of package acceptance by kov', 'March 3rd 2017'],
      ['Award date', 'June 1st 2017'],
    ].flat(),
  );
  await app.pressBack();
  await app.expectScreens('acquisition');
});

test("reloads and failed saves keep the user's ticks", async ({ app, server }) => {
  const linked = server.office.acquisitions.find(({ id }) => id === 43)?.priorYearIds;
  // This is the demo server's own set, so a change to it shows in the next load. The user starts
  // with 25 and 26 ticked.
  linked?.add(25).add(26);
  await app.start({ as: 'cor', at: SCREEN });
  await contract(app, 25).uncheck();
  await contract(app, 27).check();
  await contract(app, 28).check();
  await contract(app, 28).uncheck();

  // Now the user's changes and the server's meet. 25 stays unticked and 27 ticked, as the user
  // chose. 28 was ticked and unticked again, so it follows the server, and so does 26. That leaves
  // "27,28" for the save at the end.
  linked?.add(28).delete(26);
  await app.hear('associateAcquisitionUpdate', noticeAbout(43));
  await expect(contract(app, 28)).toBeChecked();

  // Each of these lists is unreadable: no list at all, a good row followed by a text, and a row
  // without an id. One bad row spoils the whole answer, and the rows and ticks on screen stay.
  for (const result of [null, [{ acquisition_id: 25 }, 'Database error'], [{}]]) {
    app.network.answer(LOAD, { result });
    await app.hear('associateAcquisitionUpdate', noticeAbout(43));
    await app.expectToast("The server's answer could not be read.", 3500);
  }

  app.network.answer(SAVE, refusal(500, 'Down'));
  await app.button('save').tap();
  await app.expectToast('The server answered with an error (500).', 3500);

  await app.phone.setConnection('none');
  await app.expectToast('No Internet Connection', 10_000);
  // The toast about the lost connection must be gone first, or the next check would take it for
  // the one that the save should raise.
  await expect(app.toast).toHaveCount(0);
  await app.button('save').tap();
  await app.expectToast('No Internet Connection', 10_000);

  app.network.restore(LOAD);
  app.network.restore(SAVE);
  await app.phone.setConnection('wifi');
  await app.settled();
  await save(app);
  // Of three taps on "save", the one without a connection sent nothing. The refused and the final
  // one carry the same ids, so the failure lost no tick.
  expect(app.network.bodies(SAVE)).toEqual([saved('27,28'), saved('27,28')]);
});

test('reloads only for its own acquisition, and only with notifications allowed', async ({
  app,
}) => {
  await app.start({ as: 'cor', at: SCREEN });
  await app.hear('associateAcquisitionUpdate', noticeAbout(44));
  app.phone.allowsNotifications = false;
  await app.hear('associateAcquisitionUpdate', noticeAbout(43));
  // The one call is the first load. Neither the other acquisition's notice nor the one heard with
  // notifications off added another.
  expect(app.network.calls(LOAD)).toHaveLength(1);
});

test("notifies of any status change, and a tap opens the notification's acquisition", async ({
  app,
}) => {
  await app.start({ as: 'cor', at: SCREEN });
  await app.hear('statusUpdate', noticeAbout(45));
  // The root screen's and this screen's. The second replaces the first.
  const notification = { id: 45, title: 'A title', body: 'A body' };
  expect(app.phone.notifications).toMatchObject([notification, notification]);

  await app.phone.tapNotification(45);
  await app.expectScreens('prior-year-contract-info', 'acquisition');
  await expect(app.screen.getByRole('heading', { level: 1 })).toHaveText('RUV-18-0045');
});

test.describe('a long list', () => {
  const LONG_TITLE = `${'A title that goes on. '.repeat(20)}The end`;
  const box = (app: App, id: number) => app.checkbox(`T-${id}`);

  // Contract 1500 comes already linked and 1000 has the long title, both far from the rows that
  // show at first.
  const contracts = (length: number) =>
    Array.from({ length }, (_, id) => ({
      acquisition_id: id,
      tracking_number: `T-${id}`,
      acquisition_title: id === 1000 ? LONG_TITLE : 'Chairs',
      associate_status: Number(id === 1500),
    }));

  // Takes a share of the full height. A share of 1 asks for more than can be scrolled, and the
  // browser stops at the end.
  async function scrollTo(app: App, share: number): Promise<void> {
    await app.screen
      .locator('cdk-virtual-scroll-viewport')
      .evaluate((list, to) => list.scrollTo(0, to * list.scrollHeight), share);
    await app.settled();
  }

  test.beforeEach(async ({ app }) => {
    app.network.answer(LOAD, { result: contracts(2000) });
    await app.start({ as: 'cor', at: SCREEN });
    await expect(box(app, 0)).toBeVisible();
  });

  test('holds few rows, and saves the ticks of contracts far off the screen', async ({ app }) => {
    await box(app, 1).check();
    await scrollTo(app, 1);
    await expect(box(app, 1999)).toBeInViewport();
    expect(await app.screen.getByRole('checkbox').count()).toBeLessThan(20);
    // Contracts 1 and 1500 are ticked but out of view. A row that is reused for another contract
    // must not bring its tick along.
    await expect(app.screen.getByRole('checkbox', { checked: true })).toHaveCount(0);
    await box(app, 1998).check();

    // Reversing the list puts contract 0 where 1999 was, at the end that is in view. Ticks have to
    // follow the id and not the position, and the saved order becomes 1998, 1500, 1.
    app.network.answer(LOAD, { result: contracts(2000).reverse() });
    await app.hear('associateAcquisitionUpdate', noticeAbout(43));
    await expect(box(app, 0)).toBeInViewport();
    await expect(box(app, 1)).toBeChecked();
    await expect(box(app, 0)).not.toBeChecked();
    await save(app);
    expect(app.network.bodies(SAVE)).toEqual([saved('1998,1500,1')]);
  });

  test('makes room for a long text far down, and keeps its place', async ({ app }) => {
    await scrollTo(app, 0.5);
    const row = app.screen.getByRole('listitem').filter({ has: box(app, 1000) });
    await expect(row.getByText(LONG_TITLE)).toBeInViewport({ ratio: 1 });
    // Zero means that the row has grown to fit its text and cuts nothing off.
    expect(await row.evaluate((each) => each.scrollHeight - each.clientHeight)).toBe(0);

    const place = await row.boundingBox();
    await app.hear('associateAcquisitionUpdate', noticeAbout(43));
    expect(await row.boundingBox()).toEqual(place);
  });

  test('can be walked through by keyboard, also across a reload', async ({ app }) => {
    // Waits after every key, because moving the focus can scroll the list and bring in new rows. A
    // faster key could find no next row.
    async function step(key: string, to: number): Promise<void> {
      await app.page.keyboard.press(key);
      await expect(box(app, to)).toBeFocused();
      await app.settled();
    }
    await box(app, 0).focus();
    // Thirty steps go beyond the rows on the page at the start, so new ones must appear ahead of
    // the focus. The reload leaves the focus on 30, as the first step back to 29 proves.
    for (let id = 1; id <= 30; id++) await step('Tab', id);
    await app.hear('associateAcquisitionUpdate', noticeAbout(43));
    for (let id = 29; id >= 20; id--) await step('Shift+Tab', id);
    await app.page.keyboard.press('Space');
    await save(app);
    expect(app.network.bodies(SAVE)).toEqual([saved('20,1500')]);
  });
});
