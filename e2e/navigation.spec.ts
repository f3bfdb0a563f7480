/*
 * Checks where the back key leads: to the screen below if there is one, to a fresh sign-in screen
 * from a lone 'forgot password' screen, and out of the app where there is no back button.
 * `expectScreens` takes the stack from the bottom up.
 */
import { expect, onBothPlatforms, test } from './rig/test.ts';

onBothPlatforms(() => {
  test('the sample list opens an item, and the back key returns to the list', async ({
    device,
  }) => {
    await device.start({ at: '/items' });
    await expect(device.screen.getByRole('listitem')).toHaveCount(22);

    // The second click comes while the item is opening and must not put a second `item-detail` on
    // the stack.
    await device.button('Office chairs').dblclick();
    await device.expectScreens('items', 'item-detail');
    await expect(device.screen).toContainText('9. Office chairsFurniture');

    await device.pressBack();
    await device.expectScreens('items');
  });

  test('the back key never reopens a cleared screen', async ({ device }) => {
    await device.start();
    await device.field('Email Address').fill('typed@example.test');
    await device.button('Forgot Password ?').tap();
    await device.expectScreens('forgotpassword');

    // On the only screen, the key does what the back button does: it makes a new sign-in screen.
    await device.pressBack();
    await device.expectScreens('login');
    await expect(device.field('Email Address')).toBeEmpty();
  });
});

test('the back key leaves the app from a screen without a back button', async ({ app }) => {
  await app.start();
  await app.pressBack();
  await expect.poll(() => app.phone.isInBackground).toBe(true);
});

test("the browser's Back leaves the app from a screen without a back button", async ({ web }) => {
  await web.start();
  await web.page.evaluate(() => history.back());
  await expect(web.page).toHaveURL('about:blank');
});
