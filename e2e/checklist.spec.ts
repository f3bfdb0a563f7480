/*
 * Tests the checklist of an acquisition, from its load through the user's changes to the body that
 * a save sends. Replies come from the demo server unless a test scripts them with
 * `app.network.answer`. Bodies are compared as exact strings, so the order of entries and keys
 * counts. Where a test needs a second load, it changes the phone's connection, which makes the app
 * load again while the user's changes are still unsaved.
 */
import type { App } from './rig/app.ts';
import { refusal } from './rig/network.ts';
import { expect, onBothPlatforms, test } from './rig/test.ts';

const LOAD = '/acquisition/checklistdetail';
const SAVE = '/acquisition/checklist';
const SCREEN = '/acquisitionchecklist?acquisition_id=43';
const UNREADABLE = "The server's answer could not be read.";

const comment = (app: App, item: string) => app.field(`Comment on ${item}`);
/**
 * Takes the entries as JSON already joined by commas; an empty string stands for a save with
 * nothing ticked.
 */
const saved = (entries: string) =>
  `{"tenantDBId":"2","acquisitionId":"43","checkListData":[${entries}]}`;

async function openFromRecord(app: App): Promise<void> {
  await app.button('Checklist').tap();
  await app.expectScreens('acquisition-checklist');
}

onBothPlatforms(() => {
  test('saves the ticked items, and going back saves nothing', async ({ device }) => {
    await device.startOnRecord(43);
    await openFromRecord(device);
    const list = (name: string) => device.screen.getByRole('list', { name }).getByRole('listitem');
    await expect(list('Required For Every Procurement')).toHaveCount(4);
    await expect(list('Optional')).toHaveCount(3);
    expect(device.network.bodies(LOAD)).toEqual(['{"tenantDBId":"2","acquisitionId":"43"}']);

    await device.checkbox('Accessibility review').check();
    await device.checkbox('Statement of work').check();
    await comment(device, 'Statement of work').pressSequentially(' Signed ');
    await device.checkbox('Market research').uncheck();
    await expect(comment(device, 'Market research')).toBeHidden();
    await device.button('save').tap();
    await device.expectScreens('acquisition');
    // Item 1 comes before item 6 although 6 was ticked first. The blanks around the comment stay,
    // a comment never entered goes out as null, and the unticked market research is left out.
    expect(device.network.bodies(SAVE)).toEqual([
      saved('{"checkListId":1,"comments":" Signed "},{"checkListId":6,"comments":null}'),
    ]);

    await openFromRecord(device);
    await expect(comment(device, 'Statement of work')).toHaveValue(' Signed ');
    await expect(device.screen.getByRole('checkbox', { checked: true })).toHaveCount(2);
    // This tick is given up by going back, so the number of saves below stays at 1.
    await device.checkbox('Funding confirmed').check();
    await device.pressBack();
    await device.expectScreens('acquisition');
    await expect(device.screen.getByRole('heading', { level: 1 })).toHaveText('RUV-18-0043');
    expect(device.network.calls(SAVE)).toHaveLength(1);
  });
});

test("an item's name and its icon explain it, and tick nothing", async ({ app }) => {
  const check_list_description = 'The budget office has set the money aside.\nAsk for its number.';
  const item = { check_list_id: 4, check_listname: 'Funding confirmed', is_requried_for_all: 1 };
  app.network.answer(LOAD, { result: [{ ...item, check_list_description }] });
  await app.start({ as: 'cor', at: SCREEN });
  for (const control of ['Funding confirmed', 'Info Funding confirmed']) {
    await app.button(control).tap();
    const alert = app.page.getByRole('alertdialog', { name: 'Info' });
    // `toContainText` would fold the line break into a blank, so the raw text is polled to show
    // that the break survives.
    await expect.poll(() => alert.innerText()).toContain(check_list_description);
    await app.button('Ok').tap();
    await expect(alert).toBeHidden();
  }
  await expect(app.checkbox('Funding confirmed')).not.toBeChecked();
});

test("a reload keeps the user's changes, and takes the rest from the server", async ({
  app,
  server,
}) => {
  await app.start({ as: 'cor', at: SCREEN });
  await app.checkbox('Statement of work').check();
  // Ticked and unticked again, item 4 is back where it began and counts as unchanged, so the
  // server's later tick may win.
  await app.checkbox('Funding confirmed').check();
  await app.checkbox('Funding confirmed').uncheck();
  await comment(app, 'Market research').fill('Five');

  // Meanwhile, a colleague unticks the market research and ticks two others.
  const ticks = server.office.acquisitions.find(({ id }) => id === 43)?.ticks;
  // This alters the demo server's own data without a call, so the app learns of it only by loading
  // again.
  ticks?.clear();
  ticks?.set(1, 'Theirs').set(4, 'Funded');
  await app.phone.setConnection('cellular');
  await expect(comment(app, 'Funding confirmed')).toHaveValue('Funded');
  await expect(app.screen.getByRole('checkbox')).toHaveCount(7);
  // Typed without a new tap: the comment field must have kept its focus and its text through the
  // reload.
  await app.page.keyboard.type(' suppliers');

  // A reload that fails must leave the merged list as it is.
  app.network.answer(LOAD, 'drop');
  await app.phone.setConnection('wifi');
  await app.expectToast('The server could not be reached.', 3500);

  await app.button('save').tap();
  await app.expectScreens('acquisition');
  // Item 1 was ticked by both and takes the colleague's comment. Item 3 lost its tick on the
  // server, but stays because the user changed its comment. Item 4 comes wholly from the server.
  expect(app.network.bodies(SAVE)).toEqual([
    saved(
      '{"checkListId":1,"comments":"Theirs"},{"checkListId":3,"comments":"Five suppliers"},{"checkListId":4,"comments":"Funded"}',
    ),
  ]);
});

test('shows a line break as a blank, and saves what was not changed as it came', async ({
  app,
}) => {
  const quotes = 'Quotes: 12\r\n3 suppliers';
  const stored = { Edited: quotes, Untouched: quotes, Restored: quotes, Odd: { note: 1 } };
  // The position in `stored` becomes the id, so the four items are numbered 0 to 3.
  const result = Object.entries(stored).map(([check_listname, comments], check_list_id) => ({
    check_list_id,
    check_listname,
    is_requried_for_all: 1,
    checklist_status: 1,
    comments,
  }));
  app.network.answer(LOAD, { result });
  app.network.answer(SAVE, { result: 'Saved' });
  await app.start({ as: 'cor', at: SCREEN });
  for (const name of ['Edited', 'Restored']) {
    await comment(app, name).press('End');
    await comment(app, name).press('!');
  }
  // This takes the "!" away again, so the field shows what it showed at first, and the stored text
  // with its line break must be sent.
  await comment(app, 'Restored').press('Backspace');
  await app.button('save').tap();
  await app.expectScreens('acquisition');

  // Only the edited comment loses its line break. The object under `Odd` is no text at all, yet
  // goes back as it came.
  const entries = ['Quotes: 12 3 suppliers!', quotes, quotes, stored.Odd].map(
    (comments, checkListId) => JSON.stringify({ checkListId, comments }),
  );
  expect(app.network.bodies(SAVE)).toEqual([saved(entries.join())]);
});

test('sends an empty list only after a load has succeeded', async ({ app }) => {
  // One reply is an error and three are successes with a `result` that is no list of items. After
  // each, saving must say that there is no data, since an empty list would look like the user's
  // wish to untick everything.
  for (const [answer, toast] of [
    [refusal(500, 'Down'), 'The server answered with an error (500).'],
    [{ result: 'Not a list' }, UNREADABLE],
    [{ result: ['Database error'] }, UNREADABLE],
    [{ result: [{ error: 'Database error' }] }, UNREADABLE],
  ] as const) {
    app.network.answer(LOAD, answer);
    await app.start({ as: 'cor', at: SCREEN });
    await app.expectToast(toast, 3500);
    await app.button('save').tap();
    await app.expectToast('No Data Found', 3500);
  }
  expect(await app.screen.getByRole('paragraph').allInnerTexts()).toEqual([
    'No  Required For Every Procurement available',
    'No  Optional available',
  ]);

  app.network.restore(LOAD);
  await app.phone.setConnection('cellular');
  // Market research is the one item ticked on the server, so the list to send is now empty, and
  // after a good load that is a valid save.
  await app.checkbox('Market research').uncheck();
  await app.button('save').tap();
  await app.expectScreens('acquisition');
  expect(app.network.bodies(SAVE)).toEqual([saved('')]);
});

test('a save that fails or has no connection keeps what was entered', async ({ app }) => {
  await app.start({ as: 'cor', at: SCREEN });
  await app.checkbox('Conference approval').check();
  await comment(app, 'Conference approval').fill('Asked');

  app.network.answer(SAVE, refusal(500, 'Down'));
  await app.button('save').tap();
  await app.expectToast('The server answered with an error (500).', 3500);

  await app.phone.setConnection('none');
  await app.expectToast('No Internet Connection', 1000);
  // The next toast has the same words, so this one must be gone before the save can be shown to
  // raise its own.
  await expect(app.toast).toHaveCount(0);
  await app.button('save').tap();
  await app.expectToast('No Internet Connection', 3500);

  // Only the save that met the error was sent; the one without a connection never became a call.
  expect(app.network.calls(SAVE)).toHaveLength(1);
  await expect(comment(app, 'Conference approval')).toHaveValue('Asked');
});

test('opens without its query', async ({ app }) => {
  await app.start({ as: 'cor', at: '/acquisitionchecklist' });
  await app.expectToast('The server answered with an error (400).', 3500);
  // No record was opened before, yet going back must still lead to one's screen.
  await app.button('Back').tap();
  await app.expectScreens('acquisition');
});
