/*
 * Runs the tests in a phone-sized touch window against a local server, with time zone and reduced
 * motion fixed so that dates and animations do not depend on the machine.
 */
import { defineConfig } from '@playwright/test';
import { findChromium } from '../scripts/lib/chromium.ts';

export default defineConfig({
  outputDir: '../test-results',
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  reporter: 'dot',
  timeout: 60_000,
  expect: { timeout: 8000 },
  use: {
    baseURL: 'http://localhost:4200',
    viewport: { width: 412, height: 915 },
    isMobile: true,
    hasTouch: true,
    timezoneId: 'America/New_York',
    contextOptions: { reducedMotion: 'reduce' },
    actionTimeout: 15_000,
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: ['--disable-quic', '--disable-background-networking'],
    },
  },
});
