/*
 * Drives the Download button of an acquisition's documents from tap to stored file. A tap posts to
 * one endpoint for a token and a file name, and a GET with that token then fetches the bytes.
 * Tests steer the server through the `bytes` and `fileName` of its document or through canned
 * answers, and then compare files, logged failures and recorded calls. The first group runs on
 * both platforms, while the later tests need the phone's storage, permission prompts and file
 * opener. Outcomes are polled, because saving may go on after the tap itself has returned.
 */
import { randomBytes } from 'node:crypto';
import { buffer } from 'node:stream/consumers';
import type { DemoServer } from '../demo-server/server.ts';
import { PhoneApp, type App } from './rig/app.ts';
import { refusal, type Answer } from './rig/network.ts';
import { noticeAbout } from './rig/notice.ts';
import { tapWhileOffline } from './rig/offline.ts';
import { expect, onBothPlatforms, test } from './rig/test.ts';

const TICKET = '/file/download';
const FILE = '/file/downloadbytoken';
const NAME = 'Purchase request.pdf';
/**
 * Stands for a file that was there before the tap, so that a comparison tells whether it was kept
 * or replaced.
 */
const EARLIER = Buffer.from('an earlier file');

/** Opens the documents of an acquisition, and gives the first one as the server holds it. */
async function openDocuments(app: App, server: DemoServer) {
  // A missing acquisition and an empty list of documents both give undefined here, and so end in
  // the error below. Callers change the returned object to change what the server sends, so it
  // must not become a copy.
  const document = server.office.acquisitions.find(({ id }) => id === 43)?.documents[0];
  if (!document) throw new Error('The acquisition has no document.');
  await app.startOnRecord(43);
  await app.button('Documents').tap();
  return document;
}

const tapIcon = (app: App) => app.button('Download Purchase request').tap();

/**
 * A running total over the whole test: the n-th failure has to bring it to n.
 */
const failuresLogged = (app: App) =>
  app.logs.filter((line) => line.startsWith('The document could not be saved')).length;

/** Gives a view of the device's files by name. One outside Downloads shows with its path. */
function watchFiles(app: App): () => Record<string, Buffer> {
  const saved = app instanceof PhoneApp ? app.phone.storage.files : new Map<string, Buffer>();
  // Call `watchFiles` before the tap, since a download event that has already fired is not
  // repeated for a late listener.
  app.page.on('download', async (download) => {
    saved.set(download.suggestedFilename(), await buffer(await download.createReadStream()));
  });
  const shorten = (path: string) => path.replace('/storage/emulated/0/Download/', '');
  // Builds a new object at each call, so polling sees new files while a result kept from earlier,
  // such as `before`, keeps its names.
  return () => Object.fromEntries([...saved].map(([path, bytes]) => [shorten(path), bytes]));
}

onBothPlatforms(() => {
  test('saves the very bytes, fetched by token alone', async ({ device, server }) => {
    const document = await openDocuments(device, server);
    // So many random bytes practically always contain sequences that are not valid UTF-8, so a
    // detour through text would change them.
    document.bytes = randomBytes(300_000);
    const files = watchFiles(device);

    await tapIcon(device);
    await expect.poll(() => Object.keys(files())).toEqual([NAME]);
    expect(files()[NAME]?.equals(document.bytes)).toBe(true);
    // Compared as text, so the order of the keys and the difference between `"2"` in quotes and a
    // bare `1` count too.
    expect(device.network.bodies(TICKET)).toEqual([
      `{"tenantDBId":"2","moduleName":"Acquisition","documentAliasName":"document-${document.id}","docFolderType":1,"downloadFileByToken":1}`,
    ]);
    const [get] = device.network.calls(FILE);
    expect(get?.method).toBe('GET');
    expect(get?.headers).not.toHaveProperty('authorization');
    await device.expectScreens('acquisition');
  });

  test('keeps odd names, and lets no name lead out of Downloads', async ({ device, server }) => {
    const document = await openDocuments(device, server);
    const files = watchFiles(device);
    const expected: Record<string, Buffer> = {};

    // What follows the last slash or backslash is kept, and `?` becomes `_`: `..\..\what?.TXT` is
    // saved as `what_.TXT`. Spaces, `#`, `%` and letters of other scripts stay. As `expected`
    // grows, each round also checks the files of the earlier ones.
    for (const [sent, saved] of [
      ['Überblick #2 100% 計画.pdf', 'Überblick #2 100% 計画.pdf'],
      ['../../DCIM/letter.docx', 'letter.docx'],
      ['..\\..\\what?.TXT', 'what_.TXT'],
    ] as const) {
      document.fileName = sent;
      expected[saved] = document.bytes;
      await tapIcon(device);
      await expect.poll(files).toEqual(expected);
    }

    // After the last slash these leave nothing, `.` or `..`, so there is no name to save under.
    // `before` is the number of earlier failures: `a/..` at index 3 brings the count to 4.
    for (const [before, sent] of ['', 'folder/', '.', 'a/..'].entries()) {
      document.fileName = sent;
      await tapIcon(device);
      await expect.poll(() => failuresLogged(device)).toBe(before + 1);
    }
    expect(files()).toEqual(expected);
  });

  test('a refused or broken download harms nothing, and is logged without its token', async ({
    device,
    server,
  }) => {
    await openDocuments(device, server);
    if (device instanceof PhoneApp) device.phone.storage.addDownload(NAME, EARLIER);
    const files = watchFiles(device);
    const before = files();
    // Encoding or decoding would alter `+`, `/`, `%3D` or `=`, so the check of the query below
    // shows that the token travels untouched.
    const fileDownloadToken = 'secret+a/b%3D=';
    device.network.answer(TICKET, { result: { fileDownloadToken, fileName: NAME } });

    const failures: Answer[] = [{ status: 403, body: '<h1>Forbidden</h1>' }, 'break', 'drop'];
    for (const [earlier, failure] of failures.entries()) {
      device.network.answer(FILE, failure);
      await tapIcon(device);
      await expect.poll(() => failuresLogged(device)).toBe(earlier + 1);
    }

    // Checks that something is absent would pass at once, so a late file or toast first gets its
    // time to appear.
    await device.settled();
    expect(files()).toEqual(before);
    expect(await device.toastsShown()).toEqual([]);
    expect(device.network.calls(FILE)[0]?.query).toBe(`?fileToken=${fileDownloadToken}`);
    expect(device.logs.join('\n')).not.toContain('secret');
    await device.expectScreens('acquisition');
  });
});

test("asks for a document in that document's folder", async ({ app, server }) => {
  await openDocuments(app, server);
  await app.button('Download Statement of work').tap();
  await expect.poll(() => app.phone.storage.opened).toHaveLength(1);
  // The comma after the 2 keeps a longer number such as 21 from matching.
  expect(app.network.bodies(TICKET)).toEqual([expect.stringContaining('"docFolderType":2,')]);
});

test('sends an alias and a token back as they came', async ({ app, server }) => {
  const document = { document_name: 'Purchase request', document_folder_id: 1, path: NAME };
  // Set before the screen opens, because the list is loaded on the way. The alias is a number here
  // and has to go back without quotes.
  app.network.answer('/acquisition/documentslist', {
    result: [{ ...document, docu_alias_name: 77 }],
  });
  app.network.answer(TICKET, { result: { fileDownloadToken: 88, fileName: NAME } });
  await openDocuments(app, server);
  await tapIcon(app);
  await expect.poll(() => app.network.calls(TICKET)[0]?.text).toContain('"documentAliasName":77,');
  await expect.poll(() => app.network.calls(FILE)[0]?.query).toBe('?fileToken=88');
});

test('each tap offers the file by its type, also when the list reloads meanwhile', async ({
  app,
  server,
}) => {
  const document = await openDocuments(app, server);
  // Decoding would turn `%25` into `%`, and the extension in capitals must still give the type
  // `application/pdf`.
  const name = (document.fileName = 'Größe #1 50%25.PDF');
  const { storage } = app.phone;
  storage.addDownload(name, EARLIER);

  // Keeps an answer back until `releaseFirst` is called, so that the second tap and the notice
  // come while the first download is pending.
  const releaseFirst = app.network.hold(TICKET);
  await tapIcon(app);
  await tapIcon(app);
  await app.hear('documentUpload', noticeAbout(7));
  releaseFirst();

  const offer = { name, contentType: 'application/pdf', hasChooser: true };
  await expect.poll(() => storage.opened).toEqual([offer, offer]);
  // Both taps saved under the one name and replaced the earlier file, with no numbered copy beside
  // it.
  expect(storage.downloads).toEqual({ [name]: document.bytes });
});

test("saves beside another app's file of the same name", async ({ app, server }) => {
  const document = await openDocuments(app, server);
  const { storage } = app.phone;
  storage.addDownload(NAME, EARLIER, { ofAnotherApp: true });

  await tapIcon(app);
  const name = 'Purchase request (1).pdf';
  await expect.poll(() => storage.opened).toMatchObject([{ name }]);
  expect(storage.downloads).toEqual({ [NAME]: EARLIER, [name]: document.bytes });
});

test('a file that cannot be stored leaves nothing, and one without a viewer stays', async ({
  app,
  server,
}) => {
  const document = await openDocuments(app, server);
  const files = watchFiles(app);

  // A rename needs a file under another name first, so the empty view below also shows that this
  // one was removed.
  app.phone.bridge.broken.add('Filesystem.rename');
  await tapIcon(app);
  await expect.poll(() => failuresLogged(app)).toBe(1);
  expect(files()).toEqual({});

  // Without this the rename would fail again, and the second tap would never get as far as the
  // viewer.
  app.phone.bridge.broken.clear();
  app.phone.bridge.broken.add('FileOpener.open');
  await tapIcon(app);
  await expect.poll(() => failuresLogged(app)).toBe(2);
  expect(files()).toEqual({ [NAME]: document.bytes });
});

test('tries whatever the answer about storage, and says why it asks again', async ({
  app,
  server,
}) => {
  await openDocuments(app, server);
  const { storage } = app.phone;

  storage.permission = 'denied';
  await tapIcon(app);
  await expect.poll(() => failuresLogged(app)).toBe(1);
  expect(app.logs).toContain('Storage permission refused');
  // The app's request and the transfer's own. Cleaning up must not add a third.
  expect(storage.permissionPrompts).toBe(2);

  storage.permission = 'prompt-with-rationale';
  await tapIcon(app);
  await expect(app.page.getByRole('alertdialog')).toContainText(
    'App Needs The Following permissions',
  );
  // Still two: the explanation comes before the system's own question, which waits for Ok.
  expect(storage.permissionPrompts).toBe(2);
  await app.button('Ok').tap();
  await expect.poll(() => storage.opened).toHaveLength(1);

  // Even when the asking itself fails, the file is still saved and offered.
  app.phone.bridge.broken.add('Filesystem.requestPermissions');
  await tapIcon(app);
  await expect.poll(() => storage.opened).toHaveLength(2);
});

test('without a token or a connection, a toast says so and nothing is fetched', async ({
  app,
  server,
}) => {
  await app.context.clock.install();
  await openDocuments(app, server);
  app.network.answer(TICKET, refusal(404, 'No such document.'));
  await tapIcon(app);
  await app.expectToast('The server answered with an error (404).', 3500);

  await tapWhileOffline(app, app.button('Download Purchase request'));
  await app.expectToast('No Internet Connection', 10_000);

  expect(app.network.calls(TICKET)).toHaveLength(1);
  expect(app.network.calls(FILE)).toEqual([]);
  // Storage is asked for after the token has come, and neither tap got one.
  expect(app.phone.bridge.calls).not.toContain('Filesystem.requestPermissions');
});
