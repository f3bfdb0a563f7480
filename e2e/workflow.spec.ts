/*
 * Takes an acquisition through its statuses in the browser, including the steps that are refused
 * until something else is done, and checks what a second user sees meanwhile. `moveTo` makes a
 * change that is allowed and `expectStop` meets one that is not; both finish through
 * `tapInDialog`, which leaves no dialog open for the next step. The order in the long test
 * matters, as its later steps rely on the URLs and documents added before. The tests after it
 * replace the server's answer to see what the user is told.
 */
import type { App } from './rig/app.ts';
import { expect, test } from './rig/test.ts';

const UPDATE = '/acquisition/statusupdate';

async function tapInDialog(app: App, button: string): Promise<void> {
  await app.dialog.getByRole('button', { name: button }).tap();
  await expect(app.dialog).toHaveCount(0);
  await app.settled();
}

async function moveTo(app: App, status: string): Promise<void> {
  await app.button(status).tap();
  await expect(app.button('Submit')).toBeDisabled();
  // The blanks around the status show in the request body whether the comment is sent as typed.
  await app.field('Comments').fill(` ${status} `);
  await tapInDialog(app, 'Submit');
}

/**
 * `pending` lists the documents still open. Left out, it demands that the dialog shows none, as an
 * empty array matches only an empty list.
 */
async function expectStop(app: App, status: string, reason: string, pending: string[] = []) {
  await app.button(status).tap();
  await expect(app.dialog.getByRole('alert')).toHaveText(reason);
  await expect(app.dialog.getByRole('listitem')).toHaveText(pending);
  await expect(app.field('Comments')).toHaveCount(0);
  await tapInDialog(app, 'Close');
}

/** The demo's colleague answers a discussion by uploading a document, or by completing it. */
async function askColleague(app: App, about?: string): Promise<void> {
  await app.button('New Discussion').tap();
  if (about) await app.dialog.getByRole('combobox').selectOption(about);
  await app.field('Subject').fill('Documents');
  await app.field('Comments').fill('Please see to it.');
  await tapInDialog(app, 'Submit');
}

test('an acquisition goes from Start to Awarded while a second user watches', async ({
  app,
  colleague,
}) => {
  await app.startOnRecord(42);
  await colleague.startOnRecord(42, 'reviewer');
  // Looked up anew at each check, so it follows the colleague's screen, which nobody touches or
  // reloads here.
  const stepsDone = colleague.screen.getByRole('img', { name: 'Done' });
  await expect(stepsDone).toHaveCount(1);

  await app.button('Start').tap();
  await moveTo(app, 'Documents Completed');
  // One step was done at the start; "Start" and "Documents Completed" make it three.
  await expect(stepsDone).toHaveCount(3);

  await expectStop(
    app,
    'IT Security Approved',
    'Please verify OCIO Clearance URL & Conference Request URL',
  );
  await app.button("Add / View URL's").tap();
  await app.field('OCIO Clearance URL').fill('https://example.org/a');
  await app.field('Conference Request URL').fill('https://example.org/b');
  await app.button('save').tap();
  await moveTo(app, 'IT Security Approved');

  await expectStop(app, 'Submitted to KOV', 'Please add atleast one document');
  await app.button('Discussions').tap();
  // Called without a document, this leads to an upload, and the next stop names "Statement of
  // work" as pending. Called about that document, it gets it completed, which clears the way.
  await askColleague(app);
  await expectStop(
    app,
    'Submitted to KOV',
    'Please verify document status action before approving',
    ['Statement of work'],
  );
  await askColleague(app, 'Statement of work');
  for (const status of ['Submitted to KOV', 'KOV Approved', 'Awarded']) await moveTo(app, status);

  await expect(stepsDone).toHaveCount(7);
  await expect(app.button('Awarded')).toHaveCount(0);
  const statuses = [
    'Documents Completed',
    'IT Security Approved',
    'Submitted to KOV',
    'KOV Approved',
    'Awarded',
  ];
  // "Start" asks for no comment and so leads with an empty one and id 1; the others follow by
  // position, up to " Awarded " with id 6.
  expect(app.network.bodies(UPDATE)).toEqual(
    ['', ...statuses.map((status) => ` ${status} `)].map(
      (comments, index) =>
        `{"tenantDBId":"2","acquisitionId":42,"statusId":${index + 1},"comments":"${comments}"}`,
    ),
  );
  expect(await app.toastsShown()).toEqual([]);
});

// A text in the answer is shown to the user word for word, anything unreadable as a general
// message.
for (const [result, toast] of [
  ['Not your turn', 'Not your turn'],
  [{ code: 7 }, "The server's answer could not be read."],
] as const) {
  test(`the answer ${JSON.stringify(result)} to a status change is told`, async ({ app }) => {
    app.network.answer(UPDATE, { result });
    await app.startOnRecord(42);
    await app.button('Start').tap();
    await app.expectToast(toast, 3500);
    // Once on opening and once more after the answer, even though it was not the usual one.
    await expect.poll(() => app.network.calls('/acquisition/details')).toHaveLength(2);

    await app.startOnRecord(43);
    await moveTo(app, 'Documents Completed');
    await app.expectToast(toast, 3500);

    // Also when the dialog has been closed meanwhile.
    const release = app.network.hold(UPDATE);
    // The held answer keeps the request open, so the dialog can be closed before the result is
    // known.
    await app.button('Documents Completed').tap();
    await app.field('Comments').fill('All there');
    await app.button('Submit').tap();
    await tapInDialog(app, 'Close');
    release({ result });
    await app.expectToast(toast, 3500);
  });
}
