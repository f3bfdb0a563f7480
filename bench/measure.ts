import type { CDPSession, Page } from '@playwright/test';
import { test } from '../e2e/rig/test.ts';

const RUNS = 7;

/** Makes this machine about as slow as a modest phone. */
export async function slowCpu(page: Page): Promise<CDPSession> {
  const devtools = await page.context().newCDPSession(page);
  await devtools.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return devtools;
}

export async function median(measure: (run: number) => Promise<number>): Promise<number> {
  const figures: number[] = [];
  for (let run = 0; run < RUNS; run++) figures.push(await measure(run));
  return figures.sort((a, b) => a - b)[Math.floor(RUNS / 2)] ?? NaN;
}

export const ms = (milliseconds: number) => `${Math.round(milliseconds)} ms`;

/** Adds a row to the table. A missed target is shown there, and fails nothing. */
export function report(
  measure: string,
  result: string,
  target?: [text: string, isMet: boolean],
): void {
  const verdict = target ? [target[0], target[1] ? 'yes' : 'NO'] : ['', ''];
  const description = JSON.stringify([measure, result, ...verdict]);
  test.info().annotations.push({ type: 'figure', description });
}
