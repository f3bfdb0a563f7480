/*
 * Extends the e2e configuration for `take.ts`, with two device pixels per CSS pixel.
 */
import { defineConfig } from '@playwright/test';
import e2e from '../../e2e/playwright.config.ts';

export default defineConfig(e2e, {
  testMatch: 'take.ts',
  outputDir: '../../test-results',
  use: { viewport: { width: 390, height: 800 }, deviceScaleFactor: 2 },
});
