/*
 * Repeats one offline message and then provokes a server failure, to check that toasts show one
 * after another without the repeat, and that a tap on a visible toast reaches the button under it.
 */
import { expect, test } from './rig/test.ts';

test('toasts take turns, are not queued twice, and let taps through', async ({ app }) => {
  await app.startOnRecord(43);
  await app.page.setViewportSize({ width: 412, height: 300 });
  await app.button('Documents Completed').tap();
  await app.field('Comments').fill('A comment');
  const submit = async () => {
    await app.button('Submit').tap();
    await app.settled();
  };

  await app.phone.setConnection('none');
  await app.expectToast('No Internet Connection', 1000);
  await submit();
  const toast = await app.toast.locator('.toast-wrapper').boundingBox();
  const button = await app.button('Submit').boundingBox();
  // The middle of the 412 pixel wide screen, 8 pixels below the toast's upper edge. The next check
  // makes sure that the point is not above "Submit", which the later tap has to hit through the
  // toast.
  const [x, y] = [206, (toast?.y ?? 0) + 8];
  expect(y).toBeGreaterThan(button?.y ?? Infinity);
  await submit();

  await app.phone.setConnection('wifi');
  app.network.answer('/acquisition/statusupdate', 'drop');
  await app.page.touchscreen.tap(x, y);
  await expect.poll(() => app.network.calls('/acquisition/statusupdate')).toHaveLength(1);
  await app.settled();
  await expect(app.toast).toHaveCount(1);

  await app.expectToast('No Internet Connection', 10_000);
  await app.expectToast('The server could not be reached.', 3500);
  await expect(app.toast).toHaveCount(0);
});
