/*
 * Drives the sticker panel and the GIF suggestion strip of a one-to-one chat in a browser. Three
 * tests enter through openStickers, which hands back the open panel, while the last one types into
 * the message field instead. The effect of a tap is also read from outside the interface: the chat
 * frames and requests held by the backend, and the recent list in localStorage. Many checks
 * compare whole lists, so an extra request, a repeated send or a changed order fails them.
 */
import type { Locator, Page } from '@playwright/test';
import { openChatWithPeer, paths, rowWith, sentFrames } from '../support/chat_open';
import { lookAt } from '../support/home_tab';
import { seededUser, signedIn } from '../support/session';
import { touchSwipe } from '../support/touch';
import { expect, test } from '../support/test';

/**
 * The tests append a zero-based page number, so a logged request compares as a full string such as
 * "/chat/gif/list?size=20&page=0".
 */
const LIBRARY = '/chat/gif/list?size=20&page=';
const FAVS = '/chat/gif/fav/list?size=20&page=';
const me = seededUser(1);

/** What this device recorded as sent, newest first. */
const lastUsed = (page: Page) =>
  page.evaluate(
    () => JSON.parse(localStorage.getItem('CapacitorStorage.last_used_gifs') ?? '[]') as string[],
  );

/**
 * Reads the tiles in DOM order, so comparing the result with a list also checks the order on
 * screen.
 */
const addresses = (tiles: Locator) =>
  tiles.evaluateAll((els) => els.map((e) => e.getAttribute('data-address')));

/**
 * Keeps the order sentFrames gives, which lets a caller compare several sends as a sequence. An
 * empty result means nothing of that type has gone out yet, so callers that expect a send poll
 * this.
 */
async function sentOfType(page: Page, backend: Parameters<typeof sentFrames>[0], type: string) {
  const frames = await sentFrames(backend, 'chat_single', me.token);
  return frames.map((f) => f['data'] as { type: string; msg: string }).filter((d) => d.type === type);
}

async function openStickers(page: Page): Promise<Locator> {
  await signedIn(page, me, { named: true });
  const screen = await openChatWithPeer(page);
  await screen.getByTestId('chat_input.emoji_button').click();
  const panel = screen.getByTestId('chat_custom_block.emoji');
  // A full first page is 20 tiles, as size=20 asks. Waiting for them here lets callers pick a tile
  // by index straight away.
  await expect(panel.getByTestId('gif_emoji_view.grid').getByTestId('gif_emoji_item')).toHaveCount(20);
  return panel;
}

/** Waits until the panel's page `i` has slid fully into view. */
async function onPage(panel: Locator, i: number): Promise<void> {
  const slide = panel.getByTestId(`chat_emoji_block.page_${i}`);
  // A slide that isn't rendered has no box and reads as -1, so the poll goes on waiting instead of
  // throwing.
  await expect.poll(async () => Math.round((await slide.boundingBox())?.x ?? -1)).toBe(0);
}

/** A finger held on `target` until `shown` appears, then lifted. */
async function holdUntil(page: Page, target: Locator, shown: Locator): Promise<void> {
  const box = (await target.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The button stays down for as long as the target takes to appear, so the hold needs no fixed
  // length. A plain click would release at once and count as a tap.
  await page.mouse.down();
  await expect(shown).toBeVisible();
  await page.mouse.up();
}

test('the library pages on, a tile sends its GIF into the recent row, and the other tabs send favourites and emoji', async ({
  page,
  backend,
}) => {
  const panel = await openStickers(page);
  const library = panel.getByTestId('gif_emoji_view');
  await expect(library.getByText('全部表情')).toBeVisible();
  // Nothing has been sent from this fresh page, so the recent row and its label are absent.
  await expect(library.getByText('最近使用')).toHaveCount(0);
  await expect(
    library.getByTestId('gif_emoji_view.grid').getByTestId('gif_emoji_view.empty_slot'),
  ).toHaveCount(1);
  // Page 1 must not be fetched before the list is scrolled.
  expect(await paths(backend, LIBRARY)).toEqual([`${LIBRARY}0`]);

  const grid = library.getByTestId('gif_emoji_view.grid');
  // Wheel events go to whatever lies under the pointer, so the pointer has to be over the grid
  // first.
  await grid.hover();
  await expect
    .poll(async () => {
      // The wheel turns again on each poll, because one turn may come before the list is ready to
      // load more. The log never shrinks, so a page requested twice could not match the expected
      // pair.
      await page.mouse.wheel(0, 2000);
      return paths(backend, LIBRARY);
    })
    .toEqual([`${LIBRARY}0`, `${LIBRARY}1`]);
  // Page 1 holds 6 stickers and one without a picture: its slot, then the one after the last.
  await expect(grid.getByTestId('gif_emoji_item')).toHaveCount(26);
  // The first page showed one slot, the one after its last tile. Now there are two: the sticker
  // without a picture and the new end of the list.
  await expect(grid.getByTestId('gif_emoji_view.empty_slot')).toHaveCount(2);

  // The wheel left the list scrolled down; this brings its enclosing refresh container back into
  // view.
  await library.evaluate((el) => el.closest('.k-custom-refresh')?.scrollIntoView());
  const first = grid.getByTestId('gif_emoji_item').first();
  // Taken before the tap, since the same string must turn up in the sent frame, the recent row and
  // the stored list.
  const address = (await first.getAttribute('data-address'))!;
  await first.scrollIntoViewIfNeeded();
  await first.click();
  await expect
    .poll(() => sentOfType(page, backend, 'gif'))
    .toEqual([expect.objectContaining({ msg: address })]);
  const recent = library.getByTestId('gif_emoji_view.recent').getByTestId('gif_emoji_item');
  await expect(recent).toHaveCount(1);
  expect(await addresses(recent)).toEqual([address]);
  expect(await lastUsed(page)).toEqual([address]);

  // The favourites load again each time their tab comes into view.
  const tabs = panel.getByTestId('chat_emoji_block.tabs');
  await tabs.getByTestId('chat_emoji_block.tabs.tab_1').click();
  await expect(panel.getByTestId('gif_fav_view.grid').getByTestId('gif_emoji_item')).toHaveCount(3);
  // Leaving the tab and coming back causes the second favourites request, hence page 0 twice in
  // the log below.
  await tabs.getByTestId('chat_emoji_block.tabs.tab_0').click();
  await tabs.getByTestId('chat_emoji_block.tabs.tab_1').click();
  await expect.poll(() => paths(backend, FAVS)).toEqual([`${FAVS}0`, `${FAVS}0`]);
  await expect(panel.getByTestId('gif_fav_view.grid').getByTestId('gif_emoji_item')).toHaveCount(3);
  // The screenshot waits for the slide to settle, or it could catch the panel between two pages.
  await onPage(panel, 1);
  await lookAt(page, 'stickers_favourites');

  await tabs.getByTestId('chat_emoji_block.tabs.tab_2').click();
  const emoji = panel.getByTestId('animate_emoji_view.tile');
  await expect(emoji).toHaveCount(93);
  await onPage(panel, 2);
  await lookAt(page, 'stickers_emoji');
  await emoji.first().click();
  await expect
    .poll(() => sentOfType(page, backend, 'emoji'))
    .toEqual([expect.objectContaining({ msg: 'u1f603' })]);
  const drawn = rowWith(page.getByTestId('chat_single_page'), 'sent_message_screen', '😃').getByTestId(
    'chat_emoji',
  );
  await expect(drawn).toBeVisible();
  // Ordinary text would give a much lower box, so this fails if the emoji is drawn at the size of
  // the message text.
  expect((await drawn.boundingBox())!.height).toBeGreaterThan(40);
});

test('the recent list grows to 11, then falls back to 10, and the row shows six', async ({
  page,
  backend,
}) => {
  const earlier = Array.from({ length: 10 }, (_, i) => `${'/oss/gif/'}earlier_${i}.gif?b=1&s=/160x160`);
  await page.addInitScript((list) => {
    // An init script runs again on every page load. The sessionStorage mark makes it seed the list
    // once, so a reload can't overwrite what the app has stored since.
    if (sessionStorage.getItem('kelva.e2e.recent')) return;
    sessionStorage.setItem('kelva.e2e.recent', '1');
    localStorage.setItem('CapacitorStorage.last_used_gifs', JSON.stringify(list));
  }, earlier);
  const panel = await openStickers(page);
  const recent = panel.getByTestId('gif_emoji_view.recent').getByTestId('gif_emoji_item');
  await expect(recent).toHaveCount(6);
  expect(await addresses(recent)).toEqual(earlier.slice(0, 6));

  const tiles = panel.getByTestId('gif_emoji_view.grid').getByTestId('gif_emoji_item');
  // Both addresses are read before the first tap, so they stay fixed while the recent row changes.
  const [a, b] = [
    (await tiles.nth(1).getAttribute('data-address'))!,
    (await tiles.nth(2).getAttribute('data-address'))!,
  ];
  await tiles.nth(1).click();
  // One tap on top of ten stored entries gives 11, and none is dropped yet. Waiting here also
  // keeps the second tap from overtaking the first.
  await expect.poll(() => lastUsed(page)).toEqual([a, ...earlier]);
  await tiles.nth(2).click();
  // A further entry would make 12, but the list is cut to 10: b, a and earlier_0 to earlier_7, so
  // earlier_8 and earlier_9 fall off the end.
  await expect.poll(() => lastUsed(page)).toEqual([b, a, ...earlier.slice(0, 8)]);
  await expect(recent).toHaveCount(6);
  expect(await addresses(recent)).toEqual([b, a, ...earlier.slice(0, 4)]);
  // Frames come oldest first, the reverse of the stored list.
  await expect.poll(async () => (await sentOfType(page, backend, 'gif')).map((d) => d.msg)).toEqual([a, b]);
  await lookAt(page, 'stickers_library');

  // A swipe turns the page as the tab does.
  const cdp = await page.context().newCDPSession(page);
  const box = (await panel.getByTestId('chat_emoji_block.page_0').boundingBox())!;
  await touchSwipe(cdp, box.y + box.height / 2, 320, 60);
  await expect(panel.getByTestId('chat_emoji_block.tabs.tab_1')).toHaveAttribute('aria-selected', 'true');
  // The swipe brings the favourites into view for the first time in this test, so one request is
  // expected.
  await expect.poll(() => paths(backend, FAVS)).toEqual([`${FAVS}0`]);
});

test('a long press on a sticker offers "收藏表情" above it, which adds it to the favourites', async ({
  page,
  backend,
}) => {
  const panel = await openStickers(page);
  const tile = panel.getByTestId('gif_emoji_view.grid').getByTestId('gif_emoji_item').nth(11);
  const address = (await tile.getAttribute('data-address'))!;
  const bubble = page.getByTestId('gif_emoji_item.bubble');
  await holdUntil(page, tile, bubble);
  await expect(bubble.getByText('收藏表情')).toBeVisible();
  await expect(bubble.getByTestId('cache_image')).toHaveAttribute('src', address);
  const [box, anchor] = [(await bubble.boundingBox())!, (await tile.boundingBox())!];
  // The lower edge of the bubble may touch the top of the tile but not cover it.
  expect(box.y + box.height).toBeLessThanOrEqual(anchor.y);
  await lookAt(page, 'stickers_bubble');

  await bubble.getByTestId('gif_emoji_item.fav').click();
  await expect(page.getByText('添加表情成功')).toBeVisible();
  await expect(bubble).toHaveCount(0);
  // A POST without a body becomes an empty string, which JSON.parse rejects, so it can't slip
  // through the comparison.
  const posted = (await backend.requests()).filter((r) => r.method === 'POST' && r.path === '/chat/gif/fav');
  expect(posted.map((r) => JSON.parse(r.body ?? '') as unknown)).toEqual([{ gif: address }]);
  // Lifting the finger after a long press must not count as a tap, which would have sent the
  // sticker.
  expect(await sentOfType(page, backend, 'gif')).toEqual([]);

  await panel.getByTestId('chat_emoji_block.tabs.tab_1').click();
  const favs = panel.getByTestId('gif_fav_view.grid').getByTestId('gif_emoji_item');
  // The three favourites present at the start plus the new one, which goes to the front.
  await expect(favs).toHaveCount(4);
  expect((await addresses(favs))[0]).toBe(address);
});

test('typed text brings matching GIFs over the foot of the chat; a tap sends one and clears the field', async ({
  page,
  backend,
}) => {
  await signedIn(page, me, { named: true });
  const screen = await openChatWithPeer(page);
  const field = screen.getByTestId('chat_input.field');
  const strip = screen.getByTestId('chat_gif_tip');
  const items = strip.getByTestId('chat_gif_tip.item');

  await field.pressSequentially('出发', { delay: 30 });
  await expect(items).toHaveCount(4);
  const list = screen.getByTestId('chat_message_list');
  const [stripBox, listBox] = [(await strip.boundingBox())!, (await list.boundingBox())!];
  // Equal lower edges show that the strip lies over the end of the message list instead of pushing
  // it up.
  expect(Math.round(stripBox.y + stripBox.height)).toBe(Math.round(listBox.y + listBox.height));
  await lookAt(page, 'stickers_suggestions');
  const address = (await items.nth(1).getAttribute('data-address'))!;
  expect(address).toMatch(/\/oss\/gif\/off_we_go\.gif\?b=\d+&s=\/160x160$/);
  await items.nth(1).click();
  await expect
    .poll(() => sentOfType(page, backend, 'gif'))
    .toEqual([expect.objectContaining({ msg: address })]);
  await expect(strip).toHaveCount(0);
  await expect(field).toHaveValue('');
  await expect(screen.getByTestId('chat_input.add_button')).toBeVisible();
  expect(await lastUsed(page)).toEqual([address]);

  await field.pressSequentially('出发', { delay: 30 });
  await expect(items).toHaveCount(4);
  // Two presses remove both characters, and the strip goes once the field is empty.
  await field.press('Backspace');
  await field.press('Backspace');
  await expect(strip).toHaveCount(0);

  // The whole text is matched, not its ending: 出发 alone brings four GIFs, this longer text one.
  await field.pressSequentially('明天出发', { delay: 30 });
  await expect(items).toHaveCount(1);
  // Enter sends the words themselves as a text message, even with a suggestion on offer.
  await field.press('Enter');
  await expect(strip).toHaveCount(0);
  await expect
    .poll(() => sentOfType(page, backend, 'text'))
    .toEqual([expect.objectContaining({ msg: '明天出发' })]);
});
