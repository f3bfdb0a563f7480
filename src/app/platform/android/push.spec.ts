/*
 * Checks that push refuses to start in a build without Firebase settings.
 */
import { expect, it, vi } from 'vitest';

const register = vi.fn();
vi.mock('@capacitor/push-notifications', () => ({ PushNotifications: { register } }));

it('never registers in a build without Firebase settings, which would kill the app', async () => {
  vi.stubGlobal('BUILD_SETTINGS', { hasFirebase: false });
  // Imported only now, so that the stubbed settings and the mocked register exist before the
  // module loads.
  const { AndroidPush } = await import('./push');

  await expect(new AndroidPush().start()).rejects.toThrow('no Firebase settings');
  expect(register).not.toHaveBeenCalled();
});
