import { expect, type BrowserContext, type Locator, type Page } from '@playwright/test';
import { randomUUID } from 'node:crypto';
import type { DemoServer } from '../../demo-server/server.ts';
import { PHONE_ORIGIN, type Network } from './network.ts';
import { Phone } from './phone.ts';

/** The demo users of the roles 1 to 5. */
export type Mailbox = 'cor' | 'manager' | 'reviewer' | 'officer' | 'security';

export interface StartOptions {
  /** Starts with this user's sign-in record stored. */
  as?: Mailbox;
  /** Starts on this screen instead of the first. */
  at?: string;
}

/** The production build on one device, and what a test can see of it. */
export abstract class App {
  readonly context: BrowserContext;
  readonly network: Network;
  /** The diagnostic log, over all starts. */
  readonly logs: string[] = [];
  /** Uncaught errors, breaches of the content security policy and requests to unknown hosts. */
  readonly faults: string[] = [];
  /** The token of the record that `start` stored. */
  readonly accessToken = randomUUID();

  private readonly server: DemoServer;
  private running?: Page;

  constructor(context: BrowserContext, network: Network, server: DemoServer) {
    this.context = context;
    this.network = network;
    this.server = server;
  }

  get page(): Page {
    if (!this.running) throw new Error('The app has not been started.');
    return this.running;
  }

  /** The top screen. Those below it are still in the page. */
  get screen(): Locator {
    return this.page.locator('ion-router-outlet > .ion-page').last();
  }

  get dialog(): Locator {
    return this.page.locator('ion-modal');
  }

  get toast(): Locator {
    return this.page.locator('ion-toast');
  }

  button(name: string | RegExp): Locator {
    return this.page.getByRole('button', { name, exact: true });
  }

  field(name: string): Locator {
    return this.page.getByRole('textbox', { name, exact: true });
  }

  checkbox(name: string): Locator {
    return this.page.getByRole('checkbox', { name, exact: true });
  }

  /** Starts the app, or restarts it with what the device has kept. */
  async start({ as, at = '/' }: StartOptions = {}): Promise<void> {
    await this.stop();
    if (as) await this.storeSetting('auth.user', this.signInRecord(as));
    this.running = await this.context.newPage();
    this.watch(this.running);
    await this.running.goto(at);
    await expect(this.screen).toBeVisible();
  }

  async stop(): Promise<void> {
    await this.running?.close();
  }

  /** Starts on an acquisition's record, and waits until all of it has loaded. */
  async startOnRecord(id: number, as: Mailbox = 'cor'): Promise<void> {
    await this.start({ as, at: `/acquisition?acquisitionid=${id}` });
    await expect(this.button('Milestones')).toBeVisible();
    await this.settled();
  }

  /** The history from the bottom up, by element name without "app-", once it is at rest. */
  async expectScreens(...names: string[]): Promise<void> {
    const pages = this.page.locator('ion-router-outlet > .ion-page');
    await expect
      .poll(() => pages.evaluateAll((all) => all.map(({ localName }) => localName.slice(4))))
      .toEqual(names);
    await expect(pages.filter({ visible: true })).toHaveCount(1);
  }

  /** Expects this toast next, and takes it away so that the test need not sit it out. */
  async expectToast(message: string, milliseconds: 1000 | 3500 | 10_000): Promise<void> {
    const next = () => this.page.evaluate(() => window.shownToasts.shift());
    await expect.poll(async () => (await this.toastsShown()).length).toBeGreaterThan(0);
    expect(await next()).toEqual({ message, milliseconds });
    await this.page.evaluate(async (text) => {
      const toast = document.querySelector<ToastElement>('ion-toast');
      if (toast?.message === text) await toast.dismiss();
    }, message);
  }

  /** The toasts that have shown and that no `expectToast` has taken. */
  async toastsShown(): Promise<string[]> {
    return (await this.page.evaluate(() => window.shownToasts)).map(({ message }) => message);
  }

  /** Sends an event from the server, and waits until the app has done all that follows from it. */
  async hear(event: string, message: unknown): Promise<void> {
    const heard = () => this.logs.filter((line) => line === `socket received ${event}`).length;
    const before = heard();
    await expect.poll(() => this.server.events.listeners).toBeGreaterThan(0);
    this.server.events.emit(event, message);
    await expect.poll(heard).toBeGreaterThan(before);
    await this.settled();
  }

  /** Waits until nothing is on its way. Use it before expecting that something did not happen. */
  async settled(): Promise<void> {
    const isStill = async () => {
      const before = this.activity();
      await this.page.evaluate(async () => {
        for (let frame = 0; frame < 3; frame++) await new Promise(requestAnimationFrame);
      });
      return before !== undefined && before === this.activity();
    };
    await expect.poll(isStill, { intervals: [0] }).toBe(true);
  }

  abstract storeSetting(key: string, value: string): Promise<void>;
  abstract readSetting(key: string): Promise<string | undefined>;
  abstract pressBack(): Promise<void>;

  /** A count of all that has happened, or nothing while something is under way. */
  protected activity(): number | undefined {
    const posted = this.logs.filter((line) => line.startsWith('POST ')).length;
    const arrived = this.network.all.filter(({ method }) => method === 'POST').length;
    const isAtRest = arrived >= posted && this.network.all.every(({ atRest }) => atRest);
    return isAtRest ? this.logs.length + this.network.all.length : undefined;
  }

  private signInRecord(mailbox: Mailbox): string {
    const user = this.server.office.users.find(({ email }) => email.startsWith(`${mailbox}@`));
    if (!user) throw new Error(`No demo user ${mailbox}.`);
    this.server.office.signIns.set(this.accessToken, user);
    return JSON.stringify([
      { user_id: user.id, user_name: user.name, user_access_token: this.accessToken },
      { tenant_db_id: 2 },
    ]);
  }

  private watch(page: Page): void {
    page.on('pageerror', (error) => this.faults.push(error.stack ?? error.message));
    page.on('console', (message) => {
      const line = message.text();
      const followsUncaughtError = this.logs.at(-1) === 'Application Uncaught Error';
      if (followsUncaughtError || line.includes('Content Security Policy')) this.faults.push(line);
      this.logs.push(line);
    });
    page.on('request', (request) => {
      if (!this.network.knows(request.url())) this.faults.push(`Asked ${request.url()}`);
    });
  }
}

export class PhoneApp extends App {
  /** The office's servers may send no CORS headers, and a phone must not need them. */
  static readonly hasCors = false;
  readonly phone = new Phone(this.network);

  /** Starts the app as the Android shell does: at an https origin, answered from the app's files. */
  async startAtPhoneOrigin(): Promise<void> {
    await this.context.route(`${PHONE_ORIGIN}/**`, (route) => {
      const { pathname } = new URL(route.request().url());
      return route.fulfill({ path: pathname.includes('.') ? `www${pathname}` : 'www/index.html' });
    });
    await this.start({ at: PHONE_ORIGIN });
  }

  storeSetting(key: string, value: string): Promise<void> {
    this.phone.settings.set(key, value);
    return Promise.resolve();
  }

  readSetting(key: string): Promise<string | undefined> {
    return Promise.resolve(this.phone.settings.get(key));
  }

  pressBack(): Promise<void> {
    return this.phone.pressBack();
  }

  protected override activity(): number | undefined {
    const { busy, calls } = this.phone.bridge;
    const rest = super.activity();
    return busy > 0 || rest === undefined ? undefined : rest + calls.length;
  }
}

export class BrowserApp extends App {
  static readonly hasCors = true;

  async storeSetting(key: string, value: string): Promise<void> {
    const page = await this.context.newPage();
    await page.goto('/res/logoicon.svg');
    await page.evaluate((entry) => localStorage.setItem(entry.key, entry.value), { key, value });
    await page.close();
  }

  readSetting(key: string): Promise<string | undefined> {
    return this.page.evaluate((name) => localStorage.getItem(name) ?? undefined, key);
  }

  pressBack(): Promise<void> {
    return this.page.evaluate(async () => {
      history.back();
      // The app undoes the browser's step, and only then acts on it.
      for (let step = 0; step < 2; step++) {
        await new Promise((resolve) => addEventListener('popstate', resolve, { once: true }));
      }
    });
  }
}

interface ToastElement extends Element {
  message: string;
  duration: number;
  dismiss(): Promise<boolean>;
}

declare global {
  interface Window {
    shownToasts: { message: string; milliseconds: number }[];
  }
}

/** Runs in the page, so that even a toast of one second is never missed. */
export function recordToasts(): void {
  window.shownToasts = [];
  addEventListener('ionToastDidPresent', ({ target }) => {
    const { message, duration } = target as ToastElement;
    window.shownToasts.push({ message, milliseconds: duration });
  });
}
