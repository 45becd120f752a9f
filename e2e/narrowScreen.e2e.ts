/*
 * Checks that pages stay usable in a 320-pixel-wide window. The tests run once per viewport, apart
 * from the last, which measures the rate card's text box without setting a viewport. Two helpers
 * carry them: one scrolls a target into view as a user could and then demands the whole of it on
 * screen, the other lists whatever can scroll sideways and expects an empty list. Tests that skip
 * the consent form must set up the answered profile before they navigate.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { useAnsweredAdsProfile } from './adsProfile';

/**
 * Each is used as `.${route}`, a relative URL resolved against the configured base URL, so a base
 * with a sub-path keeps it.
 */
const routes = {
  main: '/dashboard_1613493872_c51bb1308a',
  player: '/audioplayer_1706105720_943c86d803',
};
const appTitle = 'القارئ مشاري راشد العفاسي';

/** A small phone, and 400 % zoom of a 1280 x 800 window. */
const viewports = [
  { width: 320, height: 640 },
  { width: 320, height: 200 },
];

/**
 * Scrolls `target` into view as a user can: only boxes that scroll (`overflow` auto or scroll) and the document move,
 * never one that hides its overflow. Then the whole of it must be on screen.
 */
async function reachByScrolling(target: Locator): Promise<void> {
  // The walk goes from the innermost box outwards and measures the element afresh for each box,
  // because scrolling an inner box has already moved it. The document counts as scrollable only
  // when neither html nor body hides its vertical overflow.
  await target.evaluate((element) => {
    const rootScrolls = [document.documentElement, document.body].every(
      (box) => !['hidden', 'clip'].includes(getComputedStyle(box).overflowY),
    );
    for (let box = element.parentElement; box; box = box.parentElement) {
      const isRoot = box === document.scrollingElement;
      if (isRoot ? !rootScrolls : !['auto', 'scroll'].includes(getComputedStyle(box).overflowY)) continue;
      const view = isRoot ? { top: 0, bottom: innerHeight } : box.getBoundingClientRect();
      const { top, bottom } = element.getBoundingClientRect();
      // Whole pixels, rounded outwards: a box scrolls by whole pixels.
      if (top < view.top) box.scrollTop -= Math.ceil(view.top - top);
      else if (bottom > view.bottom) box.scrollTop += Math.ceil(Math.min(bottom - view.bottom, top - view.top));
    }
  });
  // The ratio of 1 also fails a target that an ancestor with hidden overflow still cuts off, which
  // the loop above leaves unscrolled.
  await expect(target).toBeInViewport({ ratio: 1 });
}

/** Nothing is wider than the window: no sideways scrolling anywhere. */
async function expectNoSidewaysScrolling(page: Page): Promise<void> {
  // One pixel of slack absorbs rounding between the two widths. The document is tested apart,
  // since it can scroll while its computed overflow is still `visible`. Returning tag names makes
  // a failure say which boxes are too wide.
  const wide = await page.evaluate(() =>
    [...document.querySelectorAll('*')]
      .filter((box) => ['auto', 'scroll'].includes(getComputedStyle(box).overflowX) && box.scrollWidth > box.clientWidth + 1)
      .map((box) => box.tagName)
      .concat(document.documentElement.scrollWidth > innerWidth ? ['the document'] : []),
  );
  expect(wide).toEqual([]);
}

for (const viewport of viewports) {
  // The size in the title keeps the test names distinct, and the one in the file name, as in
  // `consent-320x640.png`, tells the screenshots apart.
  test.describe(`at ${viewport.width} x ${viewport.height}`, () => {
    test.use({ viewport });
    const shot = (name: string) => `${name}-${viewport.width}x${viewport.height}.png`;

    // The answered profile is not set up here, so the form appears.
    test('the consent form scrolls inside itself to its title and both buttons', async ({ page }, testInfo) => {
      await page.goto('./');
      const form = page.getByRole('dialog', { name: /asks for your consent/ });
      await expect(form).toBeVisible();
      await reachByScrolling(form.getByRole('heading'));
      await page.screenshot({ path: testInfo.outputPath(shot('consent')) });
      await reachByScrolling(form.getByRole('button', { name: 'Do not consent' }));
      // Names match as case-insensitive substrings by default; without `exact` this would also
      // find "Do not consent" and fail as ambiguous.
      await reachByScrolling(form.getByRole('button', { name: 'Consent', exact: true }));
      await expectNoSidewaysScrolling(page);
      await form.getByRole('button', { name: 'Consent', exact: true }).click();
      await expect(form).toHaveCount(0);
    });

    test('the player scrolls to every control and every row of the open playlist', async ({ page }, testInfo) => {
      await useAnsweredAdsProfile(page);
      await page.goto(`.${routes.player}`);
      const player = page.getByRole('main', { name: 'Audio player page' });
      // This wait has to come before the list below is built: `all()` on the captions takes those
      // present at that moment and does not wait for more.
      await expect(player.getByRole('button', { name: 'Set as...' })).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath(shot('player')) });
      const controls = [
        // The slider's input is hidden inside the bar it draws.
        player.locator('.MuiSlider-root').filter({ has: page.getByRole('slider', { name: 'Seek' }) }),
        ...['Repeat', 'Previous track', 'Play', 'Next track', 'Playlist', '1.0x', 'Sleep timer'].map((name) =>
          player.getByRole('button', { name, exact: true }),
        ),
        player.getByTestId('track-title'),
        ...(await player.locator('.MuiTypography-caption').all()),
      ];
      // One after the other, since the targets share scrolling boxes and parallel runs would move
      // each other's target away.
      for (const control of controls) await reachByScrolling(control);
      await expectNoSidewaysScrolling(page);

      await player.getByRole('button', { name: 'Playlist', exact: true }).click();
      // Retries until the panel is no longer clipped, so the rows are measured once it is fully
      // open.
      await expect(player.getByTestId('playlist-panel')).toHaveCSS('clip-path', 'inset(0% 0px)');
      const rows = player.getByRole('list', { name: 'Playlist' }).getByRole('button');
      // The count is awaited first because `all()` would otherwise return however many rows exist
      // so far, even none, and the loop would pass without checking them.
      await expect(rows).toHaveCount(26);
      for (const row of await rows.all()) await reachByScrolling(row);
      // From the last row back to the first, which exercises scrolling upwards; the sleep button
      // below must then still be reachable with the playlist open.
      await reachByScrolling(rows.first());
      await page.screenshot({ path: testInfo.outputPath(shot('playlist')) });
      await reachByScrolling(player.getByRole('button', { name: 'Sleep timer' }));
      await expectNoSidewaysScrolling(page);
    });

    test('the main dashboard: the rate card’s text is whole; the player tile’s label is cut with an ellipsis', async ({
      page,
    }, testInfo) => {
      await useAnsweredAdsProfile(page);
      await page.goto(`.${routes.main}`);
      const dashboard = page.getByRole('main', { name: 'Dashboard page' });
      // The picture is the tile's button, named with the label's full text.
      await expect(dashboard.getByRole('button', { name: appTitle, exact: true })).toBeVisible();
      const card = dashboard.locator('.MuiCard-root');
      // Each text of the card on one line, all of it inside the card.
      const lines = await card.evaluate((element) => {
        const edge = element.getBoundingClientRect();
        // A range over a text yields one rectangle per line, so a wrapped text reports 2 lines. A
        // text without rectangles would count as inside, but its 0 lines fail the comparison.
        return [...element.querySelectorAll('[data-testid="tile-text-box"] > span')].map((text) => {
          const range = document.createRange();
          range.selectNodeContents(text);
          const rects = [...range.getClientRects()];
          const inside = rects.every(
            (r) => r.left >= edge.left && r.right <= edge.right && r.top >= edge.top && r.bottom <= edge.bottom,
          );
          return { text: text.textContent, lines: rects.length, inside };
        });
      });
      expect(lines).toEqual([
        { text: 'قيمنا', lines: 1, inside: true },
        { text: 'قيمنا', lines: 1, inside: true },
      ]);
      const label = dashboard.getByTestId('activity-label').filter({ hasText: appTitle });
      await expect(label).toHaveCSS('text-overflow', 'ellipsis');
      await expect(label).toHaveCSS('white-space', 'nowrap');
      await expectNoSidewaysScrolling(page);
      await page.screenshot({ path: testInfo.outputPath(shot('main')) });
    });
  });
}

test('on a phone the rate card keeps its text box as laid out: 15 of inner space at the sides, at least 67 high', async ({
  page,
}) => {
  await useAnsweredAdsProfile(page);
  await page.goto(`.${routes.main}`);
  const box = page.getByRole('main', { name: 'Dashboard page' }).getByTestId('tile-text-box');
  await expect(box).toHaveCSS('padding-left', '15px');
  await expect(box).toHaveCSS('padding-right', '15px');
  // `boundingBox()` gives null for an element that is not visible, so a hidden box ends the test
  // with an error here. The height includes the padding.
  expect((await box.boundingBox())!.height).toBeGreaterThanOrEqual(67);
});
