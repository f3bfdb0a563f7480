/*
 * Checks the document section of a record: how documents are grouped under folder headings, which
 * notices reload them, and how failed and late replies are handled. Rows are built with a small
 * factory, and their order is read as one outline of headings and names, so grouping and sequence
 * are tested together. The list loads while the section is still closed.
 */
import type { App } from './rig/app.ts';
import { refusal } from './rig/network.ts';
import { noticeAbout } from './rig/notice.ts';
import { expect, test } from './rig/test.ts';

const LIST = '/acquisition/documentslist';
const DRAFT = 'Master Contract Documents - Draft';
const FINAL = 'Master Contract Documents - Final';

const section = (app: App) => app.screen.locator('app-acquisition-documents');
/** The folder headings and the documents' names, from the top down. */
const outline = (app: App) => section(app).locator('h3, p:first-child');

/**
 * The folder is typed as unknown so that tests can pass a text or undefined as well as a number.
 */
const inFolder = (document_folder_id: unknown, document_name: string, more = {}) => ({
  document_folder_id,
  document_name,
  ...more,
});

test('loads while closed, and shows the documents by folder', async ({ app }) => {
  app.network.answer(LIST, {
    result: [
      inFolder(2, 'Draft'),
      inFolder(1, 'Request', {
        path: 'a/request.pdf',
        status: 1,
        modified_date: '2018-03-22',
        created_date: '2018-03-01',
        assigned_to_user_name: 'Casey Example',
      }),
      inFolder(3, 'Final', { path: 'a/final.PDF' }),
      inFolder(1, '<b>Notes</b>'),
      inFolder('1', 'Folder as a text'),
      inFolder(4, 'Unknown folder'),
      inFolder(undefined, 'No folder'),
    ],
  });
  await app.startOnRecord(43);
  await expect(outline(app)).toHaveCount(0);
  // One is the record screen's own, for its pre-checks.
  const body = '{"tenantDBId":"2","acquisitionId":43,"pageNumber":"1","resultsPerPage":"100"}';
  expect(app.network.bodies(LIST)).toEqual([body, body]);

  await app.button('Documents').tap();
  // Folder 1 comes first without a heading, whatever the order received, then folder 2 as drafts
  // and 3 as final. The folder given as the text '1', the unknown 4 and the missing one are left
  // out. Markup in a name stays literal.
  await expect(outline(app)).toHaveText([
    'Request',
    '<b>Notes</b>',
    DRAFT,
    'Draft',
    FINAL,
    'Final',
  ]);
  await expect(section(app).getByRole('listitem').first().getByRole('paragraph')).toHaveText([
    'Request',
    'Status : In progress',
    'Modified : March 22nd 2018',
    'Created : March 1st 2018',
    'Assigned To : Casey Example',
  ]);
  // This assertion needs a single match, so it also proves that Request has the only download
  // button; the final document, whose path ends in .PDF, has none.
  await expect(app.button(/^Download/)).toHaveAccessibleName('Download Request');
});

test('reloads once on a document notice about any acquisition, and not with the record', async ({
  app,
}) => {
  await app.startOnRecord(43);
  await app.button('Documents').tap();
  for (const connection of ['cellular', 'wifi'] as const) {
    await app.phone.setConnection(connection);
    await app.settled();
  }

  await app.button('Download Floor plan').focus();
  await app.hear('urlsUpdated', noticeAbout(43));
  // The button keeps its focus only if its row was not replaced, so a notice about the record must
  // leave the list in place.
  await expect(app.button('Download Floor plan')).toBeFocused();

  for (const event of ['documentUpload', 'documentStatusUpdated']) {
    const before = app.network.calls(LIST).length;
    // Naming the document after the event ties the new outline to that event's own load.
    app.network.answer(LIST, { result: [inFolder(2, event)] });
    await app.hear(event, noticeAbout(7));
    await expect(outline(app)).toHaveText([DRAFT, event, FINAL]);
    // The notice is about 7, yet the one request that follows asks for 43, the record on screen.
    expect(app.network.bodies(LIST).slice(before)).toEqual([
      expect.stringContaining('"acquisitionId":43'),
    ]);
  }
});

test('a failed load leaves the headings alone, until an older reply fills them', async ({
  app,
}) => {
  await app.startOnRecord(43);
  await app.button('Documents').tap();
  await expect(outline(app)).toHaveCount(7);

  // The first request is held before the answer becomes a refusal, so the older load can still
  // succeed after the newer one has failed.
  const releaseOlder = app.network.hold(LIST);
  await app.hear('documentUpload', noticeAbout(7));
  app.network.answer(LIST, refusal(500, 'Down'));
  await app.hear('documentUpload', noticeAbout(7));
  await app.expectToast('The server answered with an error (500).', 3500);
  await expect(outline(app)).toHaveText([DRAFT, FINAL]);

  releaseOlder();
  // A failed load does not outrank the older one: its late reply is accepted and all seven entries
  // return.
  await expect(outline(app)).toHaveCount(7);
});
