/*
 * Maps view names to functions that bring an app to that view. The small builders return such
 * functions instead of running them, so nothing starts until a caller invokes an entry. Each entry
 * starts the app itself, then taps its way on and waits for the app to settle, so entries do not
 * build on one another.
 */
import { expect } from '@playwright/test';
import type { App } from './app.ts';

/** Has documents, discussions and a team, and one document that is still in progress. */
export const RECORD_ID = 44;

type Open = (app: App) => Promise<void>;

/**
 * Taps strictly in order, because a button may exist only once the one before it has been tapped,
 * as with 'Discussions' and then 'New Discussion'. An empty list does nothing.
 */
async function tapThrough(app: App, buttons: string[]): Promise<void> {
  for (const name of buttons) {
    await app.button(name).tap();
    await app.settled();
  }
}

const screenAt =
  (at: string): Open =>
  (app) =>
    app.start({ at });

const tab =
  (name: string, ...buttons: string[]): Open =>
  async (app) => {
    await app.start({ as: 'cor', at: '/dashboard' });
    await app.page.getByRole('tab', { name }).tap();
    await app.settled();
    await tapThrough(app, buttons);
  };

const record =
  (id: number, ...buttons: string[]): Open =>
  async (app) => {
    await app.startOnRecord(id);
    await tapThrough(app, buttons);
  };

const behindRecord =
  (button: string): Open =>
  async (app) => {
    await record(RECORD_ID, button)(app);
    // These views replace the record. Waiting until its header and its component are both gone
    // keeps a caller from looking at the record while the change of screens is still running.
    await expect(app.screen.locator('app-section-header')).toHaveCount(0);
    await expect(app.page.locator('app-acquisition')).toHaveCount(0);
    await app.settled();
  };

const dialog =
  (open: Open): Open =>
  async (app) => {
    await open(app);
    // The Close button serves as proof that the dialog opened; without it the entry fails here.
    await expect(app.button('Close')).toBeVisible();
    await app.settled();
  };

/** Every screen, tab, section and dialog, with the way to it from a fresh start. */
export const VIEWS = {
  'sign-in': screenAt('/'),
  'forgot-password': screenAt('/forgotpassword'),
  'new-password': screenAt('/newpassword'),
  items: screenAt('/items'),
  item: screenAt('/item/9'),
  dashboard: tab('Dashboard'),
  search: tab('Dashboard', 'Search'),
  questions: tab('Questions?'),
  'quick-links': tab('Quick links'),
  announcements: tab('Announcements'),
  settings: tab('Settings'),
  'change-password': dialog(tab('Settings', 'Change password')),
  record: record(RECORD_ID),
  milestones: record(RECORD_ID, 'Milestones'),
  documents: record(RECORD_ID, 'Documents'),
  team: record(RECORD_ID, 'Team Members'),
  discussions: record(RECORD_ID, 'Discussions'),
  'action-info': record(RECORD_ID, 'Action Info'),
  'status-update': dialog(record(RECORD_ID, 'IT Security Approved')),
  'failed-pre-check': dialog(record(RECORD_ID + 1, 'Submitted to KOV')),
  'new-discussion': dialog(record(RECORD_ID, 'Discussions', 'New Discussion')),
  'add-members': dialog(record(RECORD_ID, 'Team Members', 'Add Team Members')),
  checklist: behindRecord('Checklist'),
  urls: behindRecord("Add / View URL's"),
  'prior-year': behindRecord('Prior Year Contract Info'),
} satisfies Record<string, Open>;
