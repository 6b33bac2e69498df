/*
 * Exercises the wish wall and the pages opened from it, signed in and signed out, and compares
 * each step with the requests the backend logged. Wishes are addressed by their fixed ids, with
 * 3020 at the top of the wall. The number of list requests is the evidence for reloads: it must
 * grow after a deletion or a post and stay put when the publisher is left without posting. As the
 * log runs through a whole test, expected lists include the requests of earlier steps.
 */
import type { Page } from '@playwright/test';
import { gets } from '../support/activity_open';
import { dismissLoginPrompt } from '../support/home_viewer';
import { lookAt } from '../support/home_tab';
import { agreed, seededUser, signedIn } from '../support/session';
import { expect, test } from '../support/test';

const me = seededUser(1);
const item = (page: Page, id: number) => page.getByTestId(`wish_speak_item.${id}`);
/**
 * Looked up inside the wall, so that a footer of another page in the document cannot be matched.
 */
const footer = (page: Page) => page.getByTestId('wish_page').getByTestId('get_more_loading');

/**
 * Returns when the top wish is drawn, which means the first page of the list has arrived. The
 * signed-out test takes its own way in, because it must close the login prompt between loading and
 * tapping.
 */
async function openWall(page: Page) {
  await page.goto('/');
  await page.getByTestId('home_entry_nav.wish').click();
  await expect(page.getByTestId('wish_page').getByRole('heading')).toHaveText('心愿墙');
  await expect(item(page, 3020)).toBeVisible();
}

/**
 * The pointer is placed over the list first, since the wheel acts on what lies under it. Each
 * scroll may only bring in another page, so it is repeated until the footer says there is no more.
 */
async function toTheEnd(page: Page) {
  await page.mouse.move(195, 500);
  await expect(async () => {
    await page.mouse.wheel(0, 3000);
    await expect(footer(page)).toHaveText('—— 暂无更多数据 ——', { timeout: 1000 });
  }).toPass({ timeout: 15_000 });
}

/**
 * Does not move the mouse, so the pointer must already be over the wall. One scroll goes far
 * beyond the top, and it is repeated until the first wish is in view.
 */
async function toTheTop(page: Page) {
  await expect(async () => {
    await page.mouse.wheel(0, -20_000);
    await expect(item(page, 3020)).toBeInViewport({ timeout: 1000 });
  }).toPass();
}

test('signed in, the wall pages to its end, marks interest, likes and deletes the own wish', async ({
  page,
  backend,
}) => {
  await signedIn(page, me, { named: true });
  await openWall(page);
  await expect(page.getByTestId('wish_swiper.slide.0')).toBeVisible();
  expect(await gets(backend, '/wish/text/list')).toEqual([`/wish/text/list?size=20&page=0&userId=${me.id}`]);
  await expect(item(page, 3020).getByTestId('profile_tag')).toHaveText(['徒步', '露营']);
  await lookAt(page, 'wish_wall_top');

  // Two separate numbers are followed here, 3 on the widget and 2 in the text. One tap moves both
  // up by one, the next moves both back.
  const wish = item(page, 3019);
  await expect(wish.getByTestId('wish_speak_item.interested')).toHaveText('2人感兴趣');
  const interest = wish.getByTestId('interest_widget');
  await expect(interest).toHaveText('3');
  await interest.click();
  await expect(interest).toHaveText('4');
  await expect(wish.getByTestId('wish_speak_item.interested')).toHaveText('3人感兴趣');
  // The signed-in user's own picture comes first in the group. The address is escaped because it
  // is used as a pattern and holds characters such as ".".
  await expect(wish.getByTestId('avatar_group_wrap').locator('img').first()).toHaveAttribute(
    'src',
    new RegExp(me.avatarMin.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')),
  );
  await expect.poll(() => posts(page, backend, '/wish/interest')).toEqual(['/wish/interest?wishTextId=3019']);
  // The prefix "/wish/interest" also covers "/wish/interest/cancel", so the list below shows both
  // requests in the order they were sent.
  await interest.click();
  await expect(interest).toHaveText('3');
  await expect(wish.getByTestId('wish_speak_item.interested')).toHaveText('2人感兴趣');
  await expect
    .poll(() => posts(page, backend, '/wish/interest'))
    .toEqual(['/wish/interest?wishTextId=3019', '/wish/interest/cancel?wishTextId=3019']);

  await wish.getByTestId('like_widget').click();
  await expect
    .poll(() => posts(page, backend, '/social/like'))
    .toEqual(['/social/like?type=wish&relationId=3019&authorUserId=5']);

  // Only the own wishes offer "删除".
  await expect(wish.getByTestId('wish_speak_item.delete')).toHaveCount(0);
  await item(page, 3020).getByTestId('wish_speak_item.delete').click();
  await page.locator('ion-alert').getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('删除成功')).toBeVisible();
  await expect(item(page, 3020)).toHaveCount(0);
  expect(await gets(backend, '/wish/delete')).toEqual(['/wish/delete/3020']);
  // The second, identical request is the reload after the deletion, which starts again at page 0.
  await expect
    .poll(() => gets(backend, '/wish/text/list'))
    .toEqual([
      `/wish/text/list?size=20&page=0&userId=${me.id}`,
      `/wish/text/list?size=20&page=0&userId=${me.id}`,
    ]);

  await item(page, 3018).scrollIntoViewIfNeeded();
  await lookAt(page, 'wish_wall_many_interested');
  await toTheEnd(page);
  await lookAt(page, 'wish_wall_end');
  const pages = await gets(backend, '/wish/text/list');
  // The first two requests, opening and reload, are cut off. A single `page=1` remains, so the
  // wall reaches its end with its second page.
  expect(pages.slice(2)).toEqual([`/wish/text/list?size=20&page=1&userId=${me.id}`]);
});

/**
 * Gives the paths of all POST requests since the start of the test, in log order. Callers poll it
 * where the screen may change before the request is logged.
 */
async function posts(_page: Page, backend: Parameters<typeof gets>[0], prefix: string): Promise<string[]> {
  return (await backend.requests())
    .filter((r) => r.method === 'POST' && r.path.startsWith(prefix))
    .map((r) => r.path);
}

test('signed out, the wall asks with an empty user id and every write opens the login dialog', async ({
  page,
  backend,
}) => {
  await agreed(page);
  await page.goto('/');
  await dismissLoginPrompt(page);
  await page.getByTestId('home_entry_nav.wish').click();
  await expect(item(page, 3020)).toBeVisible();
  // The parameter is sent with an empty value, whereas the signed-out request for a single wish
  // below has no `userId` at all.
  expect(await gets(backend, '/wish/text/list')).toEqual(['/wish/text/list?size=20&page=0&userId=']);
  await expect(page.getByTestId('wish_speak_item.delete')).toHaveCount(0);

  const dialog = page.getByTestId('login_dialog');
  // The dialog must be gone before the next round, or it would still lie over the button to be
  // tapped.
  for (const tap of [
    item(page, 3019).getByTestId('like_widget'),
    item(page, 3019).getByTestId('interest_widget'),
    page.getByTestId('wish_page.publish'),
    page.getByTestId('wish_page.my_wish'),
  ]) {
    await tap.click();
    await expect(dialog).toBeVisible();
    await page.goBack();
    await expect(dialog).toHaveCount(0);
  }
  // The refused tap has not changed the count on screen either.
  await expect(item(page, 3019).getByTestId('interest_widget')).toHaveText('3');
  await item(page, 3019).getByText('想在洱海边骑一圈').click();
  await expect(page.getByTestId('wish_speak_detail_page.text')).toBeVisible();
  expect(await gets(backend, '/wish/text/3019')).toEqual(['/wish/text/3019']);
});

test('the publisher refuses white space, posts the text as typed and the wall reloads; the detail follows and comments', async ({
  page,
  backend,
}) => {
  await signedIn(page, me, { named: true });
  await openWall(page);
  const publisher = page.getByTestId('publish_wish_page');
  const submit = page.getByTestId('publish_wish_page.submit');
  const field = page.getByTestId('publish_wish_page.input');

  // Back without posting: no reload.
  await page.getByTestId('wish_page.publish').click();
  await expect(field).toHaveAttribute('placeholder', '说点什么呢，比如你想去哪里玩，想参加什么样的活动...');
  await publisher.getByTestId('appbar.back').click();
  await expect(publisher).toHaveCount(0);
  // Still the one request from opening the wall.
  expect(await gets(backend, '/wish/text/list')).toHaveLength(1);

  await page.getByTestId('wish_page.publish').click();
  await field.fill('   \n  \n ');
  await submit.click();
  await expect(page.getByText('心愿不能为空')).toBeVisible();
  await field.fill('  想去看一次极光');
  await lookAt(page, 'wish_publisher');
  // The bar's button drops presses for 2 s after the last one.
  await expect(async () => {
    // After a successful post the publisher closes. Without the visibility check, a further try
    // would then wait for a button that no longer exists.
    if (await submit.isVisible()) await submit.click();
    expect(await posts(page, backend, '/wish/text')).toHaveLength(1);
  }).toPass({ timeout: 10_000 });
  // `find` takes the first post to this path, so the comparison also shows that the blank attempt
  // sent nothing.
  const body = (await backend.requests()).find((r) => r.method === 'POST' && r.path === '/wish/text')!.body!;
  // Compared as a string, which fixes the order of the keys, the explicit nulls and the two
  // leading spaces of the text.
  expect(body).toBe(
    '{"id":null,"userId":null,"text":"  想去看一次极光","createTime":null,"likeCnt":null,"commentCnt":null,' +
      '"interestCnt":null,"userName":null,"userAvatar":null,"like":null,"follow":null,"interest":null,' +
      '"tags":null,"users":null}',
  );
  await expect(page.getByText('提交成功')).toBeVisible();
  await expect(publisher).toHaveCount(0);
  // One request from opening the wall and one from the reload after posting.
  await expect.poll(async () => (await gets(backend, '/wish/text/list')).length).toBe(2);
  await expect(page.getByTestId('wish_speak_list').getByText('想去看一次极光')).toBeVisible();

  await toTheTop(page);
  await item(page, 3018).getByText('今年一定要去一次阿勒泰', { exact: false }).click();
  const detail = page.getByTestId('wish_speak_detail_page');
  await expect(detail.getByTestId('wish_speak_detail_page.interested')).toHaveText('14人感兴趣');
  expect(await gets(backend, '/wish/text/3018')).toEqual([`/wish/text/3018?userId=${me.id}`]);
  await expect(detail.getByRole('heading')).toHaveText('心愿说说');
  const follow = detail.getByTestId('wish_speak_detail_page.follow');
  await expect(follow).toHaveText('+关注');
  await follow.click();
  await expect(page.getByText('关注成功')).toBeVisible();
  await expect(follow).toHaveText('已关注');
  await lookAt(page, 'wish_detail');
  expect(await posts(page, backend, '/social/follow')).toEqual(['/social/follow/10']);
  await detail.getByText('共3条评论').click();
  await expect(page.getByTestId('comment_bottom_sheet')).toBeVisible();
  await lookAt(page, 'wish_detail_comments');
});
