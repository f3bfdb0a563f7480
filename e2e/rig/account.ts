import type { App } from './app.ts';
import { PASSWORD } from './test.ts';

export const EMAIL = 'cor@example.test';

/** Fills the sign-in screen in and taps its button. Does not wait for what comes of it. */
export async function signIn(app: App, { email = EMAIL, password = PASSWORD } = {}): Promise<void> {
  await app.field('Email Address').fill(email);
  await app.field('Password').fill(password);
  await app.button('Sign in').tap();
}

/** From the dashboard. */
export async function signOut(app: App): Promise<void> {
  await app.page.getByRole('tab', { name: 'Settings' }).tap();
  await app.button('Logout').tap();
  await app.expectScreens('login');
}
