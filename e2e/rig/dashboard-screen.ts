/*
 * Gives tests the dashboard as locators and gestures. The static start opens the app as cor and
 * returns an instance once the page is at rest. Most locators hang on the panel of the selected
 * tab and are looked up anew at each use, so they follow a change of tab. They are bound to the
 * page that was open at construction: the app must already run, and a restart calls for a new
 * instance.
 */
import { expect, type Locator } from '@playwright/test';
import type { App } from './app.ts';

export const LIST = '/acquisition/list';

/** The dashboard, as its user sees and handles it. */
export class DashboardScreen {
  readonly rows: Locator;
  readonly trackingNumbers: Locator;
  readonly year: Locator;
  readonly scroller: Locator;
  /** The content of the selected tab. */
  readonly panel: Locator;

  private readonly app: App;

  constructor(app: App) {
    this.app = app;
    this.panel = app.page.getByRole('tabpanel');
    this.rows = this.panel.getByRole('list', { name: 'Actions' }).getByRole('button');
    this.trackingNumbers = this.rows.locator('b.line');
    this.year = this.panel.getByRole('combobox', { name: 'Fiscal year' });
    this.scroller = this.panel.locator('.ion-content-scroll-host');
  }

  /** Starts the app signed in, and waits until the dashboard has loaded what it can. */
  static async start(app: App, tab?: string): Promise<DashboardScreen> {
    await app.start({ as: 'cor', at: '/dashboard' });
    const dashboard = new DashboardScreen(app);
    await expect(dashboard.year).toBeVisible();
    await app.settled();
    if (tab) await dashboard.openTab(tab);
    return dashboard;
  }

  tab(name: string): Locator {
    return this.app.page.getByRole('tab', { name });
  }

  async openTab(name: string): Promise<void> {
    await this.tab(name).tap();
    // The panel takes its accessible name from the selected tab, so this waits for the switch
    // before rows or tiles are read.
    await expect(this.panel).toHaveAccessibleName(name);
  }

  tile(title: string): Locator {
    return this.panel.locator('app-tiles').getByRole('button', { name: title });
  }

  async expectCount(title: string, count: number): Promise<void> {
    // A string must match the whole text, so an expected 1 does not pass on a tile that shows 10.
    await expect(this.tile(title).locator('b')).toHaveText(String(count));
  }

  scrollOffset(): Promise<number> {
    return this.scroller.evaluate(({ scrollTop }) => scrollTop);
  }

  scrollTo(top: number): Promise<void> {
    return this.scroller.evaluate((scroller, offset) => scroller.scrollTo(0, offset), top);
  }

  /** Drags a finger down the tab, far enough for a refresh. */
  async pullDown(): Promise<void> {
    const { context, page } = this.app;
    const devtools = await context.newCDPSession(page);
    // Without a y the list of touch points is empty, which is how the protocol wants a touchEnd.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
      devtools.send('Input.dispatchTouchEvent', { type, touchPoints: y ? [{ x: 200, y }] : [] });

    await touch('touchStart', 250);
    // Fifteen moves of 20 pixels take the finger from 250 to 550, as a drag and not as one jump.
    for (let y = 270; y <= 550; y += 20) await touch('touchMove', y);
    await touch('touchEnd');
    await devtools.detach();
  }
}
