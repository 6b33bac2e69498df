/*
 * Covers what can be reached from a group: its member list, its edit form, and the search that
 * finds it. The member tests sign in as owner or administrator and compare the badges and menu
 * items with the requests a choice sends. The log helpers read the whole request log, so their
 * exact comparisons rely on it holding this test's requests alone. Menu items carry a fixed number
 * per action: 0 removes a member, 1 makes him an administrator, 2 takes that role away.
 */
import type { Page } from '@playwright/test';
import { openGroupDetail } from '../support/chat_open';
import type { FixtureClient } from '../support/fixture_client';
import { lookAt } from '../support/home_tab';
import { recordTexts, shownTexts } from '../support/shown_texts';
import { seededUser, signedIn } from '../support/session';
import { expect, test } from '../support/test';

// User 1 owns group 1 (27 members: users 2 and 8 administer it, user 9 has no role) and has its chat session.
async function openDetail(page: Page): Promise<void> {
  await signedIn(page, seededUser(1));
  await openGroupDetail(page, 1);
}

/**
 * Leaves out the GETs that load pages, so the result is the list of changes sent, in log order. An
 * empty list means that nothing was changed.
 */
const groupPosts = async (backend: FixtureClient) =>
  (await backend.requests())
    .filter((r) => r.method === 'POST' && r.path.startsWith('/chat/group/'))
    .map((r) => r.path);
/**
 * Keeps the log order and repeats, so a page asked for twice or out of turn would show.
 */
const memberRequests = async (backend: FixtureClient) =>
  (await backend.requests()).filter((r) => r.path.startsWith('/chat/group/members/1')).map((r) => r.path);

test('the owner reads the members by role, pages to the end and makes a member an administrator', async ({
  page,
  backend,
}) => {
  await recordTexts(page, 'overlay');
  await openDetail(page);
  await page.getByTestId('chat_group_detail_page').getByText('查看全部').click();
  const members = page.getByTestId('chat_group_user_manager_page');
  await expect(members.getByText('群成员', { exact: true })).toBeVisible();
  const row = (id: number) => members.getByTestId(`group_user_manger_item.${id}`);
  const badge = (id: number) => row(id).getByTestId('group_user_manger_item.role');
  await expect(badge(1)).toHaveText('群主');
  await expect(badge(2)).toHaveText('管理员');
  // User 9 has no role and still gets a badge, the one for plain members.
  await expect(badge(9)).toHaveText('成员');
  await expect(badge(1)).toHaveCSS('background-color', 'rgb(172, 51, 193)');
  await expect(badge(2)).toHaveCSS('background-color', 'rgb(245, 137, 78)');
  await expect(badge(9)).toHaveCSS('background-color', 'rgb(78, 187, 245)');
  await expect(row(2)).toContainText('林间小鹿');
  await expect(row(2)).toContainText('摄影和徒步，喜欢慢慢走、慢慢拍。');
  await expect(row(2).getByTestId('group_user_manger_item.avatar').locator('img')).toBeVisible();
  // The owner can't act on himself, so his own row has no menu.
  await expect(row(1).getByTestId('group_user_more.1')).toHaveCount(0);

  await row(2).getByTestId('group_user_more.2').click();
  await expect(page.getByTestId('group_user_more.2.item_2')).toHaveText('取消管理员');
  // For an administrator the owner is offered item 2 and nothing else; removing him from the group
  // is not in the menu. The :visible filter ignores items that are in the page but not shown.
  await expect(page.locator('[data-testid^="group_user_more.2.item_"]:visible')).toHaveCount(1);
  // The open menu has to be closed before the next row's button can be used.
  await page.keyboard.press('Escape');

  await row(3).getByTestId('group_user_more.3').click();
  const items = page.locator('[data-testid^="group_user_more.3.item_"]:visible');
  await expect(items).toHaveText(['踢出群聊', '设为管理员']);
  await lookAt(page, 'group_members_menu');
  await page.keyboard.press('Escape');

  // Turns the wheel again until the end text appears, because a turn made before page 1 has
  // arrived stops at the old bottom. 27 members make a page of 20 and a page of 7, so two requests
  // are expected and no third.
  await expect
    .poll(async () => {
      await members.locator('ion-content').hover();
      await page.mouse.wheel(0, 3000);
      return members.getByTestId('get_more_loading').textContent();
    })
    .toBe('—— 暂无更多数据 ——');
  await expect(row(30)).toBeVisible();
  expect(await memberRequests(backend)).toEqual([
    '/chat/group/members/1?page=0&size=20',
    '/chat/group/members/1?page=1&size=20',
  ]);

  // The list stands at its end after paging, so the row has to be brought back into view first.
  await row(3).scrollIntoViewIfNeeded();
  await row(3).getByTestId('group_user_more.3').click();
  await page.getByTestId('group_user_more.3.item_1').click();
  await expect(page.getByText('设置成功')).toBeVisible();
  // The member page closes itself after success and leaves the detail on top.
  await expect(members).toBeHidden();
  // Compared as an exact list: the waiting text comes first, then the result, and nothing else may
  // have been shown.
  expect(await shownTexts(page, 'overlay')).toEqual(['处理中', '设置成功']);
  await expect(page.getByTestId('chat_group_detail_page')).toBeVisible();
  // The path holds group, user and role in that order, with the role's text percent-encoded. This
  // one entry also shows that opening and closing the menus earlier sent nothing.
  expect(await groupPosts(backend)).toEqual(['/chat/group/role/1/3/%E7%AE%A1%E7%90%86%E5%91%98']);
});

test('the owner removes a member', async ({ page, backend }) => {
  await recordTexts(page, 'overlay');
  await openDetail(page);
  await page.getByTestId('chat_group_detail_page').getByText('查看全部').click();
  const members = page.getByTestId('chat_group_user_manager_page');
  await members.getByTestId('group_user_more.5').click();
  // Item 0 is "踢出群聊", and it acts at once: no confirmation stands between this tap and the
  // request.
  await page.getByTestId('group_user_more.5.item_0').click();
  await expect(page.getByText('踢除成功')).toBeVisible();
  await expect(members).toBeHidden();
  expect(await shownTexts(page, 'overlay')).toEqual(['处理中', '踢除成功']);
  expect(await groupPosts(backend)).toEqual(['/chat/group/out/1/5']);
});

test('an administrator removes plain members only: no menu on the owner or another administrator', async ({
  page,
}) => {
  await signedIn(page, seededUser(2));
  await openGroupDetail(page, 1);
  await page.getByTestId('chat_group_detail_page').getByText('查看全部').click();
  const members = page.getByTestId('chat_group_user_manager_page');
  // Waits for a loaded row first. The counts of 0 below would also hold for a list that is still
  // empty.
  await expect(members.getByTestId('group_user_manger_item.9')).toBeVisible();
  for (const id of [1, 2, 8]) await expect(members.getByTestId(`group_user_more.${id}`)).toHaveCount(0);
  // Users 3 and 9 are plain members. An administrator may remove them but isn't offered "设为管理员",
  // which the owner got for user 3.
  for (const id of [3, 9]) {
    await members.getByTestId(`group_user_more.${id}`).click();
    await expect(page.locator(`[data-testid^="group_user_more.${id}.item_"]:visible`)).toHaveText([
      '踢出群聊',
    ]);
    await page.keyboard.press('Escape');
    // The menu must have gone before the next round, or it could take the tap meant for the other
    // row.
    await expect(page.locator(`[data-testid^="group_user_more.${id}.item_"]:visible`)).toHaveCount(0);
  }
});

test('the form shows the group with its channel; another tag takes the mark; "提交" sends nothing', async ({
  page,
  backend,
}) => {
  await openDetail(page);
  // Counts loads of group 1's detail. The "?" ends the id, so paths such as /chat/group/10 don't
  // count.
  const detailLoads = async () =>
    (await backend.requests()).filter((r) => r.path.startsWith('/chat/group/1?')).length;
  await page.getByTestId('chat_group_detail.more').click();
  await page.getByRole('menuitem', { name: '修改信息' }).click();
  const form = page.getByTestId('chat_group_edit_page');
  await expect(form.getByText('创建群')).toBeVisible();
  const cover = form.getByTestId('chat_group_edit_page.cover').locator('img');
  await expect(cover).toBeVisible();
  // The 200-px square cover fills the full-width band.
  expect((await cover.boundingBox())?.width).toBe(390);
  await expect(form.getByTestId('chat_group_edit_page.cover_add')).toHaveCount(0);
  await expect(form.getByTestId('chat_group_edit_page.title')).toHaveValue('杭州周末徒步群');
  await expect(form.getByTestId('chat_group_edit_page.desc')).toHaveValue('每周末一起走杭州的山，新手友好。');
  await expect(form.getByText('兴趣频道')).toBeVisible();
  const tag = (id: number) => form.getByTestId(`chat_group_channel_tag.${id}`);
  await expect(tag(1)).toHaveAttribute('aria-pressed', 'true');
  await tag(2).click();
  // The form holds a single channel: marking tag 2 takes the mark from tag 1.
  await expect(tag(2)).toHaveAttribute('aria-pressed', 'true');
  await expect(tag(1)).toHaveAttribute('aria-pressed', 'false');
  await lookAt(page, 'group_form');
  // Taken with the form already open, so whatever loading it needed is left out. The count must be
  // the same after going back, which shows that the detail isn't reloaded.
  const before = await detailLoads();
  await form.getByTestId('chat_group_edit_page.submit').click();
  await expect(page.getByText('暂不支持修改群信息')).toBeVisible();
  expect(await groupPosts(backend)).toEqual([]);
  await form.getByTestId('appbar.back').click();
  await expect(form).toBeHidden();
  expect(await detailLoads()).toBe(before);
});

test('the group search asks for groups and users; a group opens its detail', async ({ page, backend }) => {
  await signedIn(page, seededUser(1));
  await page.goto('/');
  await page.getByTestId('bottom_nav.tab.1').click();
  await page.getByTestId('chat_group_channel_page').getByLabel('搜索').click();
  const field = page.getByTestId('search_page.field');
  await expect(field).toBeFocused();
  await expect(field).toHaveAttribute('placeholder', '搜索聊天群、用户');
  // Typed one character at a time. The log below holds a single search, for the whole word, so the
  // first character alone asked for nothing.
  await field.pressSequentially('徒步', { delay: 50 });
  const results = page.getByTestId('search_page.results');
  await expect(results.getByTestId('search_item.group_1')).toBeVisible();
  await expect(results.locator('[data-testid^="search_item.user_"]').first()).toBeVisible();
  await lookAt(page, 'group_search');
  // One request covers both kinds through its type parameter, and the word is percent-encoded in
  // the path.
  expect((await backend.requests()).filter((r) => r.path.startsWith('/search/')).map((r) => r.path)).toEqual([
    '/search/%E5%BE%92%E6%AD%A5?type=group,user&size=20&page=0',
  ]);
  await results.getByTestId('search_item.group_1').click();
  await expect(page.getByTestId('chat_group_detail_page')).toBeVisible();
  await page.getByTestId('chat_group_detail_page').getByTestId('back_btn').first().click();
  // The results are still there after coming back from the group, so the user can be opened
  // without a second search.
  await results.locator('[data-testid^="search_item.user_"]').first().click();
  await expect(page.getByTestId('user_page')).toBeVisible();
});
