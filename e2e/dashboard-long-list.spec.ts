/*
 * Tests the dashboard with a list of 1000 rows, of which the page holds only a few at a time.
 * Positions are computed from fixed heights: 520 for the tiles, 56 for the heading and 80 for a
 * row, so row n begins at 576 + 80n. `answerWithRows` has to run before the app loads; called
 * again with another prefix, it lets a test tell reloaded rows from old ones.
 */
import type { App } from './rig/app.ts';
import { DashboardScreen, LIST } from './rig/dashboard-screen.ts';
import { noticeAbout } from './rig/notice.ts';
import { expect, test } from './rig/test.ts';

const ROW = 80;
const TILES = 520;
const HEADING = 56;

/** Every other row lacks a status and a title, and must be as high as the rest all the same. */
function answerWithRows(app: App, length: number, prefix = 'N'): void {
  // An even index spreads the number 0, which adds no fields. All rows share the id 42, so tapping
  // any of them asks for the same record.
  const result = Array.from({ length }, (_, index) => ({
    acquisition_id: 42,
    tracking_number: `${prefix}-${index}`,
    ...(index % 2 && { workflow_status: 'Documents Completed', acquisition_title: 'Desks' }),
  }));
  app.network.answer(LIST, { result });
}

function start(app: App): Promise<DashboardScreen> {
  answerWithRows(app, 1000);
  return DashboardScreen.start(app);
}

/**
 * The match is exact because "N-50" is also part of "N-500".
 */
const row = ({ panel }: DashboardScreen, name: string) => panel.getByText(name, { exact: true });

test('is as tall as its rows, holds few, and a tile scrolls to it', async ({ app }) => {
  const dashboard = await start(app);
  await expect(dashboard.scroller).toHaveJSProperty('scrollHeight', TILES + HEADING + 1000 * ROW);

  // The empty list leaves no room to scroll.
  await dashboard.tile('Awarded').tap();
  await expect(dashboard.rows).toHaveCount(0);
  await dashboard.tile('Number of Actions').tap();
  await expect.poll(() => dashboard.scrollOffset()).toBe(TILES);

  // Far beyond the end at 80576, so the browser stops at the last row.
  await dashboard.scrollTo(2000 * ROW);
  await expect(row(dashboard, 'N-999')).toBeInViewport();
  expect(await dashboard.rows.count()).toBeLessThanOrEqual(40);
});

test('fills the room that the tiles leave in search mode', async ({ app }) => {
  const dashboard = await start(app);
  await dashboard.scrollTo(500 * ROW);
  await expect(row(dashboard, 'N-500')).toBeInViewport();
  // The tiles' 520 pixels are 6.5 rows, so rows further down than before must be drawn once they
  // give way.
  await app.button('Search').tap();
  await expect(row(dashboard, 'N-508')).toBeInViewport();
});

/**
 * Each function hides the dashboard and returns the one that uncovers it.
 */
const COVERS: Record<string, (dashboard: DashboardScreen, app: App) => Promise<() => unknown>> = {
  'another tab': async (dashboard) => {
    await dashboard.openTab('Settings');
    return () => dashboard.openTab('Dashboard');
  },
  'a record': async (dashboard, app) => {
    await row(dashboard, 'N-500').tap();
    await app.expectScreens('dashboard', 'acquisition');
    return () => app.pressBack();
  },
};

for (const [name, cover] of Object.entries(COVERS)) {
  test(`keeps its place under ${name}, through a reload`, async ({ app }) => {
    const dashboard = await start(app);
    // 520 + 56 + 40000 = 40576, which puts row 500 at the very top.
    const offset = TILES + HEADING + 500 * ROW;
    await dashboard.scrollTo(offset);
    await expect(row(dashboard, 'N-500')).toBeInViewport();

    const uncover = await cover(dashboard, app);
    // While the list is covered, its data, its length and the height of the window all change. The
    // notice is what makes the app load again.
    answerWithRows(app, 900, 'New');
    await app.hear('discussion', noticeAbout(7));
    await app.page.setViewportSize({ width: 412, height: 1400 });
    await app.settled();
    await uncover();

    await expect(row(dashboard, 'New-500')).toBeInViewport();
    // Row 515 begins 1200 pixels below row 500, so it is in view only if the list has drawn enough
    // for the new height of 1400.
    await expect(row(dashboard, 'New-515')).toBeInViewport();
    expect(await dashboard.scrollOffset()).toBe(offset);
    await dashboard.expectCount('Number of Actions', 900);
  });
}

test('makes room for enlarged text, down to the last row', async ({ app }) => {
  const dashboard = await start(app);
  await app.page.addStyleTag({ content: 'html { font-size: 200% }' });
  await app.settled();
  await dashboard.scrollTo(1_000_000);
  await expect(dashboard.rows.last()).toContainText('N-999');
  await expect(dashboard.rows.last()).toBeInViewport({ ratio: 0.99 });

  const heights = await dashboard.rows.evaluateAll((all) => all.map((each) => each.clientHeight));
  // The set keeps distinct heights, so `others` is empty only when the drawn rows are equally
  // high, with or without a title.
  const [height = 0, ...others] = new Set(heights);
  expect(others).toEqual([]);
  const listHeight = await dashboard.panel
    .locator('app-acquisition-list > *')
    .evaluate(({ clientHeight }) => clientHeight);
  // The list's height must follow from the enlarged rows, or the last ones could not be reached.
  expect(Math.round(listHeight / 1000)).toBe(height);
  expect(height).toBeGreaterThan(ROW);
});

test('can be walked through by keyboard, beyond the rows that exist', async ({ app }) => {
  const dashboard = await start(app);
  const focused = dashboard.rows.and(app.page.locator(':focus')).locator('b.line');
  await dashboard.rows.first().focus();
  for (let index = 1; index <= 30; index++) {
    await app.page.keyboard.press('Tab');
    await expect(focused).toHaveText(`N-${index}`);
    // The following row must exist before the next Tab, or the focus would leave the list.
    await expect(row(dashboard, `N-${index + 1}`)).toBeAttached();
  }
  await app.page.keyboard.press('Enter');
  await app.expectScreens('dashboard', 'acquisition');
});
