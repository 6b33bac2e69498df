/*
 * Drives the article reader in a browser and checks it two ways: by what the page shows and by the
 * exact requests the backend logged. Each test reaches the article through the list and taps an
 * item, then goes through the reader's states: a guest's view, an article with no document, and
 * the author's own article with refresh and delete. The request log is compared as a whole list,
 * so an extra load or visit fails a test just as a missing one does. Page objects are locators,
 * resolved anew at each use, so one constant can serve several openings of the reader.
 */
import type { Page } from '@playwright/test';
import { pullDown, settled } from '../support/activity_open';
import {
  articleList as listed,
  articleMenu as menu,
  chooseInMenu as choose,
  guestOnArticleList,
  openArticleList as openList,
} from '../support/article_open';
import { lookAt } from '../support/home_tab';
import { seededUser, signedIn } from '../support/session';
import { recordTexts, shownTexts } from '../support/shown_texts';
import { expect, test } from '../support/test';

/**
 * Scope for lookups inside the reader. The menu popover, the alerts and the login dialog are
 * looked up on the page instead.
 */
const reader = (page: Page) => page.getByTestId('article_detail_page');

/** Scrolls the reader's content with the wheel until `done` holds. */
async function wheelUntil(page: Page, dy: number, done: () => Promise<void>): Promise<void> {
  // Wheel events go to whatever lies under the pointer, so it must be over the content before the
  // first turn.
  await page.mouse.move(195, 500);
  // A failed `done` makes toPass run the whole callback again, so each retry also scrolls one step
  // further. Checks passed in should carry a short timeout, or every step waits out the full
  // default.
  await expect(async () => {
    await page.mouse.wheel(0, dy);
    await done();
  }).toPass();
}

/** The reader's own requests, the list's left out. */
const articleRequests = async (backend: { requests(): Promise<{ method: string; path: string }[]> }) =>
  (await backend.requests())
    .filter(
      (r) =>
        (r.path.startsWith('/article/') && !r.path.startsWith('/article/articles')) ||
        r.path.startsWith('/social/visit'),
    )
    .map((r) => `${r.method} ${r.path}`);

test('a guest reads an article: loading, author row, blocks, bar, the author in the title bar, the menu behind the login', async ({
  page,
  backend,
}) => {
  await guestOnArticleList(page);
  // Set before the tap, so that the load is slow enough for the loading indicator to be seen.
  await backend.fault({ method: 'GET', path: '/article/8', delayMs: 800, times: 1 });
  await page.getByTestId('article_item.8').click();
  await expect(reader(page).getByTestId('loading_indicator')).toBeVisible();
  const body = reader(page).getByTestId('article_detail_page.body');
  await expect(body.getByRole('heading', { name: '婺源篁岭看油菜花：三月的梯田和晒秋人家' })).toBeVisible();
  // articleRequests reads the log from its start and keeps the query. For a guest, currentUserId
  // is empty and no POST to /social/visit follows.
  expect(await articleRequests(backend)).toEqual(['GET /article/8?currentUserId=']);

  const author = body.getByTestId('article_detail_page.author');
  await expect(author).toContainText('林间小鹿');
  // Only the text after the last slash of the address is compared. Dots and question marks are
  // escaped to match literally: "/x/a.png?b=1" gives the pattern "a\.png\?b=1".
  await expect(author.getByTestId('article_detail_page.author_avatar').locator('img')).toHaveAttribute(
    'src',
    new RegExp(seededUser(2).avatarMin.split('/').pop()!.replace(/[.?]/g, '\\$&')),
  );
  // The list read 58; the detail counts this reading.
  await expect(author.getByTestId('article_detail_page.meta')).toHaveText('2025-03-24 09:30   浏览59');
  // The selector matches on the start of the test id, so it accepts any kind of block; one visible
  // block is enough.
  await expect(body.locator('[data-testid^="article_editor_detail."]').first()).toBeVisible();
  await expect(reader(page)).toContainText('写评论...');
  // The bar's author must be absent at the top, otherwise the scroll below would prove nothing.
  await expect(reader(page).getByTestId('article_detail_page.bar_author')).toHaveCount(0);
  await lookAt(page, 'article_reader_top');

  // Small steps of 120 px, with 500 ms for each check, so a miss soon leads to the next turn of
  // the wheel.
  await wheelUntil(page, 120, () =>
    expect(reader(page).getByTestId('article_detail_page.bar_author')).toContainText(
      '婺源篁岭看油菜花：三月的梯田和晒秋人家',
      { timeout: 500 },
    ),
  );
  // The bar takes the user's `avatar`, while the author row above takes `avatarMin`.
  await expect(reader(page).getByTestId('article_detail_page.bar_author').locator('img')).toHaveAttribute(
    'src',
    new RegExp(seededUser(2).avatar.split('/').pop()!.replace(/[.?]/g, '\\$&')),
  );
  await lookAt(page, 'article_reader_scrolled');
  await wheelUntil(page, -2000, () =>
    expect(reader(page).getByTestId('article_detail_page.bar_author')).toHaveCount(0, { timeout: 500 }),
  );

  // A guest gets three entries; the author's menu in the last test has two more, for editing and
  // deleting.
  expect(await menu(page)).toEqual(['分享游记', '创建游记', '回到首页']);
  await lookAt(page, 'article_reader_menu');
  for (const label of ['分享游记', '创建游记']) {
    // The first label uses the menu opened above. For the second, the old popover must be hidden
    // first, or the menu would be opened while the last one is still closing.
    if (label !== '分享游记') {
      await expect(page.locator('ion-popover .k-group-drop-menu__list')).toBeHidden();
      await menu(page);
    }
    await choose(page, label);
    await expect(page.getByTestId('login_dialog')).toBeVisible();
    // Going back in the history closes the login dialog and leaves the reader in place for the
    // next label.
    await page.goBack();
    await expect(page.getByTestId('login_dialog')).toHaveCount(0);
  }
  // Neither the share sheet nor the editor opened behind the login, and the log still holds the
  // single load.
  await expect(page.getByTestId('share_sheet')).toHaveCount(0);
  await expect(page.getByTestId('article_edit_page')).toHaveCount(0);
  expect(await articleRequests(backend)).toEqual(['GET /article/8?currentUserId=']);
});

test('an article without a document is its title over a white page, without menu, bar or refresh', async ({
  page,
  backend,
}) => {
  await guestOnArticleList(page);
  // Types key by key, so the search field gets an input event for each character as from a
  // keyboard.
  await page.getByTestId('search_page.field').pressSequentially('莫干山', { delay: 30 });
  await page.getByTestId('search_item.article_21').click();
  const blank = page.getByTestId('quill_editor_detail_page');
  await expect(blank).toContainText('冬天的莫干山，民宿和竹林');
  await expect(page.getByTestId('article_more')).toHaveCount(0);
  await expect(blank).not.toContainText('写评论...');
  await expect(blank).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  await lookAt(page, 'article_no_document');
  // Touch events are sent through the DevTools protocol, which ties this test to Chromium.
  const cdp = await page.context().newCDPSession(page);
  const box = (await blank.boundingBox())!;
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: 195, y: box.y + 80 }],
  });
  // Drags down in 40 px steps from 80 to 440 px below the top of the page, a pull of 360 px in ten
  // moves. The first move repeats the starting point.
  for (let y = box.y + 80; y < box.y + 480; y += 40)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 195, y }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await expect(blank).toContainText('冬天的莫干山，民宿和竹林');
  // A single GET: the pull has not loaded the article again.
  expect(await articleRequests(backend)).toEqual(['GET /article/21?currentUserId=']);
});

test('the author reads, refreshes and deletes an own article from the list, and goes home from another', async ({
  page,
  backend,
  baseURL,
}) => {
  // Recording starts before the page is opened, so overlay texts that vanish quickly can still be
  // read after the delete.
  await recordTexts(page, 'overlay');
  await signedIn(page, seededUser(1));
  await page.goto('/');
  await openList(page);
  await page.getByTestId('article_item.9').click();
  const body = reader(page).getByTestId('article_detail_page.body');
  const title = '黄山两天一夜：从云谷寺上山，西海大峡谷下山的完整路线';
  await expect(body.getByRole('heading', { name: title })).toBeVisible();
  // The cover has a query of its own, so it must be encoded to travel as one parameter: its "&s="
  // becomes "%26s%3D". Left raw, the "&" would end `img` early.
  const cover = `${baseURL}/oss/article/9_cover.png?b=45517&s=/750x420`;
  const visit = `POST /social/visit?type=article&relationId=9&img=${encodeURIComponent(cover)}&title=${encodeURIComponent(title)}`;
  // Polled, as the visit may be logged after the heading is already visible. The order counts too:
  // the load first, then the visit.
  await expect.poll(() => articleRequests(backend)).toEqual(['GET /article/9?currentUserId=1', visit]);
  expect(visit).toContain('%26s%3D');

  await settled(page);
  await pullDown(page, reader(page));
  // A refresh repeats the pair, so the reading is reported again as well.
  await expect
    .poll(() => articleRequests(backend))
    .toEqual(['GET /article/9?currentUserId=1', visit, 'GET /article/9?currentUserId=1', visit]);
  await expect(reader(page).getByTestId('loading_indicator')).toHaveCount(0);
  await expect(body.getByRole('heading', { name: title })).toBeVisible();

  expect(await menu(page)).toEqual(['修改游记', '删除游记', '分享游记', '创建游记', '回到首页']);
  await choose(page, '删除游记');
  // The locator is resolved at each use, so the count of 0 after the cancel means that no alert is
  // left at all.
  const alert = page.locator('ion-alert').last();
  await expect(alert).toContainText('温馨提示');
  await expect(alert).toContainText('确定要删除吗');
  await alert.getByRole('button', { name: '取消' }).click();
  await expect(alert).toHaveCount(0);
  await expect(reader(page)).toBeVisible();
  // Cancelling sent no delete request.
  expect((await articleRequests(backend)).filter((r) => r.includes('delete'))).toEqual([]);

  // The log's length marks the position; requests(before) then returns what came later. The check
  // below reads that raw log because articleRequests would hide the list's request, and it drops
  // the /oss/ files.
  const before = (await backend.requests()).length;
  await menu(page);
  await choose(page, '删除游记');
  await page.locator('ion-alert').last().getByRole('button', { name: '确定' }).click();
  await expect(reader(page)).toHaveCount(0);
  await expect
    .poll(() => shownTexts(page, 'overlay'))
    .toEqual(expect.arrayContaining(['正在删除', '删除成功']));
  // The list asks its first page again, and the article is gone from it.
  await expect
    .poll(async () =>
      (await backend.requests(before))
        .filter((r) => !r.path.startsWith('/oss/'))
        .map((r) => `${r.method} ${r.path}`),
    )
    .toEqual(['POST /article/delete/9', 'GET /article/articles?size=20&page=0']);
  // Waiting for another item first shows that the list has loaded; item 9 would also be missing
  // from an empty list.
  await expect(page.getByTestId('article_item.14')).toBeVisible();
  await expect(page.getByTestId('article_item.9')).toHaveCount(0);

  // `body` now resolves to the reader opened for item 14.
  await page.getByTestId('article_item.14').click();
  await expect(body.getByRole('heading', { name: '龙井村采茶记：清明前的那一周' })).toBeVisible();
  await menu(page);
  await choose(page, '回到首页');
  // Going home removes both the reader and the list under it, not just the top page.
  await expect(reader(page)).toHaveCount(0);
  await expect(listed(page)).toHaveCount(0);
  await expect(page.getByTestId('home_page')).toBeVisible();
});
