/*
 * Checks the strategy square as a guest sees it, and strategy cards inside a chat. The expected
 * cards of a city come from the seed file through `idsIn`, while `cardIds` reads the grid; both
 * sort by id, so they compare which cards are there and not their order. Requests are compared as
 * exact lists, which also catches a call made twice. The guest test is one long walk in which each
 * step starts from the tag and scroll position left by the one before.
 */
import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { dismissLoginPrompt, lookAt } from '../support/home_tab';
import { asked } from '../support/itinerary_open';
import { WEST_LAKE, locatedAt, logMark } from '../support/map_open';
import { agreed, seededUser, signedIn } from '../support/session';
import { expect, test } from '../support/test';

/**
 * The seed fields used here. `cover` may hold several addresses separated by commas.
 */
interface SeededStrategy {
  id: number;
  cityCode: string | null;
  cover: string | null;
  onLine: boolean;
}
/**
 * Read once when the module loads. The path is resolved from this module, so the working directory
 * does not matter.
 */
const seeded = JSON.parse(
  readFileSync(new URL('../../fixture/seed/strategies.json', import.meta.url), 'utf8'),
) as SeededStrategy[];
/**
 * Entries that are not `onLine` are left out, as the square must not show them. The compare
 * function is needed because the default sort works on text and would put 10 before 9.
 */
const idsIn = (code: string) =>
  seeded
    .filter((s) => s.onLine && s.cityCode === code)
    .map((s) => s.id)
    .sort((a, b) => a - b);

/**
 * Written the way a browser reports a computed colour; a hex value would not match in `toHaveCSS`.
 */
const YELLOW = 'rgb(247, 225, 22)';
const DALI = '532900';
const LIJIANG = '530700';
const XIAMEN = '350200';
const firstPage = (code: string) => `/strategy/city/${code}?size=20&page=0`;

const square = (page: Page) => page.getByTestId('strategy_page');
/**
 * The digits at the end keep out the bar around the tags, whose id is `strategy_page.tags`.
 */
const tags = (page: Page) => square(page).getByTestId(/^strategy_page\.tag\.\d+$/);
const tagNamed = (page: Page, city: string) => tags(page).filter({ hasText: city });
const footer = (page: Page) => square(page).getByTestId('get_more_loading');
/**
 * The closing `$` leaves out parts inside a card, such as `strategy_card2.20.cover`, which would
 * otherwise count as cards.
 */
const cards = (page: Page) => square(page).getByTestId(/^strategy_card2\.\d+$/);
/**
 * The id is the part after the dot: `strategy_card2.20` gives 20. Sorting makes the result
 * comparable with `idsIn`.
 */
const cardIds = async (page: Page) =>
  (
    await cards(page).evaluateAll((els) =>
      els.map((e) => Number(e.getAttribute('data-testid')!.split('.')[1])),
    )
  ).sort((a, b) => a - b);

/**
 * Checks the state given to assistive technology and the colour the user sees, as one could change
 * without the other.
 */
async function chosen(tag: Locator): Promise<void> {
  await expect(tag).toHaveAttribute('aria-pressed', 'true');
  await expect(tag).toHaveCSS('background-color', YELLOW);
}

test('a guest browses the strategy square city by city, searches and comes back, and cannot write', async ({
  page,
  backend,
  request,
}) => {
  // Fetched before the mark, so this request of the test's own does not appear among those of the
  // page.
  const served = (await (await request.get('/strategy/cities?size=20&page=0')).json()) as { city: string }[];
  const since = await logMark(backend);
  await locatedAt(page.context(), WEST_LAKE);
  await agreed(page);
  await page.goto('/');
  await dismissLoginPrompt(page);
  await page.getByTestId('home_page').getByTestId('home_entry_nav.strategy').click();
  await expect(square(page)).toContainText('攻略广场');

  // The tags must be "全部" followed by the served cities, in the same order and with none added.
  await expect(tags(page)).toHaveText(['全部', ...served.map((c) => c.city)]);
  await chosen(tags(page).first());
  await expect(tags(page).nth(1)).not.toHaveCSS('background-color', YELLOW);
  await expect(page.getByTestId('strategy_card2.20')).toBeVisible();
  // Opening the square costs two requests: the cities and the first page of all strategies.
  expect(await asked(backend, '/strategy/', since)).toEqual([
    '/strategy/cities?size=20&page=0',
    '/strategy/city/0?size=20&page=0',
  ]);

  // Two columns, the newest strategy first; a cover of two addresses shows its first picture.
  const lefts = await cards(page).evaluateAll((els) =>
    els.map((e) => Math.round(e.getBoundingClientRect().left)),
  );
  // Left edges are rounded first, so fractions of a pixel do not pass for extra columns.
  expect(new Set(lefts).size).toBe(2);
  const twoCovers = seeded.find((s) => s.cover?.includes(','))!;
  const cover = page.getByTestId(`strategy_card2.${twoCovers.id}.cover`).locator('img');
  await cover.scrollIntoViewIfNeeded();
  // For `a.jpg,b.jpg` this is `a.jpg`. The pattern allows no comma in front and ends there, so a
  // `src` holding both addresses would fail.
  const first = twoCovers.cover!.split(',')[0]!;
  // The reply carries the storage host in front of each address.
  await expect(cover).toHaveAttribute('src', new RegExp(`^[^,]*${first.replaceAll('.', '\\.')}$`));
  await lookAt(page, 'strategy_square_top');

  // The end of "全部" asks the second page once, then says there is no more; the tags stay pinned.
  await page.mouse.move(195, 600);
  // Scrolls again until the end text shows, since one turn of the wheel may stop short while the
  // second page is loading.
  await expect(async () => {
    await page.mouse.wheel(0, 3000);
    await expect(footer(page)).toHaveText('—— 暂无更多数据 ——', { timeout: 1000 });
  }).toPass({ timeout: 15_000 });
  // One more turn past the end must not ask for a third page; the exact list below would show it.
  await page.mouse.wheel(0, 3000);
  expect(await asked(backend, '/strategy/city/0', since)).toEqual([
    '/strategy/city/0?size=20&page=0',
    '/strategy/city/0?size=20&page=1',
  ]);
  await expect(square(page).getByText('攻略广场')).not.toBeInViewport();
  await expect(page.getByTestId('strategy_page.tags')).toBeInViewport();
  await lookAt(page, 'strategy_square_scrolled');

  // A tag shows as chosen before its strategies come, and a second tap asks again.
  await backend.fault({ path: `/strategy/city/${DALI}`, delayMs: 1500, times: 1 });
  await tagNamed(page, '大理').click();
  // The reply is held for 1.5 s, so the tag has to change on the tap itself and not on the arrival
  // of the cards.
  await chosen(tagNamed(page, '大理'));
  await expect(tags(page).first()).toHaveAttribute('aria-pressed', 'false');
  await expect.poll(async () => cardIds(page)).toEqual(idsIn(DALI));
  await tagNamed(page, '大理').click();
  await expect
    .poll(() => asked(backend, `/strategy/city/${DALI}`, since))
    .toEqual([firstPage(DALI), firstPage(DALI)]);

  // A slow city's reply that lands after the next city's leaves the grid to the later one.
  await backend.fault({ path: `/strategy/city/${LIJIANG}`, delayMs: 1500, times: 1 });
  // The wait is set up before the tap, or the response could slip by unseen. It is awaited further
  // down, after the next city's cards are in place.
  const slow = page.waitForResponse((r) => r.url().includes(`/strategy/city/${LIJIANG}?`));
  await tagNamed(page, '丽江').click();
  await tagNamed(page, '厦门').click();
  await expect.poll(async () => cardIds(page)).toEqual(idsIn(XIAMEN));
  await slow;
  await expect(page.getByTestId('strategy_page.grid')).toBeVisible();
  // By now the late 丽江 reply has come in, and the grid must still hold the cards of 厦门.
  expect(await cardIds(page)).toEqual(idsIn(XIAMEN));
  await chosen(tagNamed(page, '厦门'));

  // A keyword shows the search's rows; clearing it shows the square again on the chosen city's first page.
  await page.getByTestId('search_page.field').pressSequentially('洱海', { delay: 30 });
  await expect(page.getByTestId('search_page.results')).toBeVisible();
  await expect(
    page
      .getByTestId('search_page.results')
      .getByTestId(/^search_item\.strategy_/)
      .first(),
  ).toBeVisible();
  // The search results replace the square altogether, so it has to be built again after clearing.
  await expect(square(page)).toHaveCount(0);
  // The city was already asked for above; the new mark leaves just the request that clearing
  // causes.
  const beforeClear = await logMark(backend);
  await page.getByTestId('search_page.clear').click();
  await expect(square(page)).toContainText('攻略广场');
  await chosen(tagNamed(page, '厦门'));
  await expect.poll(() => asked(backend, '/strategy/city/', beforeClear)).toEqual([firstPage(XIAMEN)]);
  await expect.poll(async () => cardIds(page)).toEqual(idsIn(XIAMEN));

  // The pen needs an account: a guest gets the login dialog, and the editor must not open behind
  // it.
  await page.getByTestId('strategy_page.pen').click();
  await expect(page.getByTestId('login_dialog')).toBeVisible();
  await expect(page.getByTestId('strategy_edit_page')).toHaveCount(0);
});
test('a strategy message in a chat shows as its card and opens its detail; one that does not decode still shows', async ({
  page,
  backend,
}) => {
  await signedIn(page, seededUser(1), { named: true });
  await page.goto('/');
  await page.getByTestId('bottom_nav.tab.2').click();
  // The chat with user 3 is the oldest session, below the first screen of sessions.
  const session = page.getByTestId('msg_chat_item.single_3');
  // The wheel acts where the pointer is, so the list is hovered first; scrolling repeats until the
  // session shows.
  await expect(async () => {
    await page.getByTestId('msg_chat_view').hover();
    await page.mouse.wheel(0, 600);
    await expect(session).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 15_000 });
  await session.getByTestId('msg_chat_item.single_3.body').click();
  const chat = page.getByTestId('chat_single_page');
  const decoded = chat.getByTestId('strategy_card').filter({ hasText: '洱海边的五天' });
  // Told apart by the missing title: any strategy card in the chat without that text matches, so
  // the chat may hold just one such card.
  const undecodable = chat.getByTestId('strategy_card').filter({ hasNotText: '洱海边的五天' });
  // The chat opens at its newest cards, below the two strategies: scroll back to them.
  await expect(async () => {
    // A negative step scrolls up, towards older messages.
    await chat.getByTestId('chat_message_list').hover();
    await page.mouse.wheel(0, -400);
    await expect(decoded).toBeInViewport({ timeout: 500 });
  }).toPass({ timeout: 15_000 });
  await expect(undecodable).toBeInViewport();
  await expect(decoded.getByTestId('strategy_card.title')).toHaveText(
    '攻 洱海边的五天：双廊、喜洲到丽江古城',
  );
  await expect(decoded.getByTestId('strategy_card.author')).not.toBeEmpty();
  await lookAt(page, 'strategy_chat_card');

  await decoded.click();
  await expect(page.getByTestId('strategy_detail_page')).toBeVisible();
  // No mark is passed, so the list covers the whole test so far and grows by one entry with the
  // second card.
  await expect.poll(() => asked(backend, '/strategy/')).toEqual(['/strategy/46?userId=1']);
  await page.goBack();
  await expect(page.getByTestId('strategy_detail_page')).toHaveCount(0);

  // A message that cannot be decoded falls back to 0 visits and `#` as its picture.
  await expect(undecodable.getByTestId('strategy_card.visits')).toHaveText('浏览0');
  await expect(undecodable.getByTestId('strategy_card.cover').locator('img')).toHaveAttribute('src', '#');
  // With no author to show, a tap on the name must open neither a user page nor the detail,
  // although the card itself still opens one.
  await undecodable.getByTestId('strategy_card.author').click();
  await expect(page.getByTestId('user_page')).toHaveCount(0);
  await expect(page.getByTestId('strategy_detail_page')).toHaveCount(0);
  await undecodable.click();
  await expect(page.getByTestId('strategy_detail_page')).toBeVisible();
  // Id 0 is no strategy: the request client's central mapping says so, and the page stays loading.
  await expect
    .poll(() => asked(backend, '/strategy/'))
    .toEqual(['/strategy/46?userId=1', '/strategy/0?userId=1']);
  await expect(page.getByText('内容已被下架')).toBeVisible();
  // The notice does not close the page or end its loading state, so both are expected together.
  await expect(page.getByTestId('strategy_detail_page').getByTestId('loading_indicator')).toBeVisible();
});
