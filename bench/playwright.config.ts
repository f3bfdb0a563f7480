import { defineConfig } from '@playwright/test';
import e2e from '../e2e/playwright.config.ts';

export default defineConfig(e2e, {
  // Measurements must not compete for the processor.
  workers: 1,
  timeout: 900_000,
  expect: { timeout: 60_000 },
  testMatch: '*.bench.ts',
  reporter: [['dot'], ['./table-reporter.ts']],
  use: { actionTimeout: 60_000 },
});
