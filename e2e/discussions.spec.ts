/*
 * Exercises the discussion section of a record: which events load its list, how replies are sent,
 * and what happens to a half-written reply when the list reloads, reorders, closes or loses its
 * connection. Tests open the section, pick a thread by its subject, then change the server's data
 * or the scripted answers and send a notice to force a reload. Many of them type through the page
 * keyboard after the reload, so that lost focus or a moved caret shows up in the field's value.
 */
import { discussionsOf, openDiscussions, thread, type } from './rig/discussions-section.ts';
import { noticeAbout } from './rig/notice.ts';
import { tapWhileOffline } from './rig/offline.ts';
import { PASSWORD, expect, test } from './rig/test.ts';

const LIST = '/acquisition/discussionlist';
const REPLY = '/acquisition/discussionreply';

const UNREACHABLE = 'The server could not be reached.';
const PERIOD = 'Period of performance';
const SET_ASIDE = 'Small business set-aside';
const ABOVE_KEYBOARD = { width: 412, height: 400 };

test.describe('the list', () => {
  test('shows each discussion with its own replies', async ({ app }) => {
    const discussionsList = [
      {
        discussion_id: 7,
        subject: 'Scope',
        comments: '<b>Too wide?</b>',
        document_name: 'Plan',
        last_modified_user_name: 'Ann',
        last_modified_date: '2018-03-05',
        replies_count: 3,
      },
      { discussion_id: 8, subject: 'Price', document_name: '', replies_count: 0 },
      { discussion_id: 9 },
    ];
    // The reply refers to its discussion by the text '7' while the discussion has the number 7,
    // and the two must still be matched.
    const replyList = [
      {
        reply_for_discussion_id: '7',
        reply_comments: 'A little.',
        replied_by: 'Bea',
        replied_date: '2018-03-06',
      },
    ];
    app.network.answer(LIST, { result: { discussionsList, replyList } });
    await openDiscussions(app);

    // The count is shown as supplied: 3 for a discussion with one listed reply, and blank when it
    // is absent. An empty document name produces no "for" paragraph, while missing comments leave
    // an empty one.
    await expect(app.page.getByRole('article').getByRole('paragraph')).toHaveText([
      ...['<b>Too wide?</b>', 'for Plan', 'Ann | March 5th 2018', 'Replies :3'],
      ...['A little.', 'Bea | March 6th 2018'],
      ...['', '|', 'Replies :0'],
      ...['', '|', 'Replies :'],
    ]);
    expect(app.network.bodies(LIST)).toEqual([
      '{"tenantDBId":"2","acquisitionId":44,"pageNumber":"1","resultsPerPage":"100000"}',
    ]);
  });

  test('loads once per new record, change of connection and notice of its own', async ({ app }) => {
    const loads = () => app.network.calls(LIST).length;
    await app.startOnRecord(44);
    await app.hear('urlsUpdated', noticeAbout(44));
    await app.hear('urlsUpdated', noticeAbout(44));
    // One load for the opening, and one for each of the two notices that reload the record.
    expect(loads()).toBe(3);

    // The record cannot reload, so only the section's own gate is at work.
    app.network.answer('/acquisition/details', 'hang');
    await app.phone.setConnection('cellular');
    await expect.poll(loads).toBe(4);

    // A discussion notice about another acquisition is ignored, whereas the right id counts even
    // when it arrives as text.
    await app.hear('discussion', noticeAbout(45));
    expect(loads()).toBe(4);
    await app.hear('discussion', noticeAbout('44'));
    expect(loads()).toBe(5);
  });

  test('is not overwritten by an older load, nor emptied by a failed one', async ({ app }) => {
    await openDiscussions(app);
    // The first notice's request is held while the second one's goes through, so releasing it
    // afterwards delivers an older reply last. Being empty, it would wipe the list if it were
    // applied.
    const releaseOlder = app.network.hold(LIST);
    await app.hear('discussion', noticeAbout(44));
    await app.hear('discussion', noticeAbout(44));
    releaseOlder({ result: {} });

    app.network.answer(LIST, 'drop');
    await app.hear('discussion', noticeAbout(44));
    await app.expectToast(UNREACHABLE, 3500);
    // The two discussions must have survived both the stale empty reply and the dropped load.
    await expect(app.page.getByRole('article')).toHaveCount(2);
  });

  test('sends and opens nothing without a connection', async ({ app }) => {
    await app.context.clock.install();
    await openDiscussions(app);
    const { field, send } = thread(app, PERIOD);
    await type(field, 'Later');
    await tapWhileOffline(app, send, app.button('New Discussion'));

    await app.expectToast('No Internet Connection', 10_000);
    await expect(app.dialog).toHaveCount(0);
    expect(app.network.calls(REPLY)).toEqual([]);
  });
});

test.describe('a reply', () => {
  test('is required, is sent as typed, and leaves an empty field', async ({ app, server }) => {
    await openDiscussions(app);
    const { row, field, send, message } = thread(app, SET_ASIDE);
    await expect(send).toBeDisabled();
    // The message needs an edit: the untouched field merely disables Send, and typing a character
    // and deleting it brings the message up.
    await type(field, 'x');
    await field.press('Backspace');
    await expect(message).toHaveText('Comment is required');
    await expect(send).toBeDisabled();

    // Without the server's notice, the reload can only be the section's own.
    await server.events.stop();
    // Pads the text to exactly 200 characters. The "!" filled in after it is the 201st and must be
    // missing from the request, while the surrounding spaces must be kept.
    const longest = ' Yes. '.padEnd(200);
    await field.fill(`${longest}!`);
    await send.tap();

    await expect(row.getByRole('listitem')).toHaveText([/Yes\..*Casey Example \|/]);
    await expect(field).toHaveValue('');
    await expect(send).toBeDisabled();
    // Clearing the field after a send must not count as the user emptying it, so no message about
    // a required comment appears.
    await expect(message).toHaveCount(0);
    // If the discussion were missing, NaN would end up in the expected body and the comparison
    // would fail.
    const id = discussionsOf(server, 44)[1]?.id ?? NaN;
    expect(app.network.bodies(REPLY)).toEqual([
      `{"tenantDBId":"2","discussionId":${id},"comments":"${longest}","acquisitionId":44}`,
    ]);
  });

  test('stays in its field when the send fails', async ({ app }) => {
    await openDiscussions(app);
    const { field, send } = thread(app, PERIOD);
    app.network.answer(REPLY, 'drop');
    // Two spaces are enough to enable Send, and they must come back untrimmed after the failure.
    await type(field, '  ');
    await send.tap();

    await app.expectToast(UNREACHABLE, 3500);
    await expect(field).toHaveValue('  ');
    // Just the opening load: a failed send does not trigger a reload.
    expect(app.network.calls(LIST)).toHaveLength(1);
  });

  test('keeps its text and focus while a colleague writes', async ({ app, colleague }) => {
    await Promise.all([openDiscussions(app), openDiscussions(colleague, 44, 'reviewer')]);
    const [mine, theirs] = [thread(app, PERIOD), thread(colleague, PERIOD)];
    await type(mine.field, 'I ag');

    await type(theirs.field, 'Any objections?');
    await theirs.send.tap();
    await expect(mine.row).toContainText('Any objections?');
    // Typed at the page, not into the field, so the letters arrive only if the colleague's reply
    // left the focus and caret alone.
    await app.page.keyboard.type('ree');
    await expect(mine.field).toHaveValue('I agree');

    await type(theirs.field, 'Good');
    await mine.send.tap();
    await expect(theirs.row).toContainText('I agree');
    // Two replies were there at first, and one from each side makes four.
    await expect(theirs.row).toContainText('Replies :4');
    await expect(theirs.field).toHaveValue('Good');
    await expect(theirs.field).toBeFocused();
  });

  test('keeps its text and caret when the discussions change places', async ({ app, server }) => {
    await openDiscussions(app);
    // Each pass reverses the server's order, so Period of performance first moves down and then
    // back up, and the third pass moves the other thread up.
    for (const subject of [PERIOD, PERIOD, SET_ASIDE]) {
      const { field } = thread(app, subject);
      await field.fill('ac');
      // Puts the caret between "a" and "c". If the reload lost the caret position, the "b" would
      // land elsewhere and the value would not be "abc".
      await field.press('ArrowLeft');
      discussionsOf(server, 44).reverse();
      await app.hear('discussion', noticeAbout(44));
      await app.page.keyboard.type('b');
      await expect(field).toHaveValue('abc');
    }
  });

  test('is sent whole when its discussion moves in the middle of a word', async ({
    web,
    server,
  }) => {
    await openDiscussions(web);
    // A DevTools session can leave a word in composition, as an input method does, which ordinary
    // key presses cannot.
    const inputMethod = await web.context.newCDPSession(web.page);
    // Of two that change places, only one is taken out of the page.
    const { field, send } = thread(web, PERIOD);
    // The second pass moves the thread back the other way, so it is the one taken out of the page
    // in one of the two passes.
    for (let move = 0; move < 2; move++) {
      await type(field, 'I ');
      await inputMethod.send('Input.imeSetComposition', {
        text: 'agree',
        selectionStart: 5,
        selectionEnd: 5,
      });
      discussionsOf(server, 44).reverse();
      await web.hear('discussion', noticeAbout(44));
      await expect(field).toHaveValue('I agree');
      await send.tap();
      await expect(field).toHaveValue('');
      // Checking the field is not enough: the composed word must also have reached the value that
      // is sent, not just "I ".
      expect(web.network.bodies(REPLY).at(-1)).toContain('"comments":"I agree"');
      await web.settled();
    }
  });

  test('leaves no message behind when it is sent from a second record screen', async ({ app }) => {
    await openDiscussions(app);
    const { field, send, message } = thread(app, PERIOD);
    await type(field, 'Agreed');
    await app.hear('discussion', noticeAbout(44));
    await app.phone.tapNotification(44);
    await app.expectScreens('acquisition', 'acquisition');
    await app.button('Discussions').tap();
    await send.tap();
    // Both record screens show the same draft, so sending it here must also clear the field on the
    // screen underneath, without a required message there.
    await expect(field).toHaveValue('');

    await app.pressBack();
    await app.expectScreens('acquisition');
    await expect(field).toHaveValue('');
    await expect(message).toHaveCount(0);
  });

  test('stays above the keyboard, also when replies push it down', async ({ app, server }) => {
    await openDiscussions(app);
    const { row, field } = thread(app, PERIOD);
    await row.evaluate((element) => element.scrollIntoView({ block: 'end' }));
    await type(field, 'Typing');
    // Shrinking the viewport stands for the keyboard opening; the field must be scrolled back into
    // view completely.
    await app.page.setViewportSize(ABOVE_KEYBOARD);
    await expect(field).toBeInViewport({ ratio: 1 });

    const replies = discussionsOf(server, 44)[0]?.replies ?? [];
    // Appends the array to itself in the server's own data, taking the replies from two to four
    // and pushing the field down.
    replies.push(...replies);
    await app.hear('discussion', noticeAbout(44));
    await expect(row).toContainText('Replies :4');
    await expect(field).toBeInViewport({ ratio: 1 });

    // Whoever has scrolled away to read is left there.
    await app.button('Milestones').scrollIntoViewIfNeeded();
    await app.hear('discussion', noticeAbout(44));
    await expect(field).not.toBeInViewport();
  });

  test('keeps what was typed after the tap on Send', async ({ app }) => {
    await openDiscussions(app);
    const { row, field, send } = thread(app, SET_ASIDE);
    // With the reply request held, the field can be changed between the tap and the completion.
    // Clearing it blindly on success would lose "Second".
    const release = app.network.hold(REPLY);
    await type(field, 'First');
    await send.tap();
    await field.fill('Second');
    release();

    await expect(row.getByRole('listitem')).toContainText(['First']);
    await app.settled();
    await expect(field).toHaveValue('Second');
  });

  test('outlasts the closing of the section until it has been sent', async ({ app }) => {
    await openDiscussions(app);
    const [sent, unsent] = [thread(app, PERIOD), thread(app, SET_ASIDE)];
    const release = app.network.hold(REPLY);
    await type(unsent.field, 'Not yet');
    await type(sent.field, 'On its way');
    await sent.send.tap();
    // The section is closed while the request is still held, so the send completes with no field
    // on the page to clear.
    await app.button('Discussions').tap();
    await expect(sent.row).toHaveCount(0);
    release();
    await app.settled();

    await app.button('Discussions').tap();
    // Completion removes just the draft that was sent; the other thread's text is still there and
    // can be sent.
    await expect(unsent.field).toHaveValue('Not yet');
    await expect(unsent.send).toBeEnabled();
    await expect(sent.field).toHaveValue('');
  });

  test('outlasts a lost connection, but not a sign-out', async ({ app }) => {
    async function reopen(): Promise<void> {
      await app.expectScreens('dashboard');
      await app.phone.tapNotification(44);
      await app.button('Discussions').tap();
    }
    await openDiscussions(app);
    const { field } = thread(app, PERIOD);
    await type(field, 'Half a thought');
    await app.phone.setConnection('none');
    // Losing the connection closes the record and returns to the dashboard, so the draft has to
    // outlive the screen it was typed on.
    await app.expectScreens('dashboard');
    await app.phone.setConnection('wifi');
    await reopen();
    await expect(field).toHaveValue('Half a thought');

    await app.button('Back').tap();
    await app.page.getByRole('tab', { name: 'Settings' }).tap();
    await app.button('Logout').tap();
    await app.field('Email Address').fill('cor@example.test');
    await app.field('Password').fill(PASSWORD);
    await app.button('Sign in').tap();
    await reopen();
    await expect(field).toBeVisible();
    // Settling before the check gives a leftover draft time to be restored, so an empty value is
    // not merely an early reading.
    await app.settled();
    await expect(field).toHaveValue('');
  });
});
