/*
 * Opens each view twice, once for accessibility and once with hostile texts at several window and
 * text sizes. The checks for Tab and for layout work on the open dialog if there is one, and
 * otherwise on the screen, while axe looks at the whole page. Two more tests show that markup from
 * the server stays text and that the page refuses foreign scripts and hosts.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Locator } from '@playwright/test';
import type { App } from './rig/app.ts';
import { MARKUP, useHostileTexts } from './rig/hostile-texts.ts';
import { findLayoutFaults } from './rig/layout-faults.ts';
import { expect, test } from './rig/test.ts';
import { VIEWS } from './rig/views.ts';

const SIZES = [
  { width: 320, height: 640 },
  { width: 412, height: 915 },
  { width: 915, height: 412 },
];

/** The office has fixed these colours, whatever their contrast. */
const FIXED_COLOURS = /statusLabel|holder/;

async function topmost(app: App): Promise<Locator> {
  return (await app.dialog.count()) > 0 ? app.dialog : app.screen;
}

async function axeViolations(app: App): Promise<string[]> {
  // In legacy mode axe finishes its run without opening a further page in the browser context.
  const { violations } = await new AxeBuilder({ page: app.page }).setLegacyMode().analyze();
  // A contrast complaint is dropped if its line, which includes the element's HTML, matches a
  // fixed colour. Other rules still apply to that element.
  return violations
    .filter(({ impact }) => impact === 'serious' || impact === 'critical')
    .flatMap(({ id, nodes }) => nodes.map(({ target, html }) => `${id}: ${target.join()} ${html}`))
    .filter((line) => !(line.startsWith('color-contrast') && FIXED_COLOURS.test(line)));
}

/** Within a tab list, the arrow keys lead on. */
async function controlsThatTabMisses(app: App): Promise<string[]> {
  const controls = (await topmost(app))
    .locator('button:not([role=tab][aria-selected=false]), input, select, textarea')
    .and(app.page.locator(':enabled'))
    .filter({ visible: true });
  // Has to listen before the first press, as the marks tell which controls the focus has reached.
  await app.page.evaluate(() =>
    addEventListener('focusin', ({ target }) =>
      (target as Element).toggleAttribute('data-reached', true),
    ),
  );
  // A locator is evaluated anew at each use, so this one matches fewer controls as the marks
  // spread.
  const missed = controls.and(app.page.locator(':not([data-reached])'));
  // The limit ends the loop when some control can never be reached, and its HTML is then reported.
  for (let presses = 0; presses < 100 && (await missed.count()) > 0; presses++) {
    await app.page.keyboard.press('Tab');
  }
  return missed.evaluateAll((all) => all.map(({ outerHTML }) => outerHTML));
}

for (const [name, open] of Object.entries(VIEWS)) {
  test(`${name} is accessible`, async ({ app }) => {
    await open(app);
    expect(await axeViolations(app)).toEqual([]);
    expect(await controlsThatTabMisses(app)).toEqual([]);
  });

  test(`${name} holds long texts at every size`, async ({ app, server }) => {
    // Comes before the view opens, so that its first load already brings these texts.
    useHostileTexts(server.office, app.network);
    await open(app);
    const view = await topmost(app);
    await expect(app.page.locator('ion-app').locator('script, img[src=x]')).toHaveCount(0);

    for (const fontSize of ['100%', '200%']) {
      // The tags add up, and the later rule wins: 200% overrides 100%.
      await app.page.addStyleTag({ content: `html { font-size: ${fontSize} }` });
      for (const size of SIZES) {
        await app.page.setViewportSize(size);
        await app.settled();
        const where = `${size.width} by ${size.height}, text at ${fontSize}`;
        // A soft check goes on after a failure, so one run reports all six combinations.
        expect.soft(await view.evaluate(findLayoutFaults), where).toEqual([]);
      }
    }
  });
}

test("markup in the server's texts shows as text in an alert and in a toast", async ({
  app,
  server,
}) => {
  useHostileTexts(server.office, app.network);
  await VIEWS.checklist(app);
  await app.button(/^Info/).first().tap();
  await expect(app.page.getByRole('alertdialog')).toContainText(MARKUP);
  expect(await axeViolations(app)).toEqual([]);

  app.network.answer('/acquisition/statusupdate', { result: MARKUP });
  await VIEWS['status-update'](app);
  await app.field('Comments').fill('Done');
  await app.button('Submit').tap();
  await expect(app.toast).toContainText(MARKUP);
});

test('the page allows no inline or remote script, and no third host', async ({ app }) => {
  await app.start();
  await app.page.evaluate(async () => {
    // Would empty the title if it ran, which the check of the title would notice.
    const inline = Object.assign(document.createElement('script'), { text: 'document.title = ""' });
    const remote = Object.assign(document.createElement('script'), {
      src: '//localhost:8080/a.js',
    });
    document.head.append(inline, remote);
    await fetch('https://elsewhere.example').catch(() => undefined);
  });
  await app.settled();

  await expect(app.page).toHaveTitle('Acquisition Tracker');
  expect(app.network.all).toEqual([]);
  // Taking the breaches out also keeps them from failing this test.
  const breaches = app.faults.splice(0).join('\n');
  for (const what of ['inline script', 'a.js', 'elsewhere.example'])
    expect(breaches).toContain(what);
});
