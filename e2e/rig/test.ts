import fastifyStatic from '@fastify/static';
import { test as base, expect, type Browser } from '@playwright/test';
import Fastify from 'fastify';
import { resolve } from 'node:path';
import { listen } from '../../demo-server/listen.ts';
import { startDemoServer, type DemoServer } from '../../demo-server/server.ts';
import { readDemoSettings } from '../../demo-server/settings.ts';
import { BrowserApp, PhoneApp, recordToasts, type App } from './app.ts';
import { Network } from './network.ts';

export { expect };

export const PASSWORD = readDemoSettings({}).password;

interface Fixtures {
  /** How many acquisitions the demo server seeds. Set it with `test.use`. */
  acquisitions: number;
  /** This test's own demo server. */
  server: DemoServer;
  /** The verification codes that it has sent. */
  mailbox: string[];
  /** The app on a simulated phone, whose servers send no CORS headers. Not yet started. */
  app: PhoneApp;
  /** A second user's phone. */
  colleague: PhoneApp;
  /** The app in a plain browser. */
  web: BrowserApp;
  /** Which of the two `device` is. See `onBothPlatforms`. */
  platform: 'phone' | 'browser';
  device: App;
}

interface Surroundings {
  browser: Browser;
  server: DemoServer;
  appPort: number;
}

/** Runs a test with a device of its own, and fails it if the app has faulted. */
async function withDevice<Device extends App>(
  kind: { hasCors: boolean; new (...args: ConstructorParameters<typeof PhoneApp>): Device },
  { browser, server, appPort }: Surroundings,
  use: (device: Device) => Promise<void>,
): Promise<void> {
  const ports = { app: appPort, api: server.apiPort, events: server.events.port };
  const network = new Network(ports, kind.hasCors);
  const context = await browser.newContext({ proxy: { server: await network.start() } });
  const device = new kind(context, network, server);
  const bridge = device instanceof PhoneApp ? device.phone.bridge : undefined;
  await context.addInitScript(recordToasts);
  await bridge?.install(context);

  await use(device);

  await context.close();
  network.stop();
  expect([...device.faults, ...(bridge?.unsimulated ?? [])], 'faults of the app').toEqual([]);
}

export const test = base.extend<Fixtures, { appPort: number }>({
  appPort: [
    // eslint-disable-next-line no-empty-pattern -- Playwright requires the pattern
    async ({}, use) => {
      const files = Fastify().register(fastifyStatic, { root: resolve('www') });
      files.setNotFoundHandler((request, reply) =>
        request.headers.accept?.includes('text/html')
          ? reply.sendFile('index.html')
          : reply.code(404).send(),
      );
      await files.ready();
      await use(await listen(files.server, 0));
      files.server.close().closeAllConnections();
    },
    { scope: 'worker' },
  ],
  acquisitions: [60, { option: true }],
  platform: ['phone', { option: true }],

  // eslint-disable-next-line no-empty-pattern -- Playwright requires the pattern
  mailbox: ({}, use) => use([]),

  server: async ({ acquisitions, mailbox }, use) => {
    const server = await startDemoServer({
      apiPort: 0,
      socketPort: 0,
      password: PASSWORD,
      acquisitions,
      sendCode: (_email, code) => mailbox.push(code),
    });
    await use(server);
    await server.stop();
  },

  app: ({ browser, server, appPort }, use) =>
    withDevice(PhoneApp, { browser, server, appPort }, use),
  colleague: ({ browser, server, appPort }, use) =>
    withDevice(PhoneApp, { browser, server, appPort }, use),
  web: ({ browser, server, appPort }, use) =>
    withDevice(BrowserApp, { browser, server, appPort }, use),
  device: ({ browser, server, appPort, platform }, use) =>
    withDevice<App>(
      platform === 'phone' ? PhoneApp : BrowserApp,
      { browser, server, appPort },
      use,
    ),
});

/** Declares the same tests twice: with the simulated phone as `device`, and with a browser. */
export function onBothPlatforms(declareTests: () => void): void {
  for (const platform of ['phone', 'browser'] as const) {
    test.describe(platform, () => {
      test.use({ platform });
      declareTests();
    });
  }
}
