/*
 * Checks the composer's media grid: which files its choosers accept, how tiles are added, moved
 * and deleted, and when the add tile shows. `tiles` gives one value per tile in order, with '+'
 * for the add tile, so comparing snapshots shows both the order and whether a photo was replaced.
 * Files and gestures take effect some time after they are sent, so the tests poll for the expected
 * tiles before they go on. Each test starts signed in with the composer open.
 */
import { readFileSync } from 'node:fs';
import { solidPng } from '../../fixture/png';
import { accept, choose, openComposer, tiles } from '../support/media_grid';
import { seededUser, signedIn } from '../support/session';
import { expect, test } from '../support/test';
import { touchDrag } from '../support/touch';

const CLIP = readFileSync(new URL('../assets/clip.webm', import.meta.url));

/**
 * Numbers the files from `from` and derives the first colour value from that number, so neighbours
 * differ in content as well as name: `pngs(4, 2)` gives p4.png with 80 and p5.png with 100.
 */
const pngs = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({
    name: `p${from + i}.png`,
    mimeType: 'image/png',
    buffer: solidPng(8, 8, [(from + i) * 20, 120, 200]),
  }));

test.beforeEach(async ({ page }) => {
  await signedIn(page, seededUser(1));
  await page.goto('/');
  await openComposer(page);
});

test('album: photos and videos on an empty grid, photos only after, kept across openings', async ({
  page,
}) => {
  const first = await choose(page, '相册');
  expect(await accept(first)).toBe('image/*,video/*');
  await first.setFiles(pngs(1, 3));
  // Three photos and the add tile.
  await expect.poll(() => tiles(page)).toHaveLength(4);
  const three = (await tiles(page)).slice(0, 3);
  expect((await tiles(page))[3]).toBe('+');

  const second = await choose(page, '相册');
  expect(await accept(second)).toBe('image/*');
  await second.setFiles(pngs(4, 2));
  await expect.poll(() => tiles(page)).toHaveLength(6);
  const five = await tiles(page);
  // The first three keep their values and places, so the second choice was appended rather than
  // replacing them.
  expect(five.slice(0, 3)).toEqual(three);
  expect(five[5]).toBe('+');

  await page.goBack();
  // The composer must be gone before it is opened again, or the tiles compared below could be
  // those of the page being left.
  await expect(page.getByTestId('publish_trends_page')).toHaveCount(0);
  await openComposer(page);
  await expect.poll(() => tiles(page)).toEqual(five);
});

test('reorder by long press, and delete', async ({ page }) => {
  const chooser = await choose(page, '相册');
  await chooser.setFiles(pngs(1, 4));
  await expect.poll(() => tiles(page)).toHaveLength(5);
  const [a, b, c, d] = await tiles(page);

  const drag = async (from: string, to: string, holdMs: number) => {
    // Both boxes are measured before the finger goes down, as tiles may shift once one is being
    // dragged.
    const src = (await page.getByTestId(from).boundingBox())!;
    const dst = (await page.getByTestId(to).boundingBox())!;
    const cdp = await page.context().newCDPSession(page);
    const x0 = src.x + src.width / 2;
    const y0 = src.y + src.height / 2;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: x0, y: y0 }] });
    // The finger rests in place for `holdMs`, which is what makes this a long press; moving at
    // once would be a swipe that scrolls.
    await page.waitForTimeout(holdMs);
    const x1 = dst.x + dst.width / 2;
    const y1 = dst.y + dst.height / 2;
    for (let i = 1; i <= 10; i++) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x: x0 + ((x1 - x0) * i) / 10, y: y0 + ((y1 - y0) * i) / 10 }],
      });
      await page.waitForTimeout(16);
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  };

  await drag('form_image_upload.tile.2', 'form_image_upload.tile.0', 600);
  await expect.poll(() => tiles(page)).toEqual([c, a, b, d, '+']);
  // At once, the tile just dropped: onto the add tile's place, which stays last.
  await drag('form_image_upload.tile.0', 'form_image_upload.add', 600);
  // '+' is still last, so the tile dropped on it became the last photo.
  await expect.poll(() => tiles(page)).toEqual([a, b, d, c, '+']);
  await page.getByTestId('form_image_upload.tile.1.delete').click();
  await expect.poll(() => tiles(page)).toEqual([a, d, c, '+']);

  const more = await choose(page, '相册');
  await more.setFiles(pngs(5, 9));
  // Three photos are left and nine are added, which fills the grid at twelve and leaves no add
  // tile.
  await expect.poll(() => tiles(page)).toHaveLength(12);
  expect(await tiles(page)).not.toContain('+');
  await page.getByTestId('form_image_upload.tile.11.delete').click();
  // The length is 12 again, now as eleven photos and the add tile, so only the last value tells
  // the difference.
  await expect.poll(() => tiles(page)).toHaveLength(12);
  expect((await tiles(page))[11]).toBe('+');
});

test('a quick swipe over the tiles scrolls the page and moves nothing', async ({ page }) => {
  // A short screen, so that twelve photos reach below its edge.
  await page.setViewportSize({ width: 390, height: 480 });
  const chooser = await choose(page, '相册');
  await chooser.setFiles(pngs(1, 12));
  await expect.poll(() => tiles(page)).toHaveLength(12);
  const before = await tiles(page);
  // The grid does not scroll itself: the position is read from the page body around it.
  const scrollTop = () =>
    page.getByTestId('form_image_upload').evaluate((el) => el.closest('.k-page__body')!.scrollTop);
  expect(await scrollTop()).toBe(0);

  // From the second row, which the short screen still shows under the text field, up to the first.
  const from = (await page.getByTestId('form_image_upload.tile.4').boundingBox())!;
  const to = (await page.getByTestId('form_image_upload.tile.1').boundingBox())!;
  // The touch has to start inside the 480 px high screen to reach the tile.
  expect(from.y + from.height / 2).toBeLessThan(480);
  const cdp = await page.context().newCDPSession(page);
  // There is no hold before the first move, and twelve steps of 16 ms take about 0.2 s, well under
  // the 600 ms that the reorder test holds.
  await touchDrag(cdp, from.x + from.width / 2, from.y + from.height / 2, to.y + to.height / 2);

  await expect.poll(scrollTop).toBeGreaterThan(0);
  expect(await tiles(page)).toEqual(before);
});

test('a video shows alone, plays in the preview, and deleting it offers videos again', async ({ page }) => {
  const chooser = await choose(page, '相册');
  await chooser.setFiles([{ name: 'clip.webm', mimeType: 'video/webm', buffer: CLIP }]);
  // One tile in all: beside a video there is no add tile.
  await expect.poll(() => tiles(page)).toHaveLength(1);
  await expect(page.getByTestId('k_video_mark')).toBeVisible();
  await expect(page.getByTestId('form_image_upload.add')).toHaveCount(0);

  await page.getByTestId('form_image_upload.tile.0').click();
  const video = page.getByTestId('media_picker.player').locator('video');
  // The position moves past 0 only when the clip really plays, so a player that merely opened does
  // not pass.
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime)).toBeGreaterThan(0);
  await page.getByTestId('media_picker.player.close').click();
  await expect(page.getByTestId('media_picker.player')).toHaveCount(0);

  await page.getByTestId('form_image_upload.tile.0.delete').click();
  await expect(page.getByTestId('form_image_upload.add')).toBeVisible();
  const again = await choose(page, '相册');
  expect(await accept(again)).toBe('image/*,video/*');
  await again.setFiles(pngs(1, 2));
  await expect.poll(() => tiles(page)).toHaveLength(3);
  const camera = await choose(page, '拍照');
  // With two photos in the grid, the camera too takes photos only.
  expect(await accept(camera)).toBe('image/*');
});
