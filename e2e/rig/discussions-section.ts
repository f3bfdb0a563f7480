/*
 * Opens a record's discussions, finds the parts of one thread by its exact subject, and reads the
 * same record's discussions from the demo server for comparison.
 */
import type { Locator } from '@playwright/test';
import type { DemoServer } from '../../demo-server/server.ts';
import type { App, Mailbox } from './app.ts';

export async function openDiscussions(app: App, id = 44, as: Mailbox = 'cor'): Promise<void> {
  await app.startOnRecord(id, as);
  await app.button('Discussions').tap();
}

export function thread(app: App, subject: string) {
  const row = app.page
    .getByRole('article')
    .filter({ has: app.page.getByRole('heading', { name: subject, exact: true }) });
  const field = row.getByRole('textbox', { name: 'Add your comment here' });
  const send = row.getByRole('button', { name: 'Send' });
  return { row, field, send, message: row.getByRole('alert') };
}

export async function type(field: Locator, text: string): Promise<void> {
  await field.tap();
  // Sends a key press for each character, where fill would set the value at once.
  await field.pressSequentially(text);
}

export function discussionsOf(server: DemoServer, id: number) {
  // An unknown id gives an empty list, just like a record without discussions.
  return server.office.acquisitions.find((each) => each.id === id)?.discussions ?? [];
}
