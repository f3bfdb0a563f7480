import { chromium } from '@playwright/test';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { run, runTool } from './command.ts';

/** Runs the tests more than twice as fast as a full browser, but cannot show a window. */
const HEADLESS_SHELL = 'chromium-headless-shell';
const FULL_BROWSERS = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

function onPath(...names: string[]): string | undefined {
  const folders = (process.env.PATH ?? '').split(delimiter);
  return names.flatMap((name) => folders.map((folder) => join(folder, name))).find(existsSync);
}

/** The browser named by CHROMIUM_PATH, else one on PATH. Without one, Playwright takes its own. */
export function findChromium({ needsWindow = false } = {}): string | undefined {
  const chosen = process.env.CHROMIUM_PATH;
  if (!chosen) return onPath(...(needsWindow ? [] : [HEADLESS_SHELL]), ...FULL_BROWSERS);
  if (!existsSync(chosen)) throw new Error(`CHROMIUM_PATH names no file: ${chosen}`);
  return chosen;
}

/** Like `findChromium`, but installs what is missing. */
export function ensureChromium({ needsWindow }: { needsWindow: boolean }): string | undefined {
  const hasBest = needsWindow ? onPath(...FULL_BROWSERS) : onPath(HEADLESS_SHELL);
  if (!process.env.CHROMIUM_PATH && !hasBest) tryApt(needsWindow ? 'chromium' : HEADLESS_SHELL);

  const found = findChromium({ needsWindow });
  if (!found && !existsSync(chromium.executablePath())) {
    runTool('playwright', 'install', 'chromium');
  }
  return found;
}

function tryApt(name: string): void {
  if (process.getuid?.() !== 0 || !onPath('apt-get')) return;
  console.log(`Installing ${name} for the tests.`);
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  try {
    run('apt-get', ['update', '-qq'], { env });
    run('apt-get', ['install', '-y', '-qq', '--no-install-recommends', name], { env });
  } catch {
    // Not every system with apt has the package, and apt has already said what went wrong.
    console.log('Looking for another Chromium.');
  }
}
