import type { Page } from '@playwright/test';
import { openArticleFromHome } from '../support/article_open';
import type { FixtureClient, LoggedRequest } from '../support/fixture_client';
import { pressedChanges, recordPressed, shownReaction as shown } from '../support/pressed_log';
import { recordTexts, shownTexts } from '../support/shown_texts';
import { seededUser, signedIn } from '../support/session';
import { openUserFromArticleList, openUserFromHome, scrollUserPage } from '../support/user_page';
import { expect, test } from '../support/test';

const TITLE = '西湖边最舒服的一条徒步线';
// How long the fixture holds the requests it is told to: longer than any tap sequence takes.
const HOLD_MS = 3000;

async function openArticle(page: Page): Promise<void> {
  await page.goto('/');
  await openArticleFromHome(page, '西湖', 2);
  await expect(page.getByTestId('article_detail_page').getByRole('heading', { name: TITLE })).toBeVisible();
}

/** The POSTs the fixture received whose path (with its query) starts with `prefix`. */
async function posts(backend: FixtureClient, prefix: string): Promise<LoggedRequest[]> {
  return (await backend.requests()).filter((r) => r.method === 'POST' && r.path.startsWith(prefix));
}

const paths = async (backend: FixtureClient, prefix: string) =>
  (await posts(backend, prefix)).map((r) => r.path);

const errorToast = (page: Page) => page.locator('[data-testid="overlay"][data-kind="error"]');

test('a comment like shows at once and stays when the server refuses it; the sheet reopened shows what was kept', async ({
  page,
  backend,
}) => {
  await recordPressed(page, ['comment_tile.28.like']);
  await signedIn(page, seededUser(1));
  await openArticle(page);
  await page.getByTestId('bottom_social_widget.comment').click();
  const sheet = page.getByTestId('comment_bottom_sheet');
  await expect(sheet.getByTestId('comment_tile.29')).toBeVisible();
  // 24 comments and 15 replies, as the bar counted them.
  await expect(sheet.getByTestId('comment_sheet.head')).toHaveText('共39条评论');

  await backend.fault({ path: '/social/like', status: 500, message: '服务繁忙', delayMs: HOLD_MS, times: 1 });
  const like28 = sheet.getByTestId('comment_tile.28.like');
  expect(await shown(like28)).toEqual([false, '0']);
  await like28.click();
  await expect(like28).toHaveAttribute('aria-pressed', 'true');
  expect(await shown(like28)).toEqual([true, '1']);
  await expect
    .poll(() => paths(backend, '/social/like'))
    .toEqual(['/social/like?type=comment&relationId=28&authorUserId=3']);
  const [request] = await posts(backend, '/social/like');
  await expect(errorToast(page)).toHaveText('服务繁忙(500)');
  const changes = await pressedChanges(page, 'comment_tile.28.like');
  expect(changes.map((c) => c.on)).toEqual([false, true]);
  // On before the refusal could have come back, and not turned off by it.
  expect(changes[1]!.at).toBeLessThan(request!.time + HOLD_MS);
  expect(await shown(like28)).toEqual([true, '1']);

  // One user 1 liked before, and a reply in a thread, with the server answering.
  const like29 = sheet.getByTestId('comment_tile.29.like');
  const like37 = sheet.getByTestId('comment_back.tile.37.like');
  expect(await shown(like29)).toEqual([true, '1']);
  await like29.click();
  await expect(like29).toHaveAttribute('aria-pressed', 'false');
  await like37.click();
  await expect(like37).toHaveAttribute('aria-pressed', 'true');
  expect(await shown(like29)).toEqual([false, '0']);
  expect(await shown(like37)).toEqual([true, '1']);
  await expect
    .poll(() => paths(backend, '/social/like'))
    .toEqual([
      '/social/like?type=comment&relationId=28&authorUserId=3',
      '/social/like/cancel?type=comment&relationId=29',
      '/social/like?type=comment&relationId=37&authorUserId=3',
    ]);

  await page.getByTestId('dialog_barrier').click({ position: { x: 20, y: 20 } });
  await expect(sheet).toHaveCount(0);
  await page.getByTestId('bottom_social_widget.comment').click();
  await expect(sheet.getByTestId('comment_tile.29')).toBeVisible();
  expect(await shown(sheet.getByTestId('comment_tile.28.like'))).toEqual([false, '0']);
  expect(await shown(sheet.getByTestId('comment_tile.29.like'))).toEqual([false, '0']);
  expect(await shown(sheet.getByTestId('comment_back.tile.37.like'))).toEqual([true, '1']);
});

test('the article like and unlike go out without waiting, the favourite waits for the server, a reload shows both', async ({
  page,
  backend,
  baseURL,
}) => {
  const [likeId, favId] = ['bottom_social_widget.like', 'bottom_social_widget.fav'];
  await recordPressed(page, [likeId, favId]);
  await signedIn(page, seededUser(1));
  const answered: string[] = [];
  page.on('response', (r) => {
    if (r.request().method() === 'POST') answered.push(new URL(r.url()).pathname);
  });
  await openArticle(page);
  const like = page.getByTestId(likeId);
  const fav = page.getByTestId(favId);
  // Liked by three others; user 1 has it among the favourites already.
  expect(await shown(like)).toEqual([false, '3']);
  expect(await shown(fav)).toEqual([true, '3']);

  await backend.fault({ path: '/social/like*', delayMs: HOLD_MS });
  await like.click();
  await expect(like).toHaveAttribute('aria-pressed', 'true');
  expect(await shown(like)).toEqual([true, '4']);
  await like.click();
  await expect(like).toHaveAttribute('aria-pressed', 'false');
  expect(await shown(like)).toEqual([false, '3']);
  await like.click();
  await expect(like).toHaveAttribute('aria-pressed', 'true');
  expect(await shown(like)).toEqual([true, '4']);
  await expect
    .poll(() => paths(backend, '/social/like'))
    .toEqual([
      '/social/like?type=article&relationId=2&authorUserId=1',
      '/social/like/cancel?type=article&relationId=2',
      '/social/like?type=article&relationId=2&authorUserId=1',
    ]);
  // All three were sent, and the button changed each time, before the first could be answered.
  const likes = await posts(backend, '/social/like');
  const firstAnswer = likes[0]!.time + HOLD_MS;
  expect(likes[2]!.time).toBeLessThan(firstAnswer);
  const likeChanges = await pressedChanges(page, likeId);
  expect(likeChanges.map((c) => c.on)).toEqual([false, true, false, true]);
  expect(likeChanges.at(-1)!.at).toBeLessThan(firstAnswer);
  await backend.clearFaults();

  await fav.click();
  await expect(fav).toHaveAttribute('aria-pressed', 'false');
  expect(await shown(fav)).toEqual([false, '2']);

  await backend.fault({ path: '/social/fav', status: 500, message: '服务繁忙', delayMs: 1000, times: 1 });
  await fav.click();
  await expect(errorToast(page)).toHaveText('服务繁忙(500)');
  expect(await shown(fav)).toEqual([false, '2']);

  await backend.fault({ path: '/social/fav', delayMs: 1000, times: 1 });
  await fav.click();
  await expect(fav).toHaveAttribute('aria-pressed', 'true');
  expect(await shown(fav)).toEqual([true, '3']);
  const cover = `${baseURL}/oss/article/2_cover_750x420.png`;
  const favourite = `/social/fav?type=article&relationId=2&img=${encodeURIComponent(cover)}&title=${encodeURIComponent(TITLE)}`;
  const favs = await posts(backend, '/social/fav');
  expect(favs.map((r) => r.path)).toEqual([
    '/social/fav/cancel?type=article&relationId=2',
    favourite,
    favourite,
  ]);
  const favChanges = await pressedChanges(page, favId);
  // The refused one left no trace; the last came on only with the answer.
  expect(favChanges.map((c) => c.on)).toEqual([true, false, true]);
  expect(favChanges[2]!.at).toBeGreaterThanOrEqual(favs[2]!.time + 1000);

  // Every like was answered before the reload asks for the article again.
  await expect.poll(() => answered.filter((p) => p.startsWith('/social/like')).length).toBe(3);
  await page.reload();
  await openArticle(page);
  expect(await shown(like)).toEqual([true, '4']);
  expect(await shown(fav)).toEqual([true, '3']);
  const reads = (await backend.requests()).filter((r) => r.path.startsWith('/article/2?'));
  expect(reads.map((r) => r.path)).toEqual(['/article/2?currentUserId=1', '/article/2?currentUserId=1']);
});

test('follow user 3, who follows user 1, and unfollow only after the button lets go; no button on one’s own page', async ({
  page,
  backend,
}) => {
  await page.clock.install();
  await recordTexts(page, 'overlay');
  await signedIn(page, seededUser(1));
  await page.goto('/');
  await openUserFromHome(page, 3);
  // The bar's own button, shown once the page is scrolled past its header.
  await scrollUserPage(page, 300);
  const follow = page.getByTestId('user_page.follow');
  await expect(follow).toHaveText('+关注');
  const log = await backend.requests();
  expect(log.map((r) => r.path)).toContain('/user/profile?userId=3&currentUserId=1');

  await follow.click();
  await expect(page.getByTestId('overlay')).toHaveText('关注成功');
  await expect(follow).toHaveText('已关注');
  // The button drops every press for 2 s after the one it took, at once or 1.5 s later, without a word.
  await follow.click();
  await page.clock.fastForward(1500);
  await follow.click();
  expect(await paths(backend, '/social/follow')).toEqual(['/social/follow/3']);
  await page.clock.fastForward(600);
  // By the machine's clock, which the fixture's log reads too: a request sent by an earlier tap came before.
  const lastTap = Date.now();
  await follow.click();
  await expect(page.getByTestId('overlay')).toHaveText('已取消关注');
  await expect(follow).toHaveText('+关注');
  const follows = await posts(backend, '/social/follow');
  expect(follows.map((r) => r.path)).toEqual(['/social/follow/3', '/social/follow/cancel/3']);
  expect(follows[1]!.time).toBeGreaterThanOrEqual(lastTap);
  expect(await shownTexts(page, 'overlay')).toEqual(['关注成功', '已取消关注']);

  await page.goBack();
  await expect(page.getByTestId('user_page')).toHaveCount(0);
  await openUserFromArticleList(page, 1);
  // The profile has come, and the bar holds no button.
  await scrollUserPage(page, 300);
  await expect(follow).toHaveCount(0);
  expect((await backend.requests()).map((r) => r.path)).toContain('/user/profile?userId=1&currentUserId=1');
});
