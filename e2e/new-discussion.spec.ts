/*
 * Takes the dialog for a new discussion through its rules for input, the choice of a document,
 * giving up and a lost connection. Results are read from the exact request bodies, from the number
 * of times the list was loaded and from the thread that appears. Answers meant for the first load
 * are set before the screen opens.
 */
import type { App } from './rig/app.ts';
import { openDiscussions, thread, type } from './rig/discussions-section.ts';
import { expect, test } from './rig/test.ts';

const LIST = '/acquisition/discussionlist';
const CREATE = '/acquisition/discussioncreate';
const DOCUMENTS = '/acquisition/documentslist';

const UNREACHABLE = 'The server could not be reached.';

test.describe('a new discussion', () => {
  const choice = (app: App) => app.dialog.getByRole('combobox', { name: 'Comment For' });

  async function fillDialog(app: App): Promise<void> {
    await app.button('New Discussion').tap();
    await app.field('Subject').fill('Dates ');
    await app.field('Comments').fill(' When?');
  }

  test('needs a subject and a comment, and joins the list', async ({ app, server }) => {
    await openDiscussions(app, 42);
    // With no events coming in, the new thread can appear only because the app loads the list
    // again after the submit.
    await server.events.stop();
    await app.button('New Discussion').tap();
    await type(app.field('Subject'), 'x');
    await app.field('Subject').press('Backspace');
    await expect(app.dialog.getByText('Subject is required')).toBeVisible();

    const subject = 'S'.repeat(50);
    // This makes 51 characters. The row and the request below have the 50 without the `!`, so the
    // last one is cut off.
    await app.field('Subject').fill(`${subject}!`);
    await expect(app.button('Submit')).toBeDisabled();
    // Enter has to lead on to the comment, because the text typed next must arrive there, leading
    // space included.
    await app.page.keyboard.press('Enter');
    await app.page.keyboard.type(' When?');
    await expect(choice(app)).toHaveCount(0);
    await app.button('Submit').tap();

    await expect(thread(app, subject).row).toContainText('When?');
    expect(app.network.bodies(CREATE)).toEqual([
      `{"subject":"${subject}","comments":" When?","tenantDBId":"2","acquisitionId":42}`,
    ]);
    // One load for opening the section and one after the submit.
    expect(app.network.calls(LIST)).toHaveLength(2);
  });

  test('is about the document that shows as chosen, across reloads', async ({ app }) => {
    // One id is a string and the other a number. It goes back as it came, here as `"5"` in quotes.
    const plan = { document_id: '5', document_name: 'Plan' };
    const quote = { document_id: 6, document_name: 'Quote' };
    async function submit(showing: string): Promise<void> {
      await expect(choice(app).locator(':checked')).toHaveText(showing);
      await app.button('Submit').tap();
      await app.expectToast(UNREACHABLE, 3500);
    }
    async function reload(result: object[], connection: 'wifi' | 'cellular'): Promise<void> {
      app.network.answer(DOCUMENTS, { result });
      // Only a change of connection reloads the list, so callers have to alternate between the two
      // kinds.
      await app.phone.setConnection(connection);
      await app.settled();
    }
    app.network.answer(DOCUMENTS, { result: [plan] });
    // The dropped request keeps the dialog open with its texts, so that one dialog serves all
    // three submits.
    app.network.answer(CREATE, 'drop');
    await openDiscussions(app);
    await fillDialog(app);

    await submit('Select document');
    await choice(app).selectOption({ label: 'Plan' });
    // Plan moves from first to second place and stays chosen, so the choice follows the document
    // and not its position. Once Plan is gone from the list, the choice falls back and
    // `documentId` is left out.
    await reload([quote, plan], 'cellular');
    await submit('Plan');
    await reload([quote], 'wifi');
    await submit('Select document');

    const start = '{"subject":"Dates ","comments":" When?","tenantDBId":"2","acquisitionId":44';
    expect(app.network.bodies(CREATE)).toEqual([
      `${start}}`,
      `${start},"documentId":"5"}`,
      `${start}}`,
    ]);
  });

  test('reloads nothing when it is given up', async ({ app }) => {
    await openDiscussions(app);
    for (const giveUp of [() => app.button('Cancel').tap(), () => app.pressBack()]) {
      await fillDialog(app);
      await giveUp();
      await expect(app.dialog).toHaveCount(0);
    }
    await app.settled();
    // The single load is the one from opening, so neither way of giving up has added another.
    expect(app.network.calls(LIST)).toHaveLength(1);
  });

  test('waits out a lost connection', async ({ app }) => {
    await openDiscussions(app);
    await fillDialog(app);
    await app.phone.setConnection('none');
    await app.button('Submit').tap();
    await expect(app.toast).toContainText('No Internet Connection');
    expect(app.network.calls(CREATE)).toEqual([]);

    await app.phone.setConnection('wifi');
    // The dialog has kept its texts, so a second tap is enough.
    await app.button('Submit').tap();
    await expect(thread(app, 'Dates').row).toContainText('When?');
  });

  test('has an address that leads to the sign-in screen', async ({ app }) => {
    await app.start({ at: '/acquisitioncreatediscussion' });
    await app.expectScreens('login');
  });
});
