// `npm run screenshots` takes the README's pictures again.
import { test } from '../../e2e/rig/test.ts';
import { VIEWS } from '../../e2e/rig/views.ts';

for (const name of ['dashboard', 'record', 'documents', 'discussions'] as const) {
  test(name, async ({ app }) => {
    await VIEWS[name](app);
    // An open section is shown from its header on.
    for (const header of await app.page.getByRole('button', { expanded: true }).all()) {
      await header.evaluate((element) => element.scrollIntoView());
    }
    // The last tap's highlight lingers for a moment.
    await app.page.locator('body:not(:has(:active))').waitFor();
    await app.settled();
    await app.page.screenshot({ path: `docs/screenshots/${name}.png` });
  });
}
