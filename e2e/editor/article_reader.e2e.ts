/*
 * Opens an article the way a reader would, by searching the list, and checks how its document is
 * shown. The single test first goes through the blocks for text, style and size, then compares the
 * request log with what should have been loaded. It ends by opening the picture preview and two
 * link buttons. Each of these leads away from the article, so the test goes back before it uses
 * the next.
 */
import type { Locator } from '@playwright/test';
import { openArticleFromHome } from '../support/article_open';
import { lookAt } from '../support/home_tab';
import { seededUser, signedIn } from '../support/session';
import { expect, test } from '../support/test';

const TITLE = '婺源篁岭看油菜花：三月的梯田和晒秋人家';

async function sizeOf(el: Locator): Promise<{ width: number; height: number }> {
  const box = await el.boundingBox();
  expect(box).not.toBeNull();
  return { width: box!.width, height: box!.height };
}

test('a reader opens an article from the article list’s search and sees every block of its document, its pictures and its links', async ({
  page,
  backend,
}) => {
  await signedIn(page, seededUser(1));
  await page.goto('/');
  // The 8 is the article's id, as the request path below shows.
  await openArticleFromHome(page, '婺源', 8);
  const reader = page.getByTestId('article_detail_page');
  await expect(reader.getByRole('heading', { name: TITLE })).toBeVisible();
  // The index counts blocks of all kinds together, so the document runs txt 0, txt 1, img 2, txt
  // 3, img 4 and so on up to btn 9.
  const block = (kind: string, i: number) => reader.getByTestId(`article_editor_detail.${kind}.${i}`);

  const heading = block('txt', 0);
  await expect(heading).toHaveText('篁岭晒秋，春天也值得来一次');
  await expect(heading).toHaveCSS('font-weight', '700');
  await expect(heading).toHaveCSS('font-size', '20px');
  await expect(heading).toHaveCSS('text-align', 'center');
  await expect(block('txt', 3)).toHaveCSS('color', 'rgb(224, 67, 54)');
  await expect(block('txt', 1)).toHaveCSS('font-weight', '400');
  // The numbers are the document's own text.
  expect(await block('txt', 5).textContent()).toBe(
    '1、带一支长焦，把梯田的层次压缩在一起\n2、穿防滑的鞋，栈道清早有露水\n3、山上吃饭偏贵，可以自带些干粮',
  );

  await lookAt(page, 'article_reader');

  const wide = await sizeOf(block('img', 2));
  // The address of this picture gives 750x500, which is 1.5; the drawn box has to keep that ratio.
  expect(wide.width / wide.height).toBeCloseTo(1.5, 2);
  const plain = await sizeOf(block('img', 4));
  expect(plain.width / plain.height).toBeCloseTo(1, 2);
  expect((await sizeOf(block('gap', 8))).height).toBe(20);
  await expect(block('img', 6).getByTestId('cache_image')).toHaveAttribute(
    'src',
    /\/oss\/article\/8_sunrise\.png$/,
  );

  // A snapshot taken before any block is tapped, so pictures loaded by the preview don't count.
  const requests = await backend.requests();
  // An exact list, so a second fetch of the article would fail the test.
  expect(requests.filter((r) => r.path.startsWith('/article/8')).map((r) => r.path)).toEqual([
    '/article/8?currentUserId=1',
  ]);
  // The query is cut off and a set compared, so a picture requested twice or at another size
  // counts once.
  const pictures = requests
    .filter((r) => r.path.startsWith('/oss/article/8_'))
    .map((r) => r.path.split('?')[0]);
  // The cover is the search row's; of the two-address block only the first is loaded.
  expect(new Set(pictures)).toEqual(
    new Set([
      '/oss/article/8_cover_750x420.png',
      '/oss/article/8_fields_750x500.png',
      '/oss/article/8_village.png',
      '/oss/article/8_sunrise.png',
    ]),
  );

  // The second picture opens all of them, the two-address block by the address it shows.
  await block('img', 4).click();
  const preview = page.getByTestId('images_preview_page');
  // Three pictures for the image blocks 2, 4 and 6; the cover is not among them.
  await expect(preview.getByRole('heading')).toHaveText('图片预览（共3张）');
  await expect(preview.getByTestId('cache_image')).toHaveCount(3);
  // Comparing paths leaves out host and query. An empty or relative src makes new URL throw, so it
  // can't pass unnoticed.
  const shown = await preview
    .getByTestId('cache_image')
    .evaluateAll((imgs) => imgs.map((img) => new URL(img.getAttribute('src') ?? '').pathname));
  expect(shown).toEqual([
    '/oss/article/8_fields_750x500.png',
    '/oss/article/8_village.png',
    '/oss/article/8_sunrise.png',
  ]);
  await page.goBack();
  // The preview must be gone before the next tap, or it could still cover the button.
  await expect(preview).toHaveCount(0);

  await expect(block('btn', 7)).toHaveText('看看这个活动');
  // This button opens an activity inside the app, while the one in block 9 opens a web page in a
  // frame.
  await block('btn', 7).click();
  await expect(page.getByTestId('activity_detail.header')).toContainText('丽江玉龙雪山摄影之旅');
  await page.goBack();
  await expect(page.getByTestId('activity_detail_page')).toHaveCount(0);

  await expect(block('btn', 9)).toHaveText('春日出行季');
  await block('btn', 9).click();
  await expect(page.getByTestId('web_page')).toBeVisible();
  await expect(page.getByTestId('web_view')).toHaveAttribute('src', /\/h5\/spring\.html$/);
});
