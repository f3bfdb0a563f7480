/*
 * Opens an acquisition's record and follows it through loads, notices, status changes and the ways
 * out. Most tests start on a record, steer the replies to its details request, and count requests
 * to tell a wanted reload from a needless one. Notices and connection changes both cause loads,
 * which can overlap, so several tests hold one reply while another overtakes it. The status dialog
 * at the end adds its own request, whose outcome decides whether the dialog closes and whether the
 * record is loaded again.
 */
import type { App } from './rig/app.ts';
import { refusal } from './rig/network.ts';
import { noticeAbout } from './rig/notice.ts';
import { expect, test } from './rig/test.ts';

const DETAILS = '/acquisition/details';
const DOCUMENTS = '/acquisition/documentslist';
const UPDATE = '/acquisition/statusupdate';

const title = (app: App) => app.screen.getByRole('heading', { level: 1 });

/**
 * Builds a reply for record 43 with just the given fields. The second argument lands beside the
 * record list, where steps and next statuses belong.
 */
function details(record: object, rest: object = {}) {
  return { result: { AcquisitionDetails: [{ acquisition_id: 43, ...record }], ...rest } };
}

/**
 * Leaves the dialog open with its comment typed and nothing sent, so that the caller can set up
 * the reply before tapping Submit.
 */
async function openDialogAndType(app: App): Promise<void> {
  await app.startOnRecord(43);
  await app.button('Documents Completed').tap();
  await app.field('Comments').fill('All there');
}

test('loads the record, with the id as the route and as the server gave it', async ({ app }) => {
  await app.startOnRecord(44);
  await expect(title(app)).toHaveText('RUV-18-0044');
  // The id is a text here, as it came from the route. The documents request below carries it as a
  // number, as the loaded record has it.
  expect(app.network.bodies(DETAILS)).toEqual(['{"tenantDBId":"2","acquisitionId":"44"}']);
  expect(app.network.bodies(DOCUMENTS)).toContain(
    '{"tenantDBId":"2","acquisitionId":44,"pageNumber":"1","resultsPerPage":"100"}',
  );

  await app.button('Action Info').tap();
  await expect(app.button('Action Info')).toHaveAttribute('aria-expanded', 'true');
  await expect(app.screen.getByRole('term')).toHaveCount(61);
  // Labels and values follow each other without a space in the page's text, hence the run-together
  // words.
  await expect(app.screen).toContainText('Fiscal YearFY2018Acquisition Id44');
  await app.button('Action Info').tap();
  await expect(app.screen.getByRole('term')).toHaveCount(0);
});

test('shows all seven steps in one row on a narrow phone', async ({ app }) => {
  await app.startOnRecord(43);
  await app.page.setViewportSize({ width: 360, height: 640 });
  const steps = app.screen.getByRole('list', { name: 'Workflow progress' }).getByRole('listitem');
  await expect(steps).toContainText([
    'Start',
    'COR Starts Action',
    'In Progress',
    'IT Security Approval',
    'Submit To KOV',
    'KOV Approval',
    'Awarded',
  ]);
  await expect(steps.getByRole('img', { name: 'Done' })).toHaveCount(2);
  for (const step of await steps.all()) await expect(step).toBeInViewport({ ratio: 1 });
  // A step that wrapped onto a second row would have another top edge, so one distinct value means
  // one row.
  const tops = await steps.evaluateAll((all) =>
    all.map((each) => each.getBoundingClientRect().top),
  );
  expect(new Set(tops).size).toBe(1);
});

test('reads steps and status ids loosely, and sends them back as they came', async ({ app }) => {
  // One description with three kinds of "completed": '1' shows it as it is, 2 shows no text, and
  // the blank one shows the step's name, "KOV Approval".
  const StatusHistory = ['1', 2, ''].map((completed) => ({
    completed,
    status_desc: 'KOV Approved',
  }));
  // The button below is called "Start" although the status text says otherwise, so its label
  // follows the id. The id goes back as the text "1" and is not turned into a number.
  const WFResult = [{ status_id: '1', status: 'Not shown' }];
  app.network.answer(DETAILS, details({}, { StatusHistory, WFResult }));
  await app.startOnRecord(43);
  await expect(app.screen.getByRole('listitem')).toHaveText([/KOV Approved/, '', /KOV Approval/]);

  await app.button('Start').tap();
  await expect
    .poll(() => app.network.bodies(UPDATE))
    .toEqual(['{"tenantDBId":"2","acquisitionId":43,"statusId":"1","comments":""}']);
});

test('opens the screens behind a record that holds half a character', async ({ app }) => {
  // Half of a surrogate pair is legal in a JavaScript string, but encodeURIComponent throws on it.
  // Handing the record on through a URL would therefore fail, be it for a value or, as with the
  // second one, for a key.
  app.network.answer(DETAILS, details({ acquisition_title: 'Chairs \ud83d', '\udc00': 1 }));
  await app.startOnRecord(43);
  for (const [button, screen] of [
    ['Checklist', 'acquisition-checklist'],
    ["Add / View URL's", 'acquisition-addurls'],
    ['Prior Year Contract Info', 'prior-year-contract-info'],
  ] as const) {
    await app.button(button).tap();
    await app.expectScreens(screen);
    await app.button('Back').tap();
    await app.expectScreens('acquisition');
  }
});

test('reloads once for a notice about its acquisition, however many reports came', async ({
  app,
}) => {
  await app.startOnRecord(44);
  await app.phone.setConnection('cellular');
  await app.phone.setConnection('wifi');
  await app.settled();
  // One load from the start and one for each of the two connection reports.
  expect(app.network.calls(DETAILS)).toHaveLength(3);
  // Notices reload this screen even when notifications are not allowed.
  app.phone.allowsNotifications = false;

  // Gives the loads that one notice adds, as a pair: details first, then documents. Counting
  // before and after keeps the events in the loop below apart.
  const loadsAfter = async (event: string, id: number) => {
    const count = () => [DETAILS, DOCUMENTS].map((path) => app.network.calls(path).length);
    const before = count();
    await app.hear(event, noticeAbout(id));
    return count().map((calls, index) => calls - (before[index] ?? 0));
  };
  const expected = {
    statusUpdate: [1, 1],
    urlsUpdated: [1, 1],
    checkListUpdated: [1, 1],
    associateAcquisitionUpdate: [1, 1],
    teamMemberAdded: [1, 2],
    teamMemberDeleted: [1, 2],
    docReSubmittedToKOV: [1, 2],
    // The documents section adds a load of its own.
    documentUpload: [1, 3],
    documentStatusUpdated: [1, 3],
    discussion: [0, 0],
  };
  for (const [event, loads] of Object.entries(expected)) {
    expect(await loadsAfter(event, 44), event).toEqual(loads);
  }
  expect(await loadsAfter('statusUpdate', 45)).toEqual([0, 0]);
});

test("shows the user's own status changes without the server's notice", async ({ app, server }) => {
  await app.startOnRecord(42);
  // With the event server down no notice can arrive, so the extra steps done must come from the
  // app's own handling of the reply.
  await server.events.stop();
  const stepsDone = app.screen.getByRole('img', { name: 'Done' });

  await app.button('Start').tap();
  await expect(stepsDone).toHaveCount(2);

  await app.button('Documents Completed').tap();
  await app.field('Comments').fill('All there');
  await app.button('Submit').tap();
  await expect(stepsDone).toHaveCount(3);
});

test('the newest load decides, and the milestones follow it', async ({ app }) => {
  // Fixes what the clock reads while timers go on, so the day counts hold and waiting still works.
  await app.context.clock.setFixedTime('2018-03-05T12:00:00-05:00');
  await app.startOnRecord(43);
  await app.button('Milestones').tap();

  // Catches the load of the first notice. The second notice's load gets its reply at once, and the
  // older reply, with a date in 2019, comes last and must change nothing.
  const releaseOlder = app.network.hold(DETAILS);
  await app.hear('statusUpdate', noticeAbout(43));
  app.network.answer(DETAILS, details({ planned_date_of_package_acceptance_by_kov: '2018-03-15' }));
  await app.hear('statusUpdate', noticeAbout(43));
  releaseOlder(details({ planned_date_of_package_acceptance_by_kov: '2019-01-01' }));
  await app.settled();

  await expect(app.screen).toContainText('Due Date to KOV : March 15th 201811 days due from today');
  // This milestone lies 30 days before March 15th: 15 back to February 28th and 15 more to the
  // 13th. On March 5th that is 15 + 5 = 20 days ago.
  await expect(app.screen).toContainText('Due On February 13th 2018 20 days overdue');
});

test('shows a good reply that a newer load has overtaken, however that one ends', async ({
  app,
}) => {
  const releaseFirst = app.network.hold(DETAILS);
  await app.start({ as: 'cor', at: '/acquisition?acquisitionid=43' });
  await app.settled();
  const releaseSecond = app.network.hold(DETAILS);
  await app.hear('statusUpdate', noticeAbout(43));

  // The newer load is still out, so this reply is the best there is and is shown. The newer one's
  // failure must not take it away again.
  releaseFirst();
  await expect(title(app)).toHaveText('RUV-18-0043');
  releaseSecond('drop');
  await app.expectToast('The server could not be reached.', 3500);
  await expect(title(app)).toHaveText('RUV-18-0043');
});

test('loads again when Wi-Fi is back from the shortest of gaps', async ({ app }) => {
  const release = app.network.hold(DETAILS);
  await app.start({ as: 'cor', at: '/acquisition?acquisitionid=43' });
  // Makes sure that the first load is out before the connection goes, so that it is the one
  // dropped in the gap.
  await app.settled();
  await app.phone.setConnection('none');
  release('drop');
  // Follows without a pause, so the failed load and the return of the connection nearly coincide.
  // The title can then come only from a new load.
  await app.phone.setConnection('wifi');
  await expect(title(app)).toHaveText('RUV-18-0043');
});

for (const way of ['back key', 'back button']) {
  test(`leaving by the ${way} ends its handlers, and only its own`, async ({ app }) => {
    await app.start({ as: 'cor' });
    await app.button(/RUV-18-0048/).tap();
    await expect(title(app)).toHaveText('RUV-18-0048');
    await app.expectScreens('dashboard', 'acquisition');
    await (way === 'back key' ? app.pressBack() : app.button('Back').tap());
    await app.expectScreens('dashboard');
    await app.settled();
    // From here on a request shows who still listens. The dashboard asks for its list, while
    // handlers left over from the record would ask for details or documents.
    const before = app.network.all.length;

    await app.hear('documentUpload', noticeAbout(48));
    expect(app.network.all.slice(before).map(({ path }) => path)).toEqual(['/acquisition/list']);
    // One from the root screen and one from the dashboard, under the same id.
    expect(app.phone.notifications.map(({ id }) => id)).toEqual([48, 48]);
  });
}

test('has a way out without a record', async ({ app }) => {
  await app.start({ as: 'cor', at: '/acquisition?acquisitionid=999' });
  await expect(app.screen).toContainText('No Data Found');
  await app.button('Back').tap();
  await app.expectScreens('dashboard');

  app.network.answer(DETAILS, refusal(500, 'Broken'));
  // Starts again without naming a user, as the sign-in from the first start still holds.
  await app.start({ at: '/acquisition?acquisitionid=43' });
  await app.expectToast('The server answered with an error (500).', 3500);
  // After a failed first load the screen goes on showing progress, and the back key must still
  // work there.
  await expect(app.screen.getByRole('progressbar')).toBeVisible();
  await app.pressBack();
  await app.expectScreens('dashboard');
});

test('leads to the sign-in screen when nobody is signed in', async ({ app }) => {
  await app.start({ at: '/acquisition?acquisitionid=43' });
  await app.expectScreens('login');
  expect(app.network.all).toEqual([]);
});

test('stays through a handover, and leaves for a loss noticed on resuming', async ({ app }) => {
  await app.startOnRecord(43);
  // The four reports add one load to the first: the short "none" does not close the screen, and
  // the repeated "cellular" does not load again.
  for (const report of ['wifi', 'none', 'cellular', 'cellular'] as const) {
    await app.phone.setConnection(report);
  }
  await app.settled();
  expect(app.network.calls(DETAILS)).toHaveLength(2);

  // The loss happens while the app is paused, so it is noticed on resuming. There it counts as
  // real, and the screen gives way to the dashboard.
  await app.phone.pause();
  await app.phone.setConnection('none');
  await app.phone.resume();
  await app.expectToast('No Internet Connection', 1000);
  await app.expectScreens('dashboard');
});

test.describe('the status dialog', () => {
  test("holds Submit back, keeps the comment on a failure, and shows a refusal's text", async ({
    app,
  }) => {
    await openDialogAndType(app);
    const release = app.network.hold(UPDATE);
    // Two quick clicks may send one update, which the count below confirms.
    await app.button('Submit').dblclick();
    await expect(app.button('Submit')).toBeDisabled();
    release('drop');
    await app.expectToast('The server could not be reached.', 3500);
    await expect(app.field('Comments')).toHaveValue('All there');
    expect(app.network.calls(UPDATE)).toHaveLength(1);

    // A reply that arrives but does not report success closes the dialog with its text in a toast.
    // The record has not changed, so it is not loaded again.
    app.network.answer(UPDATE, { result: 'Not your turn' });
    await app.button('Submit').tap();
    await app.expectToast('Not your turn', 3500);
    await expect(app.dialog).toHaveCount(0);
    expect(app.network.calls(DETAILS)).toHaveLength(1);
  });

  test('hands back nothing when the back key closes it before the reply', async ({ app }) => {
    await openDialogAndType(app);
    const release = app.network.hold(UPDATE);
    await app.button('Submit').tap();
    await app.pressBack();
    // The status did change, but the dialog closed before the reply came. It has no result to hand
    // over, so the record is not reloaded.
    release({ result: 'Status Changed Successfully' });
    await expect(app.dialog).toHaveCount(0);
    await app.settled();
    await app.expectScreens('acquisition');
    expect(app.network.calls(DETAILS)).toHaveLength(1);
  });

  // The connection at the moment of closing decides: still none leads to the dashboard, and back
  // on Wi-Fi the record stays.
  for (const [connection, screen] of [
    ['none', 'dashboard'],
    ['wifi', 'acquisition'],
  ] as const) {
    test(`outlives a lost connection, and closes onto the ${screen}`, async ({ app }) => {
      await openDialogAndType(app);
      // The screen must not leave while the dialog is open, or the typed comment would be lost.
      await app.phone.setConnection('none');
      await app.expectToast('No Internet Connection', 1000);
      await app.button('Submit').tap();
      await app.expectToast('No Internet Connection', 10_000);
      await expect(app.field('Comments')).toHaveValue('All there');

      await app.phone.setConnection(connection);
      await app.button('Close').tap();
      await expect(app.dialog).toHaveCount(0);
      await app.settled();
      await app.expectScreens(screen);
      expect(app.network.calls(UPDATE)).toEqual([]);
    });
  }
});
