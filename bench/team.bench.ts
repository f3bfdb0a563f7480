/*
 * Checks that a dialog with 10,000 candidates keeps few rows in the page while it is scrolled from
 * top to bottom, and that the last candidate can still be ticked and saved.
 */
import { expect, test } from '../e2e/rig/test.ts';
import { report, slowCpu } from './measure.ts';

const CANDIDATES = 10_000;
const STOPS = 20;

test('scrolling through many candidates', async ({ app }) => {
  const result = Array.from({ length: CANDIDATES }, (_, index) => ({
    user_id: 100 + index,
    user_name: `Candidate ${index + 1}`,
    user_email: `candidate${index + 1}@example.test`,
  }));
  app.network.answer('/user/teammembersdropdown', { result });
  await app.startOnRecord(44);
  await slowCpu(app.page);
  await app.button('Team Members').tap();
  await app.button('Add Team Members').tap();
  const boxes = app.dialog.getByRole('checkbox');
  await expect(boxes.first()).toBeVisible();

  let mostRows = 0;
  // Takes 21 stops, as both ends are included: stop 5 scrolls to a quarter of the height.
  for (let stop = 0; stop <= STOPS; stop++) {
    await app.dialog
      .locator('cdk-virtual-scroll-viewport')
      .evaluate((list, share) => list.scrollTo(0, share * list.scrollHeight), stop / STOPS);
    await app.settled();
    mostRows = Math.max(mostRows, await boxes.count());
  }
  // Relies on the last stop having reached the end, where this row is drawn. The name matches by
  // substring, but no lower number contains 10000.
  await app.dialog.getByRole('checkbox', { name: `Candidate ${CANDIDATES}` }).tap();
  await expect(app.button('Save')).toBeEnabled();

  report('Rows in the page for 10,000 candidates', String(mostRows), [
    'at most 40',
    mostRows <= 40,
  ]);
});
