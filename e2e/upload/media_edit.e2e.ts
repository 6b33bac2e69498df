/*
 * Drives the composer's photo viewer and crop editor with touches sent over the DevTools protocol,
 * and reads the outcome from picture sizes, the viewer's title and the grid's tiles. Each test
 * starts signed in on the composer, picks generated PNGs from the album and opens one of their
 * tiles. Gestures are placed from the pager's measured centre, so the viewer has to be open and
 * taking touches first. The editor is entered from the viewer and left by saving.
 */
import type { CDPSession, Page } from '@playwright/test';
import { solidPng } from '../../fixture/png';
import { choose, openComposer, tiles } from '../support/media_grid';
import { seededUser, signedIn } from '../support/session';
import { expect, test } from '../support/test';

const png = (name: string, width: number, height: number, shade: number) => ({
  name,
  mimeType: 'image/png',
  buffer: solidPng(width, height, [shade, 120, 200]),
});

/**
 * In CSS pixels from the viewport's top left, the unit both `boundingBox` and the touch events
 * use.
 */
type Point = { x: number; y: number };
const frame = () => new Promise((r) => setTimeout(r, 16));

/** Fingers moving from `from` to `to` in steps, through the browser's touch input. */
async function touches(cdp: CDPSession, from: Point[], to: Point[], steps = 10): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: from });
  for (let i = 1; i <= steps; i++) {
    // Each position is worked out from the start, not from the last move, so rounding does not add
    // up and the last step lands on `to`. A swipe from +120 to -120 moves 24 px a step. `to` needs
    // a point for each one in `from`, in the same order.
    const at = from.map((p, k) => ({
      x: p.x + ((to[k]!.x - p.x) * i) / steps,
      y: p.y + ((to[k]!.y - p.y) * i) / steps,
    }));
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at });
    await frame();
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

async function pagerCentre(page: Page): Promise<Point> {
  const box = (await page.getByTestId('form_image_view.pager').boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** The viewer takes touches once its page has finished coming in: until then touches go past it. */
async function pagerTakesTouches(page: Page): Promise<void> {
  const { x, y } = await pagerCentre(page);
  await expect
    .poll(() =>
      page.evaluate(
        ([px, py]) => !!document.elementFromPoint(px!, py!)?.closest('[data-testid="form_image_view.pager"]'),
        [x, y],
      ),
    )
    .toBe(true);
}

/** Two fingers `from` apart spreading to `to` apart about the pager's centre. */
async function pinch(page: Page, cdp: CDPSession, from: number, to: number): Promise<void> {
  const c = await pagerCentre(page);
  // Half the distance goes to either side: 60 apart puts the fingers 30 px left and right of the
  // centre.
  const pair = (d: number) => [
    { x: c.x - d / 2, y: c.y },
    { x: c.x + d / 2, y: c.y },
  ];
  await touches(cdp, pair(from), pair(to));
}

const title = (page: Page) => page.getByTestId('form_image_view').getByRole('heading');

/** The pixel size of the viewer's picture at `index`. */
const viewerSize = (page: Page, index: number) =>
  page
    .getByTestId(`form_image_view.page.${index}`)
    .locator('img')
    .evaluate((img: HTMLImageElement) =>
      img.naturalWidth ? `${img.naturalWidth}x${img.naturalHeight}` : '',
    );

/** Crops the viewer's current picture with `taps` on the tool bar once the editor shows it. */
async function crop(page: Page, taps: string[]): Promise<void> {
  await page.getByTestId('form_image_view.crop').click();
  await expect(page.getByText('编辑图片')).toBeVisible();
  // An image's natural width is 0 until it has loaded, so this holds the taps back until the
  // editor has its picture.
  await expect
    .poll(() => page.locator('.reactEasyCrop_Image').evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);
  for (const t of taps) await page.getByTestId(`form_image_edit_page.tool.${t}`).click();
  await page.getByTestId('form_image_edit_page.save').click();
  // Waits only for the editor to go; callers poll the viewer for the new picture themselves.
  await expect(page.getByTestId('form_image_edit_page')).toHaveCount(0);
}

/** How many times its fitted size the viewer's picture at `index` is drawn. */
const zoomScale = (page: Page, index: number) =>
  page
    .getByTestId(`form_image_view.page.${index}`)
    .locator('img')
    .evaluate((img: HTMLImageElement) => img.getBoundingClientRect().width / img.offsetWidth);

test.beforeEach(async ({ page }) => {
  // Must come before `goto`: the stored login is written by an init script, which runs only in
  // pages loaded after it is added.
  await signedIn(page, seededUser(1));
  await page.goto('/');
  await openComposer(page);
});

// A swipe from a pager opened past its first page does not turn it yet under CDP touches.
test('viewer and crop: the third photo cropped square replaces only its tile, kept across openings', async ({
  page,
}) => {
  const chooser = await choose(page, '相册');
  await chooser.setFiles([
    png('a.png', 300, 200, 20),
    png('b.png', 300, 200, 80),
    png('c.png', 300, 200, 140),
  ]);
  await expect.poll(() => tiles(page)).toHaveLength(4);
  const [a, b, c] = await tiles(page);

  // Tiles count from 0 and the title from 1, so tile 1 opens as 2/3.
  await page.getByTestId('form_image_upload.tile.1').click();
  await expect(title(page)).toHaveText('2/3');
  await expect.poll(() => viewerSize(page, 1)).toBe('300x200');
  const cdp = await page.context().newCDPSession(page);
  await pagerTakesTouches(page);
  const mid = await pagerCentre(page);
  await touches(cdp, [{ x: mid.x + 120, y: mid.y }], [{ x: mid.x - 120, y: mid.y }]);
  await expect(title(page)).toHaveText('3/3');
  await expect.poll(() => viewerSize(page, 2)).toBe('300x200');

  await crop(page, ['1:1']);
  await expect(title(page)).toHaveText('3/3');
  // The largest square within 300x200 has sides of 200.
  await expect.poll(() => viewerSize(page, 2)).toBe('200x200');

  await page.getByTestId('form_image_view').getByTestId('appbar.back').click();
  await expect(page.getByTestId('form_image_view')).toHaveCount(0);
  const after = await tiles(page);
  expect(after.slice(0, 2)).toEqual([a, b]);
  expect(after[2]).not.toBe(c);
  expect(after[3]).toBe('+');

  await page.goBack();
  await expect(page.getByTestId('publish_trends_page')).toHaveCount(0);
  await openComposer(page);
  // `after` holds the cropped tile, so the crop has to outlast the closed composer.
  await expect.poll(() => tiles(page)).toEqual(after);
});

test('a free crop after one turn comes back turned; after four turns upright', async ({ page }) => {
  const chooser = await choose(page, '相册');
  await chooser.setFiles([png('w1.png', 400, 200, 40), png('w2.png', 400, 200, 160)]);
  await expect.poll(() => tiles(page)).toHaveLength(3);

  await page.getByTestId('form_image_upload.tile.0').click();
  await expect(title(page)).toHaveText('1/2');
  await crop(page, ['旋转', '自定义']);
  // One turn swaps the sides of 400x200, and the free shape keeps the whole picture.
  await expect.poll(() => viewerSize(page, 0)).toBe('200x400');

  const cdp = await page.context().newCDPSession(page);
  await pagerTakesTouches(page);
  const mid = await pagerCentre(page);
  await touches(cdp, [{ x: mid.x + 120, y: mid.y }], [{ x: mid.x - 120, y: mid.y }]);
  await expect(title(page)).toHaveText('2/2');
  // Four quarter turns make a full circle, so width and height end as they began.
  await crop(page, ['旋转', '旋转', '旋转', '旋转']);
  await expect.poll(() => viewerSize(page, 1)).toBe('400x200');
});

// Two CDP touch points do not start the pager's pinch yet.
test('zoom: a pinch enlarges the picture and one far past the bound springs back to at most 3 times', async ({
  page,
}) => {
  const chooser = await choose(page, '相册');
  await chooser.setFiles([png('z.png', 300, 300, 60)]);
  await expect.poll(() => tiles(page)).toHaveLength(2);
  await page.getByTestId('form_image_upload.tile.0').click();
  await expect(title(page)).toHaveText('1/1');
  await expect.poll(() => viewerSize(page, 0)).toBe('300x300');

  const cdp = await page.context().newCDPSession(page);
  await pagerTakesTouches(page);
  await pinch(page, cdp, 60, 120);
  await expect.poll(() => zoomScale(page, 0)).toBeGreaterThan(1.2);

  // A spread of 17 times; each finger ends 170 px from the centre, which still fits the 390 px
  // wide screen.
  await pinch(page, cdp, 20, 340);
  await expect.poll(() => zoomScale(page, 0)).toBeLessThanOrEqual(3);
  // A picture that fell back to its fitted size would also pass the upper bound, so this asks that
  // it is still enlarged.
  expect(await zoomScale(page, 0)).toBeGreaterThan(1.2);
});
