/*
 * Limits the test run to `.spec.ts` files under three folders.
 */
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: { include: ['{src,demo-server,scripts}/**/*.spec.ts'] },
});
