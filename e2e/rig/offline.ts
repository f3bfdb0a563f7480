import { expect, type Locator } from '@playwright/test';
import type { PhoneApp } from './app.ts';

/**
 * Taps in a gap of the connection too short for the monitors, which would close the record screen.
 * Install the context's clock before the app starts.
 */
export async function tapWhileOffline(app: PhoneApp, ...controls: Locator[]): Promise<void> {
  for (const control of controls) await expect(control).toBeEnabled();
  await app.context.clock.pauseAt(Date.now() + 60_000);
  await app.phone.setConnection('none');
  for (const control of controls) await control.dispatchEvent('click');
  await app.phone.setConnection('wifi');
  await app.context.clock.resume();
  await app.settled();
}
