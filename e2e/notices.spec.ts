/*
 * Follows events, push messages and taps on notifications to what they cause: a notification, a
 * stored row and the screen of an acquisition. `app.hear` delivers an event, and the phone rig
 * records the notifications and rows that result. Several tests start on the sample list, where
 * the root screen alone handles an event. Where nothing may happen, the calls or joins are counted
 * beforehand and compared at the end.
 */
import { signIn, signOut } from './rig/account.ts';
import type { App } from './rig/app.ts';
import { noticeAbout } from './rig/notice.ts';
import { expect, test } from './rig/test.ts';

/**
 * An event is heard under its exact name. `Message`, which the first test sends as well, is not in
 * the list and must cause nothing.
 */
const EVENTS = [
  'statusUpdate',
  'discussion',
  'urlsUpdated',
  'checkListUpdated',
  'teamMemberDeleted',
  'teamMemberAdded',
  'documentStatusUpdated',
  'documentUpload',
  'associateAcquisitionUpdate',
  'docReSubmittedToKOV',
];

/**
 * The acquisition travels as JSON text within the data and not as an object, so text that cannot
 * be parsed is a case of its own.
 */
const pushAbout = (id: number) => ({ acquisition: JSON.stringify({ acquisition_id: id }) });

/** On the sample list, only the root screen listens. */
const startWithRootAlone = (app: App) => app.start({ as: 'cor', at: '/items' });

async function expectRecord(app: App, id: number, ...below: string[]): Promise<void> {
  // The id follows two zeros, so it needs two digits: 44 gives RUV-18-0044. `below` names the
  // screens underneath, from the bottom up.
  await expect(app.screen.getByRole('heading', { name: `RUV-18-00${id}` })).toBeVisible();
  await app.settled();
  await app.expectScreens(...below, 'acquisition');
}

test('each event becomes a notification and a row, which outlives a restart', async ({ app }) => {
  await startWithRootAlone(app);
  // Ids start at 1 while indexes start at 0, so the tenth event has id 10. Each is awaited, which
  // keeps the notifications in the order of `EVENTS`.
  for (const [index, event] of EVENTS.entries()) await app.hear(event, noticeAbout(index + 1));
  await app.hear('Message', noticeAbout(99));

  const ids = EVENTS.map((_, index) => index + 1);
  expect(app.phone.notifications).toEqual(
    ids.map((id) => ({
      id,
      title: 'A title',
      body: 'A body',
      badge: 1,
      isExactNotification: false,
    })),
  );
  await app.start({ at: '/items' });
  await app.hear('discussion', noticeAbout(11));
  // Eleven rows: the ten from before the restart are still there, and the new one comes last.
  expect(app.phone.rows).toEqual([...ids, 11].map((id) => [String(id), String(id)]));
});

test('a notice leaves no row without its notification', async ({ app }) => {
  await startWithRootAlone(app);
  // One more than 2,147,483,647, the largest id that an Android notification can have, as it is a
  // signed 32-bit integer.
  await app.hear('discussion', noticeAbout(2 ** 31));
  app.phone.allowsNotifications = false;
  await app.hear('discussion', noticeAbout(1));
  // Allowed again, so that the last notice gets as far as the broken scheduling instead of
  // stopping at the permission.
  app.phone.allowsNotifications = true;
  app.phone.bridge.broken.add('LocalNotifications.schedule');
  await app.hear('discussion', noticeAbout(1));

  expect(app.phone.notifications).toEqual([]);
  expect(app.phone.rows).toEqual([]);
});

test('malformed events and push messages do nothing, on any screen', async ({ app }) => {
  await app.start({ as: 'cor' });
  await app.phone.tapNotification(44);
  await expectRecord(app, 44, 'dashboard');
  // Counted once the record has loaded, so that any further call must come from one of the
  // messages below.
  const calls = app.network.all.length;

  // Fills both spellings of the id, so a listener meets the bad value whichever of them it reads.
  const ids = [null, '', {}].map((id) => ({ data: { acquisition_id: id, acquisitionId: id } }));
  for (const event of EVENTS) {
    for (const message of [undefined, 'text', {}, { data: 44 }, ...ids])
      await app.hear(event, message);
  }
  for (const data of [
    undefined,
    {},
    { acquisition: 'null' },
    { acquisition: '{' },
    { acquisition: '{}' },
  ]) {
    await app.phone.openPushMessage(data);
  }
  // Well-formed, but received and not opened, so the app has to stay on 44.
  await app.phone.receivePushMessage(pushAbout(43));

  await expectRecord(app, 44, 'dashboard');
  expect(app.phone.notifications).toEqual([]);
  expect(app.network.all).toHaveLength(calls);
});

test('notices still arrive after the event server has restarted', async ({ app, server }) => {
  await startWithRootAlone(app);
  await app.hear('discussion', noticeAbout(1));
  // Ends the connection, so the second notice can arrive only if the app connects again by itself.
  await server.events.stop();
  await server.events.start();
  await app.hear('discussion', noticeAbout(2));
  expect(app.phone.notifications.map(({ id }) => id)).toEqual([1, 2]);
});

test('a sign-in by hand is heard on every screen, though the server had hung up', async ({
  app,
  server,
}) => {
  await app.start({ as: 'cor' });
  await signOut(app);
  // After a disconnect by the server, a Socket.IO client does not reconnect on its own, so the
  // sign-in has to bring the connection back.
  server.events.io?.disconnectSockets();
  await signIn(app);
  await app.button(/RUV-18-0048/).tap();
  await app.button('Checklist').tap();
  await app.expectScreens('acquisition-checklist');

  await app.hear('discussion', noticeAbout(1));
  expect(app.phone.notifications.map(({ id }) => id)).toEqual([1]);
});

for (const way of ['refuses each connection', 'ends each at its join']) {
  test(`a server that ${way} is asked again, after growing pauses`, async ({ app, server }) => {
    await startWithRootAlone(app);
    await app.hear('discussion', noticeAbout(1));

    // Begins with the moment of the hang-up, so that the gap between two neighbours is one pause.
    const attempts = [Date.now()];
    server.events.io?.use((socket, accept) => {
      // `push` returns the new length, and one entry is there already. The first two attempts give
      // 2 and 3 and are turned away, and the third gives 4 and stays.
      const isTurnedAway = attempts.push(Date.now()) <= 3;
      if (isTurnedAway) socket.on('JoinRoom', () => socket.disconnect());
      // An error refuses the connection outright. Otherwise it is accepted, and the listener above
      // ends it when it asks to join.
      accept(isTurnedAway && way.startsWith('refuses') ? new Error('Busy') : undefined);
    });
    server.events.io?.disconnectSockets();
    // The pauses alone add up to at least 7 s, which is more than Playwright's default of 5 s for
    // polling.
    await expect.poll(() => attempts, { timeout: 30_000 }).toHaveLength(4);
    await app.hear('discussion', noticeAbout(2));

    expect(app.phone.notifications.map(({ id }) => id)).toEqual([1, 2]);
    for (const [index, least] of [1000, 2000, 4000].entries()) {
      // Allows 50 ms for imprecise timers. There is no upper bound, so longer pauses pass too.
      expect(Number(attempts[index + 1]) - Number(attempts[index])).toBeGreaterThan(least - 50);
    }
  });
}

test('after sign-out, neither an event nor a tap does anything', async ({ app, server }) => {
  await app.start({ as: 'cor' });
  // Answered in the server's place, so that the connection stays in the room.
  app.network.answer('/user/logout', { result: 'Signed out' });
  await signOut(app);
  // Joins are counted as well, so a new connection from behind the sign-in screen would show.
  const before = [app.network.all.length, server.events.joins.length];

  await app.hear('statusUpdate', noticeAbout(44));
  await app.phone.tapNotification(44);
  await app.settled();

  await app.expectScreens('login');
  expect([app.network.all.length, server.events.joins.length]).toEqual(before);
  expect([app.phone.notifications, app.phone.rows]).toEqual([[], []]);
});

test('a tap opens its own acquisition in one screen, with or without a row', async ({
  app,
  server,
}) => {
  await app.start({ as: 'cor' });
  await app.expectScreens('dashboard');
  // The notice has its id as a string, while the tap below gives a number, and the two must still
  // lead to 42. No notice was heard for 43, so that tap has no row.
  await app.hear('discussion', noticeAbout('42'));
  const joins = server.events.joins.length;

  await app.phone.tapNotification(42);
  await expectRecord(app, 42, 'dashboard');
  // Exactly one more join, as a second screen opened by the same tap would have added another.
  await expect.poll(() => server.events.joins).toHaveLength(joins + 1);

  await app.phone.tapNotification(43);
  await expectRecord(app, 43, 'dashboard', 'acquisition');
  await app.pressBack();
  await expectRecord(app, 42, 'dashboard');
});

test('a tap is not left hidden behind an open dialog', async ({ app }) => {
  await app.startOnRecord(43);
  await app.button('Documents Completed').tap();
  await expect(app.dialog).toBeVisible();
  await app.phone.tapNotification(44);
  await expectRecord(app, 44, 'acquisition');
  await expect(app.dialog).toHaveCount(0);
});

test.describe('what starts the app ends on its acquisition', () => {
  // Here one navigation follows another while the first is still sliding in.
  test.use({ contextOptions: { reducedMotion: 'no-preference' } });

  test('a tap', async ({ app }) => {
    // Comes before the start, so the tap is already waiting when the app begins to run.
    await app.phone.tapNotification(44);
    await app.start({ as: 'cor' });
    await expectRecord(app, 44, 'dashboard');
  });

  test('a push message, also when the connection comes only later', async ({ app }) => {
    await startWithRootAlone(app);
    await app.settled();
    await app.stop();
    // The app starts offline here, so what the push message asked for has to be remembered until
    // the connection is back.
    await app.phone.setConnection('none');
    await app.phone.openPushMessage(pushAbout(45));
    await app.start({ as: 'cor' });
    await app.expectToast('No Internet Connection', 10_000);
    await app.phone.setConnection('wifi');
    await expectRecord(app, 45, 'dashboard');
  });
});

test('in a browser, a click on a notification finds the row from before a restart', async ({
  web,
}) => {
  await web.context.addInitScript(() => {
    // A headless browser shows no notifications; this one is clicked as soon as it shows.
    class ClickedNotification extends EventTarget {
      static requestPermission = () => Promise.resolve('granted');
      close = () => undefined;
      constructor(title: string) {
        super();
        // A click from within the constructor would come before the caller could attach its
        // listener, so it is put off to a microtask. Other titles get no click, which lets the
        // first notice merely store its row.
        if (title === 'Click') queueMicrotask(() => this.dispatchEvent(new Event('click')));
      }
    }
    Object.assign(window, { Notification: ClickedNotification });
  });
  await startWithRootAlone(web);
  await web.hear('discussion', noticeAbout(44));
  // The restart has to wait for this, as the row may not have been stored before.
  await expect.poll(() => web.logs).toContain('The new record id is: 1');

  await startWithRootAlone(web);
  await web.hear('discussion', { ...noticeAbout(44), title: 'Click' });
  await expectRecord(web, 44, 'items');
  // Number 2 shows that the table has outlived the restart, since a new one would begin at 1
  // again.
  await expect.poll(() => web.logs).toContain('The new record id is: 2');
  expect(web.logs).toContain('Row of data was: {"acquisition_id":"44"}');
});

test('logs the life of the app', async ({ app }) => {
  await app.start();
  await app.phone.pause();
  await app.phone.resume();
  // `arrayContaining` asks only that these lines are present, so neither their order nor other
  // lines among them matter.
  await expect
    .poll(() => app.logs)
    .toEqual(
      expect.arrayContaining([
        'firebase.init done',
        'Launched Android application with the following intent: android.intent.action.MAIN.',
        'TABLE CREATED',
        'routerstart',
        'routerEnd',
        'connect',
        'Application Suspended',
        'Application Resumed',
        'Activity: MainActivity',
      ]),
    );
});
