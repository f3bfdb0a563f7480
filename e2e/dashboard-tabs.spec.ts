/*
 * Tests the dashboard's tabs: first the bar and its keys, then the question form, the quick links
 * and the announcements, each with its own call. The tests of links and announcements script a
 * reply and change the connection to make the app load again. They pin down which replies replace
 * what is shown: an empty result clears the links, while announcements stay unless the reply
 * counts at least one.
 */
import { DashboardScreen } from './rig/dashboard-screen.ts';
import { refusal, type Answer } from './rig/network.ts';
import { expect, test } from './rig/test.ts';

const QUESTION = '/acquisition/havequestion';
const LINKS = '/acquisition/quicklinkslist';
const ANNOUNCEMENTS = '/acquisition/announcementlist';

test('the five tabs share one line at a width of 360, and follow the keys', async ({ app }) => {
  const dashboard = await DashboardScreen.start(app);
  await app.page.setViewportSize({ width: 360, height: 640 });
  const tabs = app.page.getByRole('tab');
  await expect(tabs).toHaveText([
    'Dashboard',
    'Questions?',
    'Quick links',
    'Announcements',
    'Settings',
  ]);
  await expect(dashboard.tab('Settings')).toBeInViewport({ ratio: 0.99 });
  // A second line of tabs would make the bar higher than this.
  expect((await app.page.getByRole('tablist').boundingBox())?.height).toBeLessThan(64);

  await dashboard.tab('Dashboard').focus();
  // Each key starts from the tab that the one before it reached. The arrows wrap round at both
  // ends, and the selection and the panel follow the focus at once.
  for (const [key, name] of [
    ['ArrowLeft', 'Settings'],
    ['ArrowRight', 'Dashboard'],
    ['End', 'Settings'],
    ['ArrowLeft', 'Announcements'],
    ['Home', 'Dashboard'],
    ['ArrowRight', 'Questions?'],
  ] as const) {
    await app.page.keyboard.press(key);
    await expect(dashboard.tab(name)).toBeFocused();
    await expect(dashboard.tab(name)).toHaveAttribute('aria-selected', 'true');
    await expect(dashboard.panel).toHaveAccessibleName(name);
  }
  // Tab leaves the bar for the panel and does not stop at the other tabs.
  await app.page.keyboard.press('Tab');
  await expect(dashboard.panel).toBeFocused();
});

test('a question is kept until it is posted or cancelled', async ({ app }) => {
  const dashboard = await DashboardScreen.start(app, 'Questions?');
  const recipient = dashboard.panel.getByRole('combobox', { name: 'To' });
  const question = app.field('Question');
  await question.tap();
  await question.fill(' Why? ');
  await expect(app.button('Submit')).toBeDisabled();
  await recipient.selectOption('RUV Executive Office');
  // Going to another tab and back must keep the entries; the body posted afterwards proves it.
  await dashboard.openTab('Settings');
  await dashboard.openTab('Questions?');

  // A failed post keeps them too, so the second Submit sends the same body again.
  app.network.answer(QUESTION, 'drop');
  await app.button('Submit').tap();
  await app.expectToast('The server could not be reached.', 3500);
  app.network.restore(QUESTION);
  await app.button('Submit').tap();
  await app.expectToast('Question posted successfully', 3500);
  await expect(recipient.locator(':checked')).toHaveText('Select');
  await expect(dashboard.panel).toContainText('Question is required');

  // The success emptied the question, so a recipient alone must not enable Submit.
  await recipient.selectOption('KOV');
  await expect(app.button('Submit')).toBeDisabled();
  // One character above the limit: the body below carries 200.
  await question.fill('x'.repeat(201));
  await app.button('Submit').tap();
  await app.expectToast('Question posted successfully', 3500);

  await recipient.selectOption('KOV');
  await question.fill('Never mind');
  await app.button('Cancel').tap();
  await expect(question).toHaveValue('');
  await expect(recipient).toHaveValue('');
  // The cancelled question left no body, and the blanks around "Why?" were sent as typed.
  expect(app.network.bodies(QUESTION)).toEqual([
    '{"tenantDBId":"2","questionTo":"6","question":" Why? "}',
    '{"tenantDBId":"2","questionTo":"6","question":" Why? "}',
    `{"tenantDBId":"2","questionTo":"7","question":"${'x'.repeat(200)}"}`,
  ]);
});

test('a quick link opens outside the app, unless its scheme is unsafe', async ({ app }) => {
  // The first description must appear as text and not as markup, and the link without a
  // description goes by its address.
  app.network.answer(LINKS, {
    result: [
      { quick_link_desc: '<i>Script</i>', quick_link: 'javascript:alert(1)' },
      { quick_link_desc: 'Guide', quick_link: 'https://example.org/guide' },
      { quick_link_desc: '', quick_link: 'tel:5550100' },
    ],
  });
  const { panel } = await DashboardScreen.start(app, 'Quick links');
  await expect(panel).toContainText('<i>Script</i>');
  for (const name of ['<i>Script</i>', 'Guide', 'tel:5550100']) await app.button(name).tap();
  await app.settled();
  // A phone that cannot open a link causes a log entry but no toast, and the address is not
  // counted as opened again.
  app.phone.opensLinks = false;
  await app.button('Guide').tap();
  await expect.poll(() => app.logs.join('\n')).toContain('A link could not be opened');
  expect(app.phone.openedUrls).toEqual(['https://example.org/guide', 'tel:5550100']);
  expect(await app.toastsShown()).toEqual([]);
});

test('the quick links outlast a failed reload, but not an empty one', async ({ app }) => {
  const { panel } = await DashboardScreen.start(app, 'Quick links');
  app.network.answer(LINKS, refusal(503, 'Later'));
  await app.phone.setConnection('cellular');
  await app.expectToast('The server answered with an error (503).', 3500);
  // The four links were there before the 503 and must still be.
  await expect(panel.getByRole('button')).toHaveCount(4);

  // A null result is a valid empty list, unlike the error above, so it does clear the links.
  app.network.answer(LINKS, { result: null });
  await app.phone.setConnection('wifi');
  await expect(panel).toHaveText('No links available');
});

test('announcements are replaced only by a reply that counts some', async ({ app }) => {
  // Noon UTC falls on March 5th in the zones from UTC-12 to UTC+11, so the date shown below hardly
  // depends on the machine.
  const full = {
    announcement_title: '<b>Cut-off</b>',
    announcement_desc: 'In May.',
    created_by: 'The office',
    created_date: '2018-03-05T12:00:00Z',
  };
  // The count comes in a list of its own before the entries, and is accepted as a string as well.
  app.network.answer(ANNOUNCEMENTS, {
    result: [[{ total_count: '2' }], [full, { created_by: 0 }]],
  });
  const { panel } = await DashboardScreen.start(app, 'Announcements');
  // Four texts for each entry. The second entry has no title, description or date, and its author
  // 0 counts as missing, which gives three dashes and an empty date.
  const shown = ['<b>Cut-off</b>', 'In May.', 'The office', 'March 5th 2018', '-', '-', '-', ''];

  const reloadWith = async (answer: Answer) => {
    const calls = app.network.calls(ANNOUNCEMENTS).length;
    app.network.answer(ANNOUNCEMENTS, answer);
    // The number of calls grows by one with each reload, so its parity alternates between the two
    // connections and each step is a real change.
    await app.phone.setConnection(calls % 2 ? 'cellular' : 'wifi');
    // The call must have begun before the wait below, or the app could seem settled before it
    // loads.
    await expect.poll(() => app.network.calls(ANNOUNCEMENTS)).toHaveLength(calls + 1);
    await app.settled();
  };
  // A count of 0, no result and a lost connection all leave the old entries in place, without a
  // toast.
  for (const answer of [
    { result: [[{ total_count: 0 }], []] },
    { result: null },
    'drop',
  ] as const) {
    await reloadWith(answer);
    await expect(panel.getByRole('definition')).toHaveText(shown);
  }
  expect(await app.toastsShown()).toEqual([]);

  // This reply counts one but brings no entries. The count decides, so the old entries go and the
  // panel says that there are none.
  await reloadWith({ result: [[{ total_count: 1 }]] });
  // `toHaveText` would treat the two blanks in this message as one, so the raw text is compared.
  await expect.poll(() => panel.innerText()).toBe('No  announcements available');
});
