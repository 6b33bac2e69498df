/*
 * Walks through the four notice lists of the message page, signed in and signed out. The signed-in
 * tests check that opening a tab clears its counter on the server, that a pushed notice lands in
 * the right list, and that replying, following back and tapping content do what they should.
 * Screen state is paired with the backend's request log, which also proves that an action sent
 * nothing. The helpers wait for a tab's sliding view to come to rest before the test goes on.
 */
import type { Locator, Page } from '@playwright/test';
import type { FixtureClient } from '../support/fixture_client';
import { lookAt } from '../support/home_tab';
import { agreed, seededUser, signedIn } from '../support/session';
import { expect, test } from '../support/test';

const me = seededUser(1);
/**
 * The order follows the tabs, which count from 1 here: tab 3 shows KINDS[2], "follow".
 */
const KINDS = ['like', 'back', 'follow', 'sys'] as const;

const tab = (page: Page, i: number): Locator => page.getByTestId(`message_page.tabbar.tab_${i}`);
const list = (page: Page, kind: string): Locator => page.getByTestId(`msg_notice_view.${kind}`);
/**
 * The prefix also matches parts inside a row, such as msg_back_item.reply, so this is no row
 * count. The first match is still the first row, since a parent precedes its children in document
 * order.
 */
const rows = (page: Page, kind: string): Locator =>
  list(page, kind).locator(`[data-testid^="msg_${kind}_item."]`);

async function openMessageTab(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('bottom_nav.tab.2').click();
  await expect(page.getByTestId('message_page')).toBeVisible();
}

async function gets(backend: FixtureClient, prefix: string): Promise<string[]> {
  // Paths keep their query and log order, so a test can compare the complete list.
  return (await backend.requests())
    .filter((r) => r.method === 'GET' && r.path.startsWith(prefix))
    .map((r) => r.path);
}

/** Once the tab view has come to rest on `view`. */
async function settledOn(view: Locator): Promise<void> {
  // The view rests when its left edge reaches the viewport's. Rounding absorbs fractions of a
  // pixel, and a view without a box counts as -1, which keeps the poll going.
  await expect.poll(async () => Math.round((await view.boundingBox())?.x ?? -1)).toBe(0);
}

/** Switches to notice tab `i` (1 to 4) and waits for its list's first rows, at rest. */
async function showNotices(page: Page, i: number): Promise<Locator> {
  await tab(page, i).click();
  const kind = KINDS[i - 1]!;
  await expect(rows(page, kind).first()).toBeInViewport();
  await settledOn(list(page, kind));
  return list(page, kind);
}

test.describe('signed in', () => {
  test.beforeEach(async ({ page }) => {
    await signedIn(page, me);
  });

  test('a notice tab clears its counter once; a tab at 0 sends nothing; a pushed like goes on top', async ({
    page,
    backend,
  }) => {
    await openMessageTab(page);
    await expect(tab(page, 1).getByTestId('k_badge.mark')).toBeVisible();
    await showNotices(page, 1);
    await expect(tab(page, 1).getByTestId('k_badge.mark')).toHaveCount(0);
    await expect.poll(() => gets(backend, '/msg/read/msg')).toEqual(['/msg/read/msg?type=like']);
    await lookAt(page, 'notices_like');

    await showNotices(page, 3);
    await expect(rows(page, 'follow').first()).toContainText('林间小鹿');
    await lookAt(page, 'notices_follow');
    await showNotices(page, 1);
    // Still the one request from the first visit: neither the follow tab nor the return to the
    // like tab added another.
    expect(await gets(backend, '/msg/read/msg')).toEqual(['/msg/read/msg?type=like']);

    // The push travels over a socket, so one must be open first.
    await expect.poll(async () => (await backend.state()).sockets).toBeGreaterThan(0);
    await backend.push(
      {
        res: 'push_msg',
        data: {
          id: 2901,
          type: 'like',
          fromId: 30,
          toId: 1,
          relationType: 'trend',
          relationId: 12,
          msg: '赞了你的动态',
          sendTime: '2099-01-01 08:00:00',
          relationTitle: '九溪十八涧，雨后的溪水声',
          fromUser: { id: 30, nickname: '追光的少年', avatarMin: '/oss/avatar/30.png' },
        },
      },
      me.token,
    );
    await expect(rows(page, 'like').first()).toHaveAttribute('data-testid', 'msg_like_item.2901');
    await expect(rows(page, 'like').first()).toContainText('追光的少年 赞了你的动态');
    // The badge comes back even though this tab is the one on view.
    await expect(tab(page, 1).getByTestId('k_badge.mark')).toBeVisible();
    // The pushed notice goes into the list of its own type only.
    await expect(list(page, 'follow').getByTestId('msg_like_item.2901')).toHaveCount(0);
    await showNotices(page, 4);
    await lookAt(page, 'notices_sys');
  });

  test('replies answer in their thread, follow-back follows, content blocks open their pages', async ({
    page,
    backend,
  }) => {
    await openMessageTab(page);
    const backs = await showNotices(page, 2);
    await lookAt(page, 'notices_back');
    const first = rows(page, 'back').first();
    await expect(first).toContainText('林间小鹿 回复了我');
    await first.getByTestId('msg_back_item.reply').click();
    const field = page.getByTestId('input_dialog.field');
    await expect(field).toHaveAttribute('placeholder', '回复:林间小鹿');
    // Spaces alone are not sent: the dialog stays open, and the list of posts below holds just the
    // later reply.
    await field.fill('   ');
    await page.getByTestId('input_dialog.send').click();
    await expect(field).toBeVisible();
    await field.fill('  周六见  ');
    await lookAt(page, 'notices_reply_bar');
    await page.getByTestId('input_dialog.send').click();
    await expect(page.getByTestId('overlay.text')).toHaveText('回复成功');
    const posts = (await backend.requests()).filter((r) => r.path === '/social/comment');
    // The raw body text is compared, so the order of the keys counts as well. The spaces around
    // the reply are gone.
    expect(posts.map((r) => r.body)).toEqual([
      '{"backUserId":2,"parentId":14,"relationId":2,"type":"article","contentType":"text","content":"周六见"}',
    ]);

    // The oldest reply names no comment to answer.
    const noParam = backs.getByTestId('msg_back_item.3');
    await noParam.scrollIntoViewIfNeeded();
    await noParam.getByTestId('msg_back_item.reply').click();
    await expect(page.getByTestId('input_dialog')).toHaveCount(0);

    await showNotices(page, 3);
    const follower = list(page, 'follow').getByTestId('msg_follow_item.2028');
    await expect(follower).toContainText('竹林听风');
    await follower.getByTestId('msg_follow_item.follow').click();
    await expect(page.getByTestId('overlay')).toHaveText('关注成功');
    await expect(follower.getByTestId('msg_follow_item.follow')).toHaveText('已关注');
    expect((await backend.requests()).filter((r) => r.method === 'POST').map((r) => r.path)).toContain(
      '/social/follow/7',
    );
    // Tapping the follow button must not also count as a tap on the row and open the follower's
    // page.
    await expect(page.getByTestId('user_page')).toHaveCount(0);

    const sys = await showNotices(page, 4);
    const point = sys.getByTestId('msg_sys_item.2038');
    await point.scrollIntoViewIfNeeded();
    await point.getByTestId('msg_content_widget').click();
    // This notice's content block leads nowhere, so the message page stays in view.
    await expect(page.getByTestId('message_page')).toBeInViewport();

    await showNotices(page, 1);
    await rows(page, 'like').first().getByTestId('msg_content_widget').click();
    await expect(page.getByTestId('detail_page_simple')).toBeVisible();
    await expect.poll(() => gets(backend, '/trends/38')).toEqual(['/trends/38?userId=1']);
  });
});

test('signed out, every notice list asks for a login', async ({ page }) => {
  await agreed(page);
  await openMessageTab(page);
  const login = page.getByTestId('login_dialog');
  await expect(login).toBeVisible({ timeout: 5000 });
  // Going back closes the login dialog but stays on the message page, whose tabs are then tried
  // one by one.
  await page.goBack();
  await expect(login).toHaveCount(0);
  // entries() counts from 0 and the notice tabs from 1, hence i + 1.
  for (const [i, kind] of KINDS.entries()) {
    await tab(page, i + 1).click();
    await settledOn(list(page, kind));
    await expect(list(page, kind).getByTestId('no_auth_view.login')).toBeInViewport();
    await expect(list(page, kind)).toContainText('去登录');
    await expect(tab(page, i + 1).getByTestId('k_badge.mark')).toHaveCount(0);
  }
  await lookAt(page, 'notices_signed_out');
});
