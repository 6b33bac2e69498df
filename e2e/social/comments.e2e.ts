/*
 * Tests the comment sheet of article 2 for a guest and for signed-in user 1: reading, writing,
 * paging and deleting. The helpers at the top form a chain that ends with the sheet open on its
 * first 20 comments, and the tests start from there. Each test compares two views of the same
 * action, the rows and counts on screen and the requests logged by the backend. Expected totals
 * are offsets from `ARTICLE_COMMENTS`, so they depend on the writes made earlier in the same test.
 */
import type { Locator, Page } from '@playwright/test';
import { openArticleFromHome } from '../support/article_open';
import type { FixtureClient, LoggedRequest } from '../support/fixture_client';
import { agreed, seededUser, signedIn } from '../support/session';
import { touchDrag } from '../support/touch';
import { expect, test } from '../support/test';

const TITLE = '西湖边最舒服的一条徒步线';
// Every comment of article 2, replies included, as the article's own count has them.
const ARTICLE_COMMENTS = 39;

const sheet = (page: Page) => page.getByTestId('comment_bottom_sheet');
const head = (page: Page) => page.getByTestId('comment_sheet.head');
const loginDialog = (page: Page) => page.getByTestId('login_dialog');
const input = (page: Page) => page.getByTestId('input_dialog');
const field = (page: Page) => page.getByTestId('input_dialog.field');
/**
 * The id prefix also matches inner parts such as `comment_tile.29.like`, so the `role` attribute
 * is required as well. Replies carry the prefix `comment_back.` and are not counted here.
 */
const topRows = (page: Page) =>
  page.getByTestId('comment_sheet.list').locator('[data-testid^="comment_tile."][role="button"]');
/**
 * The prefix includes `tile.` so that a thread's `comment_back.more` control is not taken for a
 * reply.
 */
const threadRows = (page: Page, parentId: number) =>
  page.getByTestId(`comment_back.${parentId}`).locator('[data-testid^="comment_back.tile."][role="button"]');

/** The reader of article 2, from the article list's search. */
async function openArticle(page: Page): Promise<void> {
  await openArticleFromHome(page, '西湖', 2);
  await expect(page.getByTestId('article_detail_page').getByRole('heading', { name: TITLE })).toBeVisible();
}

/**
 * Needs the article page open and no comment written or deleted yet, because it expects the
 * untouched total and exactly one page of 20 rows.
 */
async function openSheet(page: Page): Promise<void> {
  await page.getByTestId('bottom_social_widget.prompt').click();
  await expect(head(page)).toHaveText(`共${ARTICLE_COMMENTS}条评论`);
  await expect(topRows(page)).toHaveCount(20);
}

async function signedInOnArticle(page: Page): Promise<void> {
  await signedIn(page, seededUser(1), { named: true });
  await page.goto('/');
  await openArticle(page);
  await openSheet(page);
}

async function closeLogin(page: Page): Promise<void> {
  await loginDialog(page).getByTestId('login_dialog.close').click();
  await expect(loginDialog(page)).toHaveCount(0);
}

/**
 * Matches by prefix, so '/social/comment' also returns paths such as '/social/comment/delete/14'.
 * `bodies` therefore filters again for the exact path.
 */
const posts = async (backend: FixtureClient, prefix: string): Promise<LoggedRequest[]> =>
  (await backend.requests()).filter((r) => r.method === 'POST' && r.path.startsWith(prefix));

/** The bodies of the comments and replies written, in order. */
const bodies = async (backend: FixtureClient): Promise<unknown[]> =>
  (await posts(backend, '/social/comment'))
    .filter((r) => r.path === '/social/comment')
    .map((r) => JSON.parse(r.body ?? 'null') as unknown);

/** The GET paths of comment pages, in order; `parentId` 0 for the top-level list. */
async function commentPages(backend: FixtureClient, parentId: number): Promise<string[]> {
  // Logged paths have no host, and `URL` needs a base to parse them. Comparing the parsed
  // `parentId` keeps 1 from matching 15, which a search in the text would not.
  return (await backend.requests())
    .filter((r) => r.method === 'GET' && r.path.startsWith('/social/comments?'))
    .filter((r) => new URL(r.path, 'http://fixture').searchParams.get('parentId') === String(parentId))
    .map((r) => r.path);
}

/**
 * Reads the rows present at that moment without waiting, so wait for the expected count first when
 * the list is still changing.
 */
const testIds = (rows: Locator) => rows.evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));

test('a guest reads the comments, and every write asks for a login first', async ({ page, backend }) => {
  await agreed(page);
  await page.goto('/');
  // This dialog opens without any tap and gets a longer timeout. It has to be closed before the
  // guest can reach the article.
  await expect(loginDialog(page)).toBeVisible({ timeout: 8000 });
  await closeLogin(page);
  await openArticle(page);

  const bar = page.getByTestId('bottom_social_widget');
  await expect(bar.getByTestId('bottom_social_widget.prompt')).toHaveText('写评论...');
  await expect(bar.getByTestId('bottom_social_widget.comment')).toHaveText(String(ARTICLE_COMMENTS));
  await expect(bar.getByTestId('bottom_social_widget.like.count')).toHaveText('3');
  await expect(bar.getByTestId('bottom_social_widget.fav.count')).toHaveText('3');

  const like = bar.getByTestId('bottom_social_widget.like');
  await like.click();
  await expect(loginDialog(page)).toBeVisible();
  await closeLogin(page);
  // The refused like must leave no trace: the button stays unpressed and the count stays at 3.
  await expect(like).toHaveAttribute('aria-pressed', 'false');
  await expect(bar.getByTestId('bottom_social_widget.like.count')).toHaveText('3');

  await openSheet(page);
  // Without a user the pages carry no userId.
  expect(await commentPages(backend, 0)).toEqual([
    '/social/comments?page=0&size=20&relationId=2&type=article&parentId=0',
  ]);

  await page.getByTestId('comment_sheet.foot').click();
  await expect(loginDialog(page)).toBeVisible();
  await expect(input(page)).toHaveCount(0);
  await closeLogin(page);

  const commentLike = page.getByTestId('comment_tile.29.like');
  await commentLike.click();
  await expect(loginDialog(page)).toBeVisible();
  await closeLogin(page);
  await expect(commentLike).toHaveAttribute('aria-pressed', 'false');

  // Somebody's comment: the answer is asked for first, the login comes when the input closes.
  await page.getByTestId('comment_tile.29').click();
  await expect(field(page)).toHaveAttribute('placeholder', '回复 洱海边的阿月');
  await expect(loginDialog(page)).toHaveCount(0);
  await page.getByTestId('input_dialog.scrim').tap();
  await expect(input(page)).toHaveCount(0);
  await expect(loginDialog(page)).toBeVisible();
  await closeLogin(page);

  // Unlike the top-level comment above, a reply asks for the login at once and never opens the
  // input.
  await page.getByTestId('comment_back.tile.36').click();
  await expect(loginDialog(page)).toBeVisible();
  await expect(input(page)).toHaveCount(0);
  await closeLogin(page);

  await expect(sheet(page)).toBeVisible();
  await expect(head(page)).toHaveText(`共${ARTICLE_COMMENTS}条评论`);
  // The wide prefix covers likes as well as comments, so this shows that none of the guest's
  // attempts sent a write.
  expect(await posts(backend, '/social/')).toEqual([]);
});

test('write a comment, answer a comment and answer a reply', async ({ page, backend }) => {
  await signedInOnArticle(page);

  await page.getByTestId('comment_sheet.foot').click();
  await expect(field(page)).toHaveAttribute('placeholder', '发一条有爱的评论吧');
  await expect(field(page)).toBeFocused();
  await expect(page.getByTestId('input_dialog.send')).toHaveText('发送');
  // Text made only of spaces is not sent by Enter or by the button, and the input stays open.
  await field(page).fill('   ');
  await field(page).press('Enter');
  await page.getByTestId('input_dialog.send').click();
  await expect(input(page)).toBeVisible();
  expect(await posts(backend, '/social/comment')).toEqual([]);

  // The spaces around the text are there to be trimmed: the body below carries 周末一起去吗 without
  // them.
  await field(page).fill(' 周末一起去吗 ');
  await field(page).press('Enter');
  await expect(page.getByText('评论成功')).toBeVisible();
  await expect(input(page)).toHaveCount(0);
  expect(await bodies(backend)).toEqual([
    {
      backUserId: null,
      parentId: 0,
      relationId: 2,
      type: 'article',
      contentType: 'text',
      content: '周末一起去吗',
    },
  ]);
  // The new comment is added on top of the 20 loaded rows, which makes 21 and moves comment 29 to
  // second place.
  await expect(topRows(page)).toHaveCount(21);
  const mine = topRows(page).first();
  await expect(mine).toContainText('山野行者');
  await expect(mine).toContainText('周末一起去吗');
  await expect(mine.getByTestId('avatar').locator('img')).toHaveAttribute('src', /\/oss\/avatar\/1\.png/);
  await expect(topRows(page).nth(1)).toHaveAttribute('data-testid', 'comment_tile.29');
  await expect(head(page)).toHaveText(`共${ARTICLE_COMMENTS + 1}条评论`);

  // An answer to a comment names nobody and counts in the head.
  await page.getByTestId('comment_tile.29').click();
  await expect(field(page)).toHaveAttribute('placeholder', '回复 洱海边的阿月');
  await field(page).fill('索道周末开的');
  await page.getByTestId('input_dialog.send').click();
  await expect(page.getByText('回复成功')).toBeVisible();
  await expect(threadRows(page, 29)).toHaveCount(1);
  await expect(threadRows(page, 29).first()).toContainText('山野行者');
  await expect(threadRows(page, 29).first()).toContainText('索道周末开的');
  await expect(head(page)).toHaveText(`共${ARTICLE_COMMENTS + 2}条评论`);

  // An answer to a reply names the reply's writer and stays in the thread of the top-level comment.
  await page.getByTestId('comment_back.tile.37').click();
  await expect(field(page)).toHaveAttribute('placeholder', '回复 骑行的老周');
  await field(page).fill('谢谢，记下了');
  await field(page).press('Enter');
  await expect(page.getByText('回复成功')).toBeVisible();
  // The thread came with one reply, 37. The new answer goes above it, which makes two.
  await expect(threadRows(page, 26)).toHaveCount(2);
  await expect(threadRows(page, 26).first()).toContainText('山野行者');
  await expect(threadRows(page, 26).first().locator('.k-comment-tile__content')).toHaveText(
    /^回复 骑行的老周 谢谢，记下了/,
  );
  await expect(threadRows(page, 26).nth(1)).toHaveAttribute('data-testid', 'comment_back.tile.37');
  // Still 41, as after the answer to comment 29: an answer to a reply does not raise the count.
  await expect(head(page)).toHaveText(`共${ARTICLE_COMMENTS + 2}条评论`);

  // `slice(1)` drops the top-level comment checked earlier. In the second body `parentId` is 26,
  // the thread's top comment, and not the tapped reply 37; only `backUserId` tells that a reply
  // was answered.
  expect((await bodies(backend)).slice(1)).toEqual([
    {
      backUserId: null,
      parentId: 29,
      relationId: 2,
      type: 'article',
      contentType: 'text',
      content: '索道周末开的',
    },
    {
      backUserId: 3,
      parentId: 26,
      relationId: 2,
      type: 'article',
      contentType: 'text',
      content: '谢谢，记下了',
    },
  ]);
});

test('threads load their replies in pages of 5, and the list its next page as it reaches the end', async ({
  page,
  backend,
}) => {
  await signedInOnArticle(page);

  const more = page.getByTestId('comment_back.more.15');
  expect(await testIds(threadRows(page, 15))).toEqual(['comment_back.tile.36']);
  // The label counts what is not shown yet: 7 replies less the 1 embedded gives 6, and after the
  // first page 7 less 5 gives 2.
  await expect(more).toHaveText('查看更多回复(6)');
  await more.click();
  await expect(threadRows(page, 15)).toHaveCount(5);
  // Page 0 contains the embedded reply 36 again, and it must appear only once.
  expect(await testIds(threadRows(page, 15))).toEqual(
    [36, 35, 34, 33, 32].map((id) => `comment_back.tile.${id}`),
  );
  await expect(more).toHaveText('查看更多回复(2)');
  await more.click();
  await expect(threadRows(page, 15)).toHaveCount(7);
  expect(await testIds(threadRows(page, 15))).toEqual(
    [36, 35, 34, 33, 32, 31, 30].map((id) => `comment_back.tile.${id}`),
  );
  // Page 1 brings the last two replies, 31 and 30. With all 7 shown, the control disappears.
  await expect(more).toHaveCount(0);
  expect(await commentPages(backend, 15)).toEqual([
    '/social/comments?page=0&size=5&relationId=2&type=article&parentId=15&userId=1',
    '/social/comments?page=1&size=5&relationId=2&type=article&parentId=15&userId=1',
  ]);

  await expect(threadRows(page, 26)).toHaveCount(1);
  await expect(page.getByTestId('comment_back.more.26')).toHaveCount(0);

  // The next top-level page fails once: the next swipe at the end asks for the same page again.
  await backend.fault({ method: 'GET', path: '/social/comments', status: 500, times: 1 });
  // Raw touch input goes through a CDP session, which Playwright offers only for Chromium.
  const cdp = await page.context().newCDPSession(page);
  const box = (await sheet(page).getByTestId('custom_refresh').boundingBox())!;
  const x = box.x + box.width / 2;
  // The drag stays 40 pixels inside the list's edges. Moving the finger from `bottom` to `top`
  // scrolls towards the end.
  const [top, bottom] = [box.y + 40, box.y + box.height - 40];
  // Leaves out page 0, which was requested when the sheet opened.
  const nextPages = async () => (await commentPages(backend, 0)).slice(1);
  const page1 = '/social/comments?page=1&size=20&relationId=2&type=article&parentId=0&userId=1';
  // One drag may not reach the end, so it is repeated until the request is logged. The log only
  // grows, so if one drag caused two requests this exact comparison could never pass.
  await expect(async () => {
    await touchDrag(cdp, x, bottom, top);
    expect(await nextPages()).toEqual([page1]);
  }).toPass({ timeout: 10_000 });
  // The failed page adds no rows, and the 20 loaded ones stay.
  await expect(topRows(page)).toHaveCount(20);
  await expect(async () => {
    await touchDrag(cdp, x, bottom, top);
    expect(await nextPages()).toEqual([page1, page1]);
  }).toPass({ timeout: 10_000 });
  await expect(topRows(page)).toHaveCount(24);
  // From index 18 come the last two rows of the first page, 11 and 10, then the four new ones. 6
  // stands before 9, so the list does not simply run down by id.
  expect((await testIds(topRows(page))).slice(18)).toEqual(
    [11, 10, 6, 9, 8, 7].map((id) => `comment_tile.${id}`),
  );
});

/** Samples the opacity of the row around `tile` on every frame until the row leaves the page. */
async function watchOpacity(tile: Locator): Promise<void> {
  await tile.evaluate((el) => {
    // The row is held as an element, because a locator would find nothing once the comment is
    // removed. Sampling ends when `isConnected` turns false.
    const row = el.closest('.k-comment-item')!;
    const seen: number[] = [];
    (window as unknown as { __opacity: number[] }).__opacity = seen;
    const sample = () => {
      if (!row.isConnected) return;
      seen.push(Number(getComputedStyle(row).opacity));
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
}

/**
 * Works only after `watchOpacity` has run in the same document, since a reload would lose the
 * array kept on `window`.
 */
const opacities = (page: Page) =>
  page.evaluate(() => (window as unknown as { __opacity: number[] }).__opacity);

test('the writer deletes a comment with its replies, and a reply that refills its thread', async ({
  page,
  backend,
}) => {
  await signedInOnArticle(page);

  const manager = page.getByTestId('comment_manager');
  const tile = page.getByTestId('comment_tile.14');
  await expect(threadRows(page, 14)).toHaveCount(1);
  // Tapping one's own comment opens the manager, where tapping somebody else's opens the input for
  // an answer.
  await tile.click();
  await expect(manager).toContainText('评论管理');
  await expect(manager.getByTestId('comment_manager.delete')).toHaveText('删除评论');
  await expect(manager.getByTestId('comment_manager.delete')).toHaveCSS('color', 'rgb(245, 95, 78)');
  await expect(manager.getByTestId('comment_manager.cancel')).toHaveText('取消');
  await manager.getByTestId('comment_manager.cancel').click();
  await expect(manager).toHaveCount(0);
  await expect(input(page)).toHaveCount(0);
  await expect(tile).toBeVisible();
  expect(await posts(backend, '/social/comment')).toEqual([]);

  await tile.click();
  // Has to start before the delete tap, otherwise the fade could be over before the first sample.
  await watchOpacity(tile);
  await manager.getByTestId('comment_manager.delete').click();
  await expect(page.getByText('删除成功')).toBeVisible();
  await expect(tile).toHaveCount(0);
  expect((await posts(backend, '/social/comment')).map((r) => r.path)).toEqual(['/social/comment/delete/14']);
  const faded = await opacities(page);
  // A row removed without a fade would give no value strictly between 0 and 1.
  expect(faded.some((o) => o > 0 && o < 1)).toBe(true);
  // The comment goes, its three replies were never in the count.
  await expect(head(page)).toHaveText(`共${ARTICLE_COMMENTS - 1}条评论`);
  // One of the 20 loaded rows is gone and none is fetched to replace it.
  await expect(topRows(page)).toHaveCount(19);

  // The one embedded reply of a thread of 4: the thread loads its first page at once.
  expect(await testIds(threadRows(page, 17))).toEqual(['comment_back.tile.44']);
  await page.getByTestId('comment_back.tile.44').click();
  await manager.getByTestId('comment_manager.delete').click();
  await expect(page.getByText('删除成功')).toBeVisible();
  // Of the 4 replies, 44 is deleted and the other three arrive with the first page.
  await expect(threadRows(page, 17)).toHaveCount(3);
  expect(await testIds(threadRows(page, 17))).toEqual([43, 42, 41].map((id) => `comment_back.tile.${id}`));
  // The thread keeps the total it came with: one of its 4 is still promised.
  await expect(page.getByTestId('comment_back.more.17')).toHaveText('查看更多回复(1)');
  expect((await posts(backend, '/social/comment')).map((r) => r.path)).toEqual([
    '/social/comment/delete/14',
    '/social/comment/delete/44',
  ]);
  const log = await backend.requests();
  const deleted = log.find((r) => r.path === '/social/comment/delete/44')!;
  // The ampersands on both sides keep an id such as 170 from matching. The closing one is there
  // because a signed-in request has `userId` after `parentId`.
  const refilled = log.filter((r) => r.path.includes('&parentId=17&'));
  expect(refilled.map((r) => r.path)).toEqual([
    '/social/comments?page=0&size=5&relationId=2&type=article&parentId=17&userId=1',
  ]);
  // The refill has to be requested after the delete, or the page could still contain reply 44.
  expect(refilled[0]!.seq).toBeGreaterThan(deleted.seq);
  // Still 38, because deleting a reply does not lower the count.
  await expect(head(page)).toHaveText(`共${ARTICLE_COMMENTS - 1}条评论`);
});
