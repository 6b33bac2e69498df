/*
 * Walks through the level pages in one run: the user's own level, the guide, the rank list down to
 * its end, and another user's level. The first part stops the page's clock before the bar is drawn
 * and steps it by hand, so that the bar can be measured at the start, in the middle and at the end
 * of its growth. The clock is then resumed, and the rest waits on real responses and scrolling.
 * The order matters, since each part starts from the page the one before left open.
 */
import type { Page } from '@playwright/test';
import { settled } from '../support/activity_open';
import { lookAt } from '../support/home_tab';
import { seededUser, signedIn } from '../support/session';
import { expect, test } from '../support/test';

/**
 * Taken from the bounding box, so fractions of a pixel survive.
 */
const width = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((el) => el.getBoundingClientRect().width);
/**
 * Paths keep their query, so the tests can see which page of the list was asked for. Any object
 * with a fitting requests method will do as backend.
 */
const rankPaths = async (backend: { requests(since?: number): Promise<{ path: string }[]> }, since: number) =>
  (await backend.requests(since)).map((r) => r.path).filter((p) => p.startsWith('/user/lv/rank'));

test('the level page from the me tab: the greeting and chips, the bar growing for 1 s, the guide, the rank list and another user’s level', async ({
  page,
  backend,
}) => {
  await page.clock.install();
  await signedIn(page, seededUser(1), { whole: true });
  await page.goto('/');
  await page.getByTestId('bottom_nav.tab.3').click();
  const chip = page.getByTestId('profile_page.level');
  await expect(chip).toHaveText('Lv.5');
  // The rules come late, and time stands still before they do: the bar's run is then stepped by hand.
  await backend.fault({ path: '/user/lv/rule', delayMs: 1500, times: 1 });
  await chip.click();
  await expect(page.getByTestId('my_level_page').getByTestId('loading_indicator')).toBeVisible();
  // Pausing needs a moment that hasn't passed, so it aims 300 ms past the page's own now. The
  // delayed answer still arrives, as it doesn't depend on the page's timers.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 300);

  const block = page.getByTestId('level_container');
  await expect(block).toBeVisible();
  // Computed in the page, so it uses the same stopped clock and time zone as the greeting. Months
  // count from 0, so 2 is March; 864e5 is a day in milliseconds, and a part of a day is dropped:
  // 47 hours give 1.
  const days = await page.evaluate(() =>
    Math.trunc((Date.now() - new Date(2023, 2, 12, 9, 20, 11).getTime()) / 864e5),
  );
  await expect(page.getByTestId('level_container.greeting')).toHaveText(
    `今天是山野行者加入Kelva的第${days}天～`,
  );
  await expect(page.getByTestId('level_container.level')).toHaveText('Lv.5');
  await expect(page.getByTestId('level_container.next')).toHaveText('Lv.6');
  await expect(page.getByTestId('level_container.total')).toHaveText('总经验:3380');
  const cells = page.getByTestId(/^my_level_page\.cell\.\d+$/);
  await expect(cells).toHaveText([
    /^发布动态\d+$/,
    /^发起活动\d+$/,
    /^参与活动\d+$/,
    /^发布游记\d+$/,
    /^发布攻略\d+$/,
  ]);
  const track = await width(page, 'level_container.track');
  expect(track).toBe(390 - 32);
  // Time stands still, so the bar is drawn but hasn't begun to grow.
  expect(await width(page, 'level_container.bar')).toBe(0);
  await lookAt(page, 'level_before');

  await page.clock.runFor(400);
  const growing = await width(page, 'level_container.bar');
  expect(growing).toBeGreaterThan(0);
  // The final width is 358 * 1380 / 3500, about 141 px. After 400 ms of the one-second run it must
  // lie between 0 and that.
  expect(growing).toBeLessThan((track * 1380) / 3500);
  await expect(page.getByTestId('level_container.label')).toHaveCount(0);
  await lookAt(page, 'level_growing');

  // Brings the total to 1100 ms, just past the end of the run; the label appears only then.
  await page.clock.runFor(700);
  // Zero digits allow a difference of less than half a pixel.
  expect(await width(page, 'level_container.bar')).toBeCloseTo((track * 1380) / 3500, 0);
  await expect(page.getByTestId('level_container.bar').getByTestId('level_container.label')).toHaveText(
    '1380/3500',
  );
  await lookAt(page, 'level_after');
  // The pages that follow need running timers for their transitions.
  await page.clock.resume();

  await page.getByTestId('my_level_page.guide').click();
  const guide = page.getByTestId('grow_guid_page');
  await expect(guide.getByTestId('grow_guid_page.rule.row').first()).toHaveText('发起活动+50经验值');
  await expect(guide.getByTestId('grow_guid_page.rule.row')).toHaveCount(7);
  // The row's text runs its parts together: "Lv.1~Lv.2" followed by "200经验值".
  await expect(guide.getByTestId('grow_guid_page.detail.row').first()).toHaveText('Lv.1~Lv.2200经验值');
  await expect(guide.getByTestId('grow_guid_page.detail.row').last()).toHaveText('Lv.7~Lv.810000经验值');
  await settled(page);
  await lookAt(page, 'grow_guide');
  await guide.getByTestId('appbar.back').click();
  await expect(guide).toHaveCount(0);

  const since = (await backend.requests()).at(-1)?.seq ?? 0;
  await page.getByTestId('my_level_page.rank').click();
  const rank = page.getByTestId('rank_list_page');
  const first = rank.getByTestId('user_rank_item.1');
  await expect(first).toContainText('骑行的老周');
  await expect(first).toContainText('8950 Lv.7');
  expect((await first.boundingBox())!.height).toBe(60);
  // Opening the list asks for the first page alone; further pages wait for scrolling.
  expect(await rankPaths(backend, since)).toEqual(['/user/lv/rank?size=20&page=0']);
  await settled(page);
  await lookAt(page, 'rank_list');

  const end = rank.getByTestId('get_more_loading');
  await expect
    .poll(
      async () => {
        // Wheel events go to whatever lies under the mouse, so it is put over the list before each
        // scroll. The loop repeats because reaching the bottom loads another page and moves the
        // end away.
        await rank.locator('ion-content').hover();
        await page.mouse.wheel(0, 3000);
        return end.textContent();
      },
      { timeout: 15_000 },
    )
    .toBe('—— 暂无更多数据 ——');
  const last = rank.getByTestId('user_rank_item.71');
  await expect(last).toContainText('驿站店长老许');
  await expect(last.getByTestId('user_rank_item.rank')).toHaveText('71');
  await expect(rank.getByTestId('user_rank_item.72')).toHaveCount(0);
  // Three pages of 20 and a last one of 11 make the 71 rows. The short page ends the list, so page
  // 4 isn't asked for.
  expect(await rankPaths(backend, since)).toEqual([
    '/user/lv/rank?size=20&page=0',
    '/user/lv/rank?size=20&page=1',
    '/user/lv/rank?size=20&page=2',
    '/user/lv/rank?size=20&page=3',
  ]);
  await end.scrollIntoViewIfNeeded();
  await lookAt(page, 'rank_list_end');

  // Back up to 溪谷寻鹤, 19th, whose bar stays short of 100 px.
  const row = rank.getByTestId('user_rank_item.19');
  await expect
    .poll(async () => {
      await rank.locator('ion-content').hover();
      await page.mouse.wheel(0, -600);
      // isVisible answers at once without waiting, so the poll does the repeating. It doesn't tell
      // whether the row is inside the viewport; the click scrolls it there if needed.
      return row.isVisible();
    })
    .toBe(true);
  await row.click();
  await expect(page.getByTestId('user_page.nickname')).toHaveText('溪谷寻鹤');
  await page.getByTestId('user_page.level').click();
  // The user's own level page was never closed on the way here, so the newest one is the last
  // match.
  const other = page.getByTestId('my_level_page').last();
  await expect(other.getByTestId('level_container.greeting')).toContainText('今天是溪谷寻鹤加入Kelva的第');
  // The child selector is the point: on a short bar the label sits directly in the track, whereas
  // the long bar above held it inside. Here 60/1000 of a 358 px track is about 21 px.
  await expect(
    other.getByTestId('level_container.track').locator('> [data-testid="level_container.label"]'),
  ).toHaveText('60/1000');
  expect(
    await other.getByTestId('level_container.bar').evaluate((el) => el.getBoundingClientRect().width),
  ).toBeLessThan(100);
  await settled(page);
  await lookAt(page, 'level_other_user');
});
