import type { BrowserContext, Page } from '@playwright/test';
import { BRIDGE_SCRIPT } from './plugin-sources.ts';

/** Native methods by "Plugin.method". Each declares the options that it reads. */
export type NativeMethods = Record<string, (options: never) => unknown>;

interface Message {
  type?: string;
  callbackId: string;
  pluginId: string;
  methodName: string;
  options: { eventName?: string; callbackId?: string };
}

/** The native end of Capacitor's bridge. */
export class Bridge {
  /** Every call, as "Plugin.method". */
  readonly calls: string[] = [];
  /** Calls that the phone has and the simulation lacks. */
  readonly unsimulated: string[] = [];
  /** Methods that fail, as "Plugin.method". */
  readonly broken = new Set<string>();
  /** How many calls await their answer, those that are `atRest` aside. */
  busy = 0;

  private readonly methods: NativeMethods;
  private listeners: (Message & { page: Page })[] = [];
  private readonly retained = new Map<string, object>();

  constructor(methods: NativeMethods) {
    this.methods = methods;
  }

  async install(context: BrowserContext): Promise<void> {
    await context.exposeBinding('callAndroid', ({ page }, text: string) =>
      this.receive(page, JSON.parse(text) as Message),
    );
    await context.addInitScript(BRIDGE_SCRIPT);
  }

  /** Raises "Plugin.event". With `retain`, an event that nobody hears waits for its listener. */
  async emit(event: string, data: object = {}, { retain = false } = {}): Promise<void> {
    this.listeners = this.listeners.filter(({ page }) => !page.isClosed());
    const listeners = this.listeners.filter((each) => eventOf(each) === event);
    if (retain && listeners.length === 0) this.retained.set(event, data);
    for (const each of listeners) await reply(each.page, each, { success: true, save: true, data });
  }

  /** Fires an event on the document of each page that listens to "Plugin.event". */
  async fireBeside(event: string, documentEvent: string): Promise<void> {
    const listeners = this.listeners.filter((each) => eventOf(each) === event);
    for (const page of new Set(listeners.map((each) => each.page))) {
      await evaluate(page, `window.Capacitor.triggerEvent("${documentEvent}", "document")`);
    }
  }

  /** For a native method that waits on the servers or on the user, which may be for ever. */
  async atRest<T>(waiting: Promise<T>): Promise<T> {
    this.busy--;
    return waiting.finally(() => this.busy++);
  }

  private async receive(page: Page, message: Message): Promise<void> {
    // The bridge also reports the page's errors, which the rig hears by itself.
    if (message.type === 'js.error') return;

    if (message.methodName === 'addListener') {
      this.listeners.push({ ...message, page });
      const waiting = this.retained.get(eventOf(message));
      this.retained.delete(eventOf(message));
      if (waiting) await this.emit(eventOf(message), waiting);
    } else if (message.methodName === 'removeListener') {
      const { callbackId } = message.options;
      this.listeners = this.listeners.filter((each) => each.callbackId !== callbackId);
    } else {
      this.busy++;
      await reply(page, message, await this.run(message));
      this.busy--;
    }
  }

  private async run({ pluginId, methodName, options }: Message): Promise<object> {
    const name = `${pluginId}.${methodName}`;
    const method = this.methods[name];
    this.calls.push(name);
    if (!method) this.unsimulated.push(name);
    try {
      if (!method || this.broken.has(name)) throw new Error(`${name} failed`);
      return { success: true, data: await method(options as never) };
    } catch (error) {
      return { success: false, error: { message: (error as Error).message } };
    }
  }
}

function eventOf({ pluginId, options }: Message): string {
  return `${pluginId}.${options.eventName ?? ''}`;
}

async function reply(page: Page, to: Message, result: object): Promise<void> {
  const { callbackId, pluginId, methodName } = to;
  const text = JSON.stringify({ callbackId, pluginId, methodName, ...result });
  await evaluate(page, `window.Capacitor.fromNative(${text})`);
}

/** As on Android, the native side speaks in script text that the page evaluates. */
async function evaluate(page: Page, script: string): Promise<void> {
  try {
    await page.evaluate(script);
  } catch {
    // The app was closed while the script was on its way.
  }
}
