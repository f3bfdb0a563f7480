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
  /** How many calls await their answer, requests to the servers aside. */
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
      const weight = message.pluginId === 'CapacitorHttp' ? 0 : 1;
      this.busy += weight;
      await reply(page, message, await this.run(message));
      this.busy -= weight;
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
  try {
    // As on Android, the answer is script text that the page evaluates.
    await page.evaluate(`window.Capacitor.fromNative(${text})`);
  } catch {
    // The app was closed while the answer was on its way.
  }
}
