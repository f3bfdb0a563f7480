/*
 * Exercises the team list of one acquisition and the dialog that adds people to it, in a browser
 * whose server answers the tests control. The tests open acquisition 44 through `openTeam`, and
 * those about adding go on to the dialog. They act by tapping, scrolling or switching the
 * connection, then compare what shows with the requests recorded so far. An answer set for a path
 * has to be in place before the step that triggers the request.
 */
import type { App, Mailbox } from './rig/app.ts';
import { noticeAbout } from './rig/notice.ts';
import { tapWhileOffline } from './rig/offline.ts';
import { expect, test } from './rig/test.ts';

const LIST = '/acquisition/teammemberslist';
const REMOVE = '/acquisition/deleteteammemberfromacquisition';
const USERS = '/user/teammembersdropdown';
const ADD = '/acquisition/addteammembertoacquisition';

const UNREACHABLE = 'The server could not be reached.';
const TEAM = ['Casey Example', 'Morgan Sample', 'Robin Placeholder'];

const members = (app: App) => app.page.locator('app-acquisition-teammembers').getByRole('listitem');
/**
 * A string name matches part of the accessible name, so 'Alex' finds the row of Alex Specimen.
 */
const box = (app: App, name: string) => app.dialog.getByRole('checkbox', { name });
const rows = (app: App) => app.dialog.locator('label');
/**
 * Sees rendered rows only: the list is virtual, so a ticked user who is scrolled away has no label
 * to find.
 */
const tickedRows = (app: App) => app.dialog.locator('label:has(:checked)');
const scroller = (app: App) => app.dialog.locator('cdk-virtual-scroll-viewport');

/** Users from "User 100" on, whose ids are their numbers. */
function users(count: number) {
  // `users(2)` gives the ids 100 and 101, and `slice(1)` on any of these lists takes User 100 out.
  return Array.from({ length: count }, (_, index) => ({
    user_id: 100 + index,
    user_name: `User ${100 + index}`,
    user_email: 'user@example.test',
  }));
}

async function openTeam(app: App, as: Mailbox = 'cor'): Promise<void> {
  await app.startOnRecord(44, as);
  await app.button('Team Members').tap();
}

async function openCandidates(app: App): Promise<void> {
  await openTeam(app);
  await app.button('Add Team Members').tap();
  await expect(app.button('Save')).toBeVisible();
}

async function scrollTo(app: App, top: number): Promise<void> {
  // The browser clamps an offset beyond the end, so a top that is too large means the last rows.
  await scroller(app).evaluate((list, offset) => list.scrollTo(0, offset), top);
  await app.settled();
}

test.describe('the team', () => {
  // One "Remove" button per member is expected, hence 3 for the team of three. A role that may not
  // manage the team gets no control at all, though it loads the same list with the same request.
  for (const [as, mayManage] of [
    ['cor', true],
    ['manager', true],
    ['reviewer', false],
    ['officer', false],
    ['security', false],
  ] as const) {
    test(`shows to the ${as} ${mayManage ? 'with' : 'without'} its controls`, async ({ app }) => {
      await openTeam(app, as);
      await expect(members(app)).toContainText(TEAM);
      await expect(members(app).nth(1)).toContainText('Program Manager');
      await expect(app.button('Add Team Members')).toHaveCount(mayManage ? 1 : 0);
      await expect(app.button(/^Remove /)).toHaveCount(mayManage ? 3 : 0);
      expect(app.network.bodies(LIST)).toEqual(['{"tenantDBId":"2","acquisitionId":44}']);
    });
  }

  test('reloads on a change of connection, but not on notices', async ({ app }) => {
    await openTeam(app);
    // Both notices concern the record on screen, yet the list must still have been asked for just
    // once.
    await app.hear('teamMemberAdded', noticeAbout(44));
    await app.hear('teamMemberDeleted', noticeAbout(44));
    expect(app.network.calls(LIST)).toHaveLength(1);

    // Set only after the first load, so that just the reload fails. The toast proves that a reload
    // was tried, and the members already shown must survive it.
    app.network.answer(LIST, 'drop');
    await app.phone.setConnection('cellular');
    await app.expectToast(UNREACHABLE, 3500);
    await expect(members(app)).toContainText(TEAM);
  });

  test('opens nothing without a connection', async ({ app }) => {
    // Installed before the app starts, so that the page's timers run on the controlled clock from
    // the beginning.
    await app.context.clock.install();
    await openTeam(app);
    await tapWhileOffline(app, app.button('Remove Morgan Sample'), app.button('Add Team Members'));

    await app.expectToast('No Internet Connection', 10_000);
    await expect(app.page.locator('ion-alert, ion-modal')).toHaveCount(0);
  });

  test('loses a member only after "Yes" and a success', async ({ app }) => {
    // Opens the question, answers it and waits until the alert is gone and the app is at rest. The
    // callers need that wait because they read the recorded requests once, without retrying.
    async function remove(answer: () => Promise<void>): Promise<void> {
      await app.button('Remove Robin Placeholder').tap();
      const question = app.page.getByRole('alertdialog', { name: 'Delete Team Member' });
      await expect(question).toContainText('Are you sure you want to delete the team member ?');
      await answer();
      await expect(app.page.locator('ion-alert')).toHaveCount(0);
      await app.settled();
    }
    await openTeam(app);
    await remove(() => app.button('No').tap());
    await remove(() => app.pressBack());
    expect(app.network.calls(REMOVE)).toEqual([]);

    // The request leaves but gets no answer, so Robin must stay in the list until a later attempt
    // succeeds.
    app.network.answer(REMOVE, 'drop');
    await remove(() => app.button('Yes').tap());
    await app.expectToast(UNREACHABLE, 3500);
    await expect(members(app)).toHaveCount(3);

    app.network.restore(REMOVE);
    await remove(() => app.button('Yes').tap());
    await expect(members(app)).toHaveCount(2);
    const body = '{"tenantDBId":"2","acquisitionId":44,"teamMemberId":3}';
    // The dropped attempt is recorded too, hence two equal bodies. The list was loaded on opening
    // and just once more, although the question was answered four times.
    expect(app.network.bodies(REMOVE)).toEqual([body, body]);
    expect(app.network.calls(LIST)).toHaveLength(2);
  });
});

test.describe('adding members', () => {
  test('sends the ids in the order of ticking, again after a failure', async ({ app }) => {
    await openCandidates(app);
    await expect(rows(app)).toHaveCount(7);
    await expect(box(app, 'Casey Example')).toHaveCount(0);
    await expect(app.button('Save')).toBeDisabled();
    // The second tap on Alex takes the tick away again. Quinn and Sam remain, and the ids go out
    // as "9,5", in the order of the taps and not of the numbers.
    for (const name of ['Alex', 'Quinn', 'Sam Mockup', 'Alex']) await box(app, name).tap();

    app.network.answer(ADD, 'drop');
    await app.button('Save').tap();
    await app.expectToast(UNREACHABLE, 3500);
    app.network.restore(ADD);
    // Nothing is ticked anew before this second attempt, so the equal bodies below show that the
    // dialog kept its ticks through the failure. The users were not asked for again either.
    await app.button('Save').tap();

    await expect(members(app)).toContainText([...TEAM, 'Quinn Fixture', 'Sam Mockup']);
    const body = '{"tenantDBId":"2","acquisitionId":44,"assignUserId":"9,5"}';
    expect(app.network.bodies(ADD)).toEqual([body, body]);
    expect(app.network.bodies(USERS)).toEqual(['{"tenantDBId":"2"}']);
    expect(app.network.calls(LIST)).toHaveLength(2);
  });

  test('offers no "Save" without candidates, and reloads nothing on closing', async ({ app }) => {
    app.network.answer(USERS, { result: [{ user_id: 1 }] });
    await openTeam(app);
    await app.button('Add Team Members').tap();
    // Waits for the request first, so that the message is read as the result of the answer and not
    // as a passing state before it.
    await expect.poll(() => app.network.calls(USERS)).toHaveLength(1);
    await app.settled();
    await expect(app.dialog).toContainText('No Team Member available for this Acquisition');
    await expect(app.button('Save')).toHaveCount(0);

    await app.button('Close').tap();
    await expect(app.dialog).toHaveCount(0);
    await app.settled();
    expect(app.network.calls(LIST)).toHaveLength(1);
  });

  test('keeps each tick with its user through scrolling and reloads', async ({ app }) => {
    app.network.answer(USERS, { result: users(200) });
    app.network.answer(ADD, { result: 'Added' });
    await openCandidates(app);
    await box(app, 'User 102').tap();
    await box(app, 'User 100').tap();

    // 200 rows of 60 pixels make 12000, which is past the last possible position and so shows User
    // 299.
    await scrollTo(app, 200 * 60);
    await box(app, 'User 299').tap();
    // Users 100 and 102 are ticked but not rendered here. A tick that stuck to a reused row
    // instead of its user would show up as a second match.
    await expect(tickedRows(app)).toHaveText([/User 299/]);
    await expect(box(app, 'User 102')).toHaveCount(0);

    // User 100 is ticked but missing from this answer. The change of connection makes the open
    // dialog load it.
    app.network.answer(USERS, { result: users(200).slice(1) });
    await app.phone.setConnection('cellular');
    await scrollTo(app, 0);
    await expect(rows(app).first()).toContainText('User 101');
    await expect(tickedRows(app)).toHaveText([/User 102/]);

    // Two answers without User 102 follow, first an empty one and then User 101 alone. With no
    // ticked user on offer "Save" is disabled, but the tick must return together with its user.
    app.network.answer(USERS, { result: [] });
    await app.phone.setConnection('wifi');
    await expect(rows(app)).toHaveCount(0);
    app.network.answer(USERS, { result: users(2).slice(1) });
    await app.phone.setConnection('cellular');
    await expect(app.button('Save')).toBeDisabled();
    app.network.answer(USERS, { result: users(200).slice(1) });
    await app.phone.setConnection('wifi');
    await expect(tickedRows(app)).toHaveText([/User 102/]);

    await app.button('Save').tap();
    await expect(app.dialog).toHaveCount(0);
    // Ticked in the order 102, 100, 299. User 100 is no longer offered, so the id is left out and
    // the others keep their order.
    expect(app.network.bodies(ADD)).toEqual([
      '{"tenantDBId":"2","acquisitionId":44,"assignUserId":"102,299"}',
    ]);
  });

  test('has rows of 60 that grow with the text, without losing the place', async ({ app }) => {
    // The distinct heights of the rendered rows; a single entry means that they are equally high.
    // `scrollHeight` counts overflowing text as well, so a name that does not fit its row adds a
    // second value.
    const heights = () =>
      rows(app).evaluateAll((all) => [...new Set(all.map((row) => row.scrollHeight))]);
    const longName = { user_id: 99, user_name: 'A name that needs several lines '.repeat(3) };
    // Placed last, so that it is not rendered at the start and cannot influence the first
    // measurement.
    app.network.answer(USERS, { result: [...users(200), longName] });
    await openCandidates(app);
    await expect.poll(heights).toEqual([60]);

    // Row 100 is User 200, who now stands at the top. When rows grow from 60 to 96, that place
    // moves from 6000 to 9600, and the list has to follow to keep User 200 in view and User 199
    // out of it.
    await scrollTo(app, 100 * 60);
    await app.page.addStyleTag({ content: 'html { font-size: 200% }' });
    await expect.poll(heights).toEqual([96]);
    await expect(box(app, 'User 200')).toBeInViewport();
    await expect(box(app, 'User 199')).not.toBeInViewport();

    // Rendering the long name can make the rows higher and so move the end away. Scrolling is
    // therefore repeated until the whole row shows, with a short inner timeout to leave time for
    // further rounds.
    await expect(async () => {
      await scrollTo(app, 1e6);
      await expect(rows(app).filter({ hasText: 'several lines' })).toBeInViewport({
        ratio: 1,
        timeout: 500,
      });
    }).toPass();
    // The other rows must have grown along with the longest one.
    expect(await heights()).toHaveLength(1);
  });

  test('waits out a lost connection', async ({ app }) => {
    await openCandidates(app);
    await box(app, 'Alex').tap();
    await app.phone.setConnection('none');
    await app.button('Save').tap();
    await expect(app.toast).toContainText('No Internet Connection');
    expect(app.network.calls(ADD)).toEqual([]);

    await app.phone.setConnection('wifi');
    // Alex is not ticked again: the tick made before the connection was lost has to suffice.
    await app.button('Save').tap();
    await expect(members(app).last()).toContainText('Alex Specimen');
  });
});
