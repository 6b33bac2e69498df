/*
 * Tests the article chooser reached from the notes of an itinerary stop. The shared helper builds
 * an itinerary with one stop and opens the chooser; the tests then switch tags, search, confirm or
 * go back. Delayed replies fix the order of events when two lists are asked for at once, and the
 * linked article on the notes shows whether a choice was handed back.
 */
import type { Page } from '@playwright/test';
import { gets, settled } from '../support/activity_open';
import { lookAt } from '../support/home_tab';
import { locatedAt, WEST_LAKE } from '../support/map_open';
import { seededUser, signedIn } from '../support/session';
import { expect, test } from '../support/test';

const chooser = (page: Page) => page.getByTestId('article_choose_page');
/**
 * Searched inside the chooser, so a row with the same id elsewhere on the page does not match.
 */
const row = (page: Page, id: number) => chooser(page).getByTestId(`search_item.article_${id}`);
const submit = (page: Page) => page.getByTestId('search_page.submit');

/** A new itinerary with one stop near the West Lake, its notes on, and the chooser opened from them. */
async function chooseFromStop(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('home_circle_menu.toggle').click();
  await page.getByTestId('home_circle_menu.strategy').click();
  await expect(page.getByTestId('strategy_editor')).toBeVisible();
  await settled(page);
  // A new itinerary opens the picker by itself, a moment after it shows.
  const addStop = page.getByTestId('strategy_editor.picker.location');
  // The picker may open between the visibility check and the tap on add, which then fails. The 1 s
  // limits end such a round early, and the next one finds the picker open and goes straight to the
  // location entry.
  await expect(async () => {
    if (!(await addStop.isVisible()))
      await page.getByTestId('strategy_editor.add').first().click({ timeout: 1000 });
    await addStop.click({ timeout: 1000 });
  }).toPass();
  const lines = page.getByTestId('strategy_line_editor_page');
  await lines.getByTestId('strategy_line_editor.switch').getByText('添加').click();
  await lines.getByTestId('strategy_line_editor.poi.1').click();
  await lines.getByTestId('strategy_line_editor.action').click();
  await lines.getByTestId('circle_back_btn').click();
  // The line editor must be gone before the stop is tapped on the page beneath it.
  await expect(lines).toHaveCount(0);
  await page.getByTestId('location_block.0').click();
  await page.getByTestId('add_text.on').click();
  await page.getByTestId('add_text.article').click();
  await expect(chooser(page)).toContainText('请选择游记');
}

test.beforeEach(async ({ page, context }) => {
  // Location and session are set up before the first navigation, which happens in chooseFromStop.
  await locatedAt(context, WEST_LAKE);
  await signedIn(page, seededUser(1));
});

test('the chooser: 全部 and 我的 keep the selection, a late 我的 loses to 全部, the selected row opens the reader, and 确定 links the article', async ({
  page,
  backend,
}) => {
  await chooseFromStop(page);
  const all = page.getByTestId('article_select_tag.0');
  const mine = page.getByTestId('article_select_tag.1');
  await expect(all).toHaveText('全部');
  await expect(mine).toHaveText('我的');
  await expect(all).toHaveCSS('color', 'rgb(255, 255, 255)');
  await expect(row(page, 14)).toBeVisible();
  expect(await gets(backend, '/article/')).toEqual(['/article/articles?size=20&page=0']);
  await expect(submit(page)).toHaveCount(0);

  // 婺源 is user 2's: it is on 全部 only.
  await row(page, 8).click();
  await expect(row(page, 8).getByTestId('search_item.check')).toBeVisible();
  await expect(submit(page)).toHaveText('确定');
  await lookAt(page, 'article_chooser_selected');

  // The delay holds the reply long enough to look at the list while the request is still under
  // way.
  await backend.fault({ method: 'GET', path: '/article/user/articles/1', delayMs: 1500, times: 1 });
  await mine.click();
  // Seeing the request in the log proves the tag was taken, so the old rows checked next are those
  // of a pending switch.
  await expect
    .poll(() => gets(backend, '/article/user/'))
    .toEqual(['/article/user/articles/1?size=20&page=0']);
  // The old rows stay until the reply.
  await expect(row(page, 8)).toBeVisible();
  await expect(row(page, 3)).toBeVisible();
  // Row 3 is on both lists and tells nothing about the reply; row 8 going away is the sign that 我的
  // has replaced 全部. The timeout covers the 1.5 s delay.
  await expect(row(page, 8)).toHaveCount(0, { timeout: 10_000 });
  await expect(row(page, 9)).toBeVisible();
  // The selection is kept apart from the rows shown, so 确定 stays although row 8 is no longer
  // listed.
  await expect(submit(page)).toBeVisible();

  // 我的 answers late; 全部 tapped meanwhile wins.
  await backend.fault({ method: 'GET', path: '/article/user/articles/1', delayMs: 1500, times: 1 });
  // Waiting starts before the tap, so the response cannot slip by; it is awaited further down,
  // after 全部 has been asked for.
  const late = page.waitForResponse((r) => r.url().includes('/article/user/articles/1'));
  await mine.click();
  // The second request must be logged before 全部 is tapped, which makes the 我的 request the older of
  // the two.
  await expect.poll(async () => (await gets(backend, '/article/user/')).length).toBe(2);
  await all.click();
  await expect.poll(async () => (await gets(backend, '/article/articles')).length).toBe(2);
  await late;
  // Past the late reply: the list is still 全部's.
  await expect(row(page, 8)).toBeVisible();
  await expect(row(page, 3)).toBeVisible();
  await expect(row(page, 8).getByTestId('search_item.check')).toBeVisible();

  // A tap on the selected row opens the reader.
  await row(page, 8).click();
  const reader = page.getByTestId('article_detail_page');
  await expect(reader.getByRole('heading', { name: '婺源篁岭看油菜花：三月的梯田和晒秋人家' })).toBeVisible();
  await reader.getByTestId('back_btn').click();
  await expect(reader).toHaveCount(0);

  // The sequence number of the last logged request, or 0 for an empty log. Taken after the reader
  // has closed, it leaves the reader's own fetch of article 8 out, so the one request below
  // belongs to 确定.
  const before = (await backend.requests()).at(-1)?.seq ?? 0;
  await submit(page).click();
  await expect(chooser(page)).toHaveCount(0);
  expect(
    (await backend.requests(before)).filter((r) => r.path.startsWith('/article/')).map((r) => r.path),
  ).toEqual(['/article/8?currentUserId=1']);
  await expect(page.getByTestId('linked_article')).toContainText('婺源篁岭看油菜花：三月的梯田和晒秋人家');
});

test('typing clears the selection, and leaving by back links nothing', async ({ page }) => {
  await chooseFromStop(page);
  await row(page, 14).click();
  await expect(submit(page)).toBeVisible();
  await page.getByTestId('search_page.field').pressSequentially('西湖', { delay: 30 });
  const results = page.getByTestId('search_page.results');
  // The result has to show first, as the two counts of 0 below would otherwise hold before the
  // search had done anything.
  await expect(results.getByTestId('search_item.article_2')).toBeVisible();
  await expect(submit(page)).toHaveCount(0);
  await expect(page.getByTestId('search_item.check')).toHaveCount(0);
  await page.getByTestId('search_page').getByTestId('appbar.back').click();
  await expect(page.getByTestId('search_page')).toHaveCount(0);
  // The notes must be back on screen before the missing link means that nothing was chosen.
  await expect(page.getByTestId('add_text')).toBeVisible();
  await expect(page.getByTestId('linked_article')).toHaveCount(0);
});
