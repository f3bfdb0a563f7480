/*
 * Exercises the form for the two URLs of an acquisition: who may edit, which input is refused,
 * what is sent, and how the form bears a changing connection. The screen takes its record and its
 * URLs as JSON from the query, so most tests skip the way through the app and start there with
 * `startWith` or `startInRole`. The first test comes from the record instead, to cover the round
 * trip. The expected bodies are compared as text, so the order of keys and the type of a value
 * count too.
 */
import type { App } from './rig/app.ts';
import { refusal } from './rig/network.ts';
import { expect, test } from './rig/test.ts';

const SAVE = '/acquisition/addurls';
const OCIO = 'OCIO Clearance URL';
const CONFERENCE = 'Conference Request URL';
const URLS = {
  ocio_clearance_url: 'https://a.example',
  conference_request_url: 'https://b.example',
};

const shownUrls = (app: App) => app.screen.locator('.url');

function startWith(app: App, query: Record<string, string>): Promise<void> {
  const search = new URLSearchParams(query).toString();
  return app.start({ as: 'cor', at: `/acquisitionaddurls?${search}` });
}

/**
 * `role_id` is `unknown` because a test passes numbers, a string and null, which JSON keeps apart.
 */
function startInRole(app: App, role_id: unknown): Promise<void> {
  const acquisition = JSON.stringify({ acquisition_id: 43, role_id });
  return startWith(app, { acquisition, urlList: JSON.stringify(URLS) });
}

test('saves both URLs as typed, and shows them on the next visit', async ({ app }) => {
  await app.startOnRecord(42);
  await app.button("Add / View URL's").tap();
  await app.expectScreens('acquisition-addurls');
  await expect(app.screen.getByText("No URL's Added")).toBeVisible();

  // Contains `&`, `%20`, `+` and `#`, which would be cut off or changed if the URL went into a
  // query without being encoded.
  const conference = 'https://example.org/?a=1&b=%20+#c';
  // The two blanks count: they bring 'abc' to the five characters the form asks for, and they are
  // sent as typed. The check of the shown text ignores them, as `toHaveText` normalises white
  // space.
  await app.field(OCIO).fill('  abc');
  await expect(app.screen.getByText("No URL's Added")).toBeHidden();
  await expect(shownUrls(app)).toHaveText(['abc', '']);
  await expect(app.button('save')).toBeDisabled();
  // The keyboard types into whatever has the focus, so the URL reaches the second field only if
  // Enter moves on to it.
  await app.field(OCIO).press('Enter');
  await app.page.keyboard.type(conference);
  await app.button('save').tap();
  await app.expectScreens('acquisition');
  expect(app.network.bodies(SAVE)).toEqual([
    `{"tenantDBId":"2","acquisitionId":42,"ocioClearanceUrl":"  abc","conferenceRequestUrl":"${conference}"}`,
  ]);

  await app.button("Add / View URL's").tap();
  await expect(app.field(OCIO)).toHaveValue('  abc');
  await expect(app.field(CONFERENCE)).toHaveValue(conference);
  await app.pressBack();
  await app.expectScreens('acquisition');
  await expect(app.screen.getByRole('heading', { level: 1 })).toHaveText('RUV-18-0042');
});

test('shows a line break as a blank, and saves an unedited URL as it came', async ({ app }) => {
  const acquisition = '{"acquisition_id":43,"role_id":1}';
  // The doubled backslash leaves `\n` for the JSON parser, which makes a line break of it. The
  // field shows a blank in its place, but the unedited value must go back with its line break, and
  // the number 12345 without quotes.
  const urlList = '{"ocio_clearance_url":"a.example\\nb.example","conference_request_url":12345}';
  app.network.answer(SAVE, { result: 'Saved' });
  await startWith(app, { acquisition, urlList });
  await expect(app.field(OCIO)).toHaveValue('a.example b.example');
  await app.button('save').tap();
  await app.expectScreens('acquisition');
  expect(app.network.bodies(SAVE)).toEqual([
    '{"tenantDBId":"2","acquisitionId":43,"ocioClearanceUrl":"a.example\\nb.example","conferenceRequestUrl":12345}',
  ]);
});

test('the first check that fails shows its message and takes the focus', async ({ app }) => {
  await startInRole(app, 1);
  await app.field(OCIO).tap();
  await app.field(OCIO).clear();
  await expect(app.field(OCIO)).toHaveAccessibleDescription('Ocio Clearance Url is required');
  await expect(app.button('save')).toBeDisabled();

  // The first URL is checked before the second, and for blanks before length: six blanks are long
  // enough but not valid. In the second row both fields are wrong, yet only the message for the
  // first shows. 'abcde' has just the five characters needed.
  for (const [ocio, conference, message, focused] of [
    ['      ', 'x', 'Please enter valid OCIO Clearance URL', OCIO],
    ['abcd', ' ', 'Please enter minimum 5 characters in OCIO Clearance URL', OCIO],
    ['abcde', ' ', 'Please enter valid Conference Request URL', CONFERENCE],
    ['abcde', 'abcd', 'Please enter minimum 5 characters in Conference Request URL', CONFERENCE],
  ] as const) {
    await app.field(OCIO).fill(ocio);
    await app.field(CONFERENCE).fill(conference);
    // Pressing Enter puts the focus on the button, so finding it in a field afterwards proves that
    // the failed check moved it there.
    await app.button('save').press('Enter');
    await expect(app.screen.getByRole('alert')).toHaveText(message);
    await expect(app.field(focused)).toBeFocused();
  }
  expect(app.network.calls(SAVE)).toEqual([]);

  await app.field(CONFERENCE).fill('abcde');
  app.network.answer(SAVE, refusal(500, 'Down'));
  await app.button('save').tap();
  await app.expectToast('The server answered with an error (500).', 3500);
  await expect(app.field(CONFERENCE)).toHaveValue('abcde');
  await expect(app.screen.getByRole('alert')).toContainText('minimum 5 characters');
});

test('only the roles 1, 2 and 5 may edit', async ({ app }) => {
  // The string '2' must count like the number. Role 1 is covered by the tests that edit with it.
  for (const [role, mayEdit] of [
    ['2', true],
    [5, true],
    [3, false],
    [4, false],
    [null, false],
  ]) {
    await startInRole(app, role);
    // Without this wait, the counts of 0 could pass before the screen has been built.
    await app.settled();
    await expect(shownUrls(app)).toHaveText(Object.values(URLS));
    await expect(app.screen.getByRole('textbox')).toHaveCount(mayEdit ? 2 : 0);
    await expect(app.button('save')).toHaveCount(mayEdit ? 1 : 0);
  }
});

test('the form waits for a connection, and then outlasts every change of it', async ({ app }) => {
  await app.phone.setConnection('none');
  await startInRole(app, 1);
  await app.expectToast('No Internet Connection', 10_000);
  await expect(app.field(OCIO)).toBeHidden();

  // From here on the form has been shown once, and no later change may take away its text or
  // focus.
  await app.phone.setConnection('wifi');
  await app.field(OCIO).fill('https://typed.example');
  await app.phone.setConnection('cellular');
  await app.phone.setConnection('none');
  await app.expectToast('No Internet Connection', 10_000);
  await expect(app.field(OCIO)).toBeFocused();

  // Lets the earlier toast go first, so that the next one with the same text can only come from
  // the tap on "save".
  await expect(app.toast).toHaveCount(0);
  await app.button('save').tap();
  await app.expectToast('No Internet Connection', 10_000);
  await app.phone.setConnection('wifi');
  await app.settled();
  await expect(app.field(OCIO)).toHaveValue('https://typed.example');
  // Coming back online must not send the save that was refused offline.
  expect(app.network.calls(SAVE)).toEqual([]);
});

test('opens with a query that is missing or does not parse', async ({ app }) => {
  const editor = '{"acquisition_id":43,"role_id":1}';
  // Without a readable acquisition there is no role, hence no fields. In the last row only the
  // URLs fail to parse, so the editor still gets both fields, empty.
  for (const [query, fields] of [
    [{}, 0],
    [{ acquisition: '{broken', urlList: 'null' }, 0],
    [{ acquisition: editor, urlList: 'undefined' }, 2],
  ] as const) {
    await startWith(app, query);
    await expect(app.screen.getByText("No URL's Added")).toBeVisible();
    await expect(app.screen.getByRole('textbox')).toHaveCount(fields);
  }
});
