/** The one way to time "until painted". It runs in the page, where no round trip blurs it. */
import type { JSHandle } from '@playwright/test';
import type { App } from '../e2e/rig/app.ts';

type Condition = () => boolean;

/** The user's input, or the moment at which the phone hands a server's reply to the app. */
type Start = 'tap' | 'keystroke' | 'reply';

declare global {
  interface Window {
    Capacitor: { fromNative: (message: { pluginId: string }) => void };
    stopwatch: {
      /** The time from `start` until the first frame in which `isDone` holds has been painted. */
      untilPainted: (start: number, isDone: Condition) => Promise<number>;
      next: Record<Start, () => Promise<number>>;
      /** Whether a visible element has this text in it. */
      shows: (selector: string, text: string) => boolean;
    };
  }
}

function defineStopwatch(): void {
  const nextEvent = (type: string) =>
    new Promise<Event>((resolve) => addEventListener(type, resolve, { once: true }));

  /** Told once the app has heard the last event, so that its animation frame precedes ours. */
  const nextInput = async (first: string, last: string) => {
    const [{ timeStamp }] = await Promise.all([nextEvent(first), nextEvent(last)]);
    return timeStamp;
  };

  const nextReply = () =>
    new Promise<number>((resolve) => {
      const { fromNative } = window.Capacitor;
      window.Capacitor.fromNative = (message) => {
        if (message.pluginId === 'CapacitorHttp') {
          window.Capacitor.fromNative = fromNative;
          resolve(performance.now());
        }
        fromNative(message);
      };
    });

  window.stopwatch = {
    async untilPainted(start, isDone) {
      do await new Promise(requestAnimationFrame);
      while (!isDone());
      // A message posted from an animation frame arrives after that frame's layout and paint.
      const { port1, port2 } = new MessageChannel();
      port2.postMessage(null);
      await new Promise((resolve) => (port1.onmessage = resolve));
      return performance.now() - start;
    },
    next: {
      tap: () => nextInput('pointerup', 'click'),
      keystroke: () => nextInput('keydown', 'input'),
      reply: nextReply,
    },
    shows: (selector, text) =>
      [...document.querySelectorAll(selector)].some(
        (each) =>
          each.textContent.includes(text) && each.checkVisibility({ opacityProperty: true }),
      ),
  };
}

/** Gives `window.stopwatch` to every later start of the app. */
export async function installStopwatch(app: App): Promise<void> {
  await app.context.addInitScript(defineStopwatch);
}

export function showing(app: App, selector: string, text: string): Promise<JSHandle<Condition>> {
  return app.page.evaluateHandle(
    (sought) => () => window.stopwatch.shows(sought.selector, sought.text),
    { selector, text },
  );
}

/** The time from the start that `act` causes until the condition holds and has been painted. */
export async function timeUntilPainted(
  app: App,
  start: Start,
  condition: JSHandle<Condition>,
  act: () => unknown,
): Promise<number> {
  await app.settled();
  const running = await condition.evaluateHandle((isDone, from) => {
    if (isDone()) throw new Error('There is nothing to wait for.');
    const { next, untilPainted } = window.stopwatch;
    return { time: next[from]().then((moment) => untilPainted(moment, isDone)) };
  }, start);
  await act();
  return running.evaluate(({ time }) => time);
}
