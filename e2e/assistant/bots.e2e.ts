/*
 * Covers choosing a bot and what follows from it: loading its history, the sample questions,
 * clearing, and copying an answer. The helpers build on each other: switchTo goes through
 * openChooser and waits until the sheet shows the new bot, so tests can read the log right after
 * it. Most checks take a mark in the backend's log, act, and compare the requests logged since.
 * Messages stand newest first in the page's order, so first() is the latest and last() the oldest.
 */
import type { Locator, Page } from '@playwright/test';
import { lookAt } from '../support/home_tab';
import { recordTexts, shownTexts } from '../support/shown_texts';
import {
  answers,
  ask,
  logged,
  mark,
  messages,
  newestAnswer,
  openAssistant,
  questions,
  RELAY,
  saved,
} from '../support/assistant_open';
import type { FixtureClient } from '../support/fixture_client';
import { expect, test } from '../support/test';

const chooser = (page: Page) => page.getByTestId('bot_page');
const row = (page: Page, id: number) => chooser(page).getByTestId(`bot_page.row.${id}`);
const botName = (sheet: Locator) => sheet.getByTestId('chat_header.name');
const intro = (sheet: Locator) => sheet.getByTestId('chat_intro_block');
const chips = (sheet: Locator) => sheet.getByTestId('chat_intro_block.question');

/** The bot and history requests logged after `seq`, as "METHOD path?query". */
async function botCalls(backend: FixtureClient, seq: number): Promise<string[]> {
  // Saves and checks under /bot-messages/ pass this filter too, so a test that also asks a
  // question must narrow the result further. Relay calls are not covered here; they are read with
  // `logged`.
  return (await backend.requests(seq))
    .filter((r) => /^\/(bots\/|bot-messages\/)/.test(r.path))
    .map((r) => `${r.method} ${r.path}`);
}

/** Opens the chooser from the header and waits for its rows. */
async function openChooser(page: Page, sheet: Locator): Promise<void> {
  await sheet.getByTestId('chat_header.more').click();
  // Row 6 belongs to the six bots listed, so its presence shows that the rows are there to tap.
  await expect(row(page, 6)).toBeVisible();
}

/** Picks `id` in the chooser and confirms; resolves once the sheet shows that bot. */
async function switchTo(page: Page, sheet: Locator, id: number, name: string): Promise<void> {
  // The chooser must be closed when this is called.
  await openChooser(page, sheet);
  await row(page, id).click();
  await chooser(page).getByTestId('bot_page.confirm').click();
  // The three waits follow the switch: the chooser closes, the header takes the new name, and the
  // list is visible again.
  await expect(chooser(page)).toHaveCount(0);
  await expect(botName(sheet)).toHaveText(name);
  await expect(sheet.getByTestId('chat_page.list')).toBeVisible();
}

/**
 * Finds the ticks of all rows, so a count of 1 means that exactly one bot is marked.
 */
const ticked = (page: Page) => chooser(page).getByTestId('bot_page.check');

test('the chooser ticks the bot in use, "确定" switches to the one tapped, and the next opening loads it', async ({
  page,
  backend,
}) => {
  const sheet = await openAssistant(page);
  await expect(botName(sheet)).toHaveText('小K向导');
  const from = await mark(backend);

  await openChooser(page, sheet);
  await expect(chooser(page).getByText('选择助理')).toBeVisible();
  await expect(ticked(page)).toHaveCount(1);
  // Computed colours are reported in rgb form, whatever the stylesheet uses.
  await expect(row(page, 1).getByTestId('bot_page.check')).toHaveCSS('color', 'rgb(67, 160, 71)');
  const second = row(page, 2);
  await expect(second).toContainText('旅拍助手');
  await expect(second.getByText('旅拍助手')).toHaveCSS('font-weight', '600');
  await expect(second.getByText('拍照机位、光线和参数建议。')).toHaveCSS('color', 'rgba(0, 0, 0, 0.45)');
  // Every bot's drawn avatar has loaded.
  const avatars = chooser(page).getByTestId('avatar').locator('img');
  // The count comes first because `every` is true for an empty list, and the check below would
  // then pass with no pictures at all.
  await expect(avatars).toHaveCount(6);
  await expect
    .poll(() => avatars.evaluateAll((imgs) => imgs.every((i) => (i as HTMLImageElement).naturalWidth > 0)))
    .toBe(true);
  await lookAt(page, 'assistant_chooser');

  // A tap only moves the tick; the switch itself waits for the confirm button.
  await second.click();
  await expect(ticked(page)).toHaveCount(1);
  await expect(second.getByTestId('bot_page.check')).toBeVisible();
  await chooser(page).getByTestId('bot_page.confirm').click();
  await expect(chooser(page)).toHaveCount(0);
  await expect(botName(sheet)).toHaveText('旅拍助手');
  await expect(answers(sheet).first()).toContainText('龙龛码头');
  // The mark was taken before the chooser opened, so opening it and tapping a row added no call of
  // this kind. The switch loads the bot first, then its messages.
  expect(await botCalls(backend, from)).toEqual(['GET /bots/2', 'GET /bot-messages/list?botId=2&size=16']);
  // Kept as the text "2" (the web store writes each value as JSON).
  await expect
    .poll(() =>
      page.evaluate(() => JSON.parse(localStorage.getItem('CapacitorStorage.user_bot_id') ?? 'null')),
    )
    .toBe('2');

  // Closed by its barrier and opened again: the sheet starts on bot 2.
  await page.mouse.click(195, 40);
  await expect(page.getByTestId('chat_page')).toHaveCount(0);
  const reopened = await mark(backend);
  // A click needs exactly one match, so hidden copies of the button are filtered out.
  await page.getByTestId('home_chat_float_btn.button').filter({ visible: true }).click();
  await expect(botName(page.getByTestId('chat_page'))).toHaveText('旅拍助手');
  // The same two requests as for the switch, and none for bot 1: the stored choice is used from
  // the start.
  expect(await botCalls(backend, reopened)).toEqual([
    'GET /bots/2',
    'GET /bot-messages/list?botId=2&size=16',
  ]);
});

test('leaving the chooser by its back arrow sends nothing and keeps the conversation', async ({
  page,
  backend,
}) => {
  const sheet = await openAssistant(page);
  await expect(questions(sheet)).toHaveCount(4);
  const from = await mark(backend);
  await openChooser(page, sheet);
  // Marks another bot but does not confirm it.
  await row(page, 3).click();
  await chooser(page).getByTestId('appbar.back').click();
  await expect(chooser(page)).toHaveCount(0);
  await expect(botName(sheet)).toHaveText('小K向导');
  // The four questions and four answers from before are still there, and the log shows that they
  // were not loaded again.
  await expect(questions(sheet)).toHaveCount(4);
  await expect(answers(sheet)).toHaveCount(4);
  expect(await botCalls(backend, from)).toEqual([]);
});

test('switching while an answer streams saves that pair under the bot in use, then loads the new one', async ({
  page,
  backend,
}) => {
  // An endless reply cannot finish by itself, so the switch is certain to interrupt it.
  await backend.relay({ mode: 'endless', paceMs: 100 });
  const sheet = await openAssistant(page);
  const from = await mark(backend);
  await ask(sheet, '周末去哪徒步？');
  await expect(sheet.getByTestId('chat_gtp_input.stop_button')).toBeVisible();
  // Requires at least one character before the cursor, so there is a partial answer to save.
  await expect(newestAnswer(sheet)).toContainText(/.●/);

  await switchTo(page, sheet, 2, '旅拍助手');
  // Waits for the new bot's history with its single question; by then the saves and the load are
  // in the log.
  await expect(questions(sheet)).toHaveCount(1);
  const saves = await saved(backend, from);
  // Both halves carry bot 1, the question first, although bot 2 is on screen by now.
  expect(saves.map((s) => [s.botId, s.isUser])).toEqual([
    [1, true],
    [1, false],
  ]);
  expect(saves[0]!.text).toBe('周末去哪徒步？');
  // The saved part must be neither empty nor contain the cursor mark.
  expect(saves[1]!.text).not.toMatch(/●|^$/);
  const [lastSave] = (await logged(backend, from, 'POST', '/bot-messages/save')).slice(-1);
  const [load] = await logged(backend, from, 'GET', '/bots/2');
  // The last save must precede the load of bot 2 in the log; the sequence numbers prove the order,
  // which the two separate lists cannot.
  expect(lastSave!.seq).toBeLessThan(load!.seq);
});

test('a chip asks its question as written, and one tapped while the answer comes does nothing', async ({
  page,
  backend,
}) => {
  // The reply is held back until released, which keeps the first question open while the second
  // chip is tapped.
  await backend.relay({ mode: 'held' });
  const sheet = await openAssistant(page);
  const from = await mark(backend);
  // Given a list, toHaveText checks the number of chips and their order as well.
  await expect(chips(sheet)).toHaveText([
    '杭州周边有哪些适合新手的徒步路线？',
    '环青海湖骑行要准备什么？',
    '大理三天怎么玩？',
  ]);

  // nth counts from 0, so this is the third chip.
  await chips(sheet).nth(2).click();
  await expect(questions(sheet).first()).toContainText('大理三天怎么玩？');
  // The first question must have reached the relay before the next tap, so that the tap falls in
  // the time of waiting.
  await expect.poll(async () => (await logged(backend, from, 'POST', RELAY)).length).toBe(1);
  await chips(sheet).nth(1).click();
  await backend.relay({ release: true });
  await expect(sheet.getByTestId('chat_gtp_input.stop_button')).toHaveCount(0, { timeout: 10_000 });

  // Four questions from the history plus the one from the chip; the tap on the second chip added
  // none.
  await expect(questions(sheet)).toHaveCount(5);
  await expect(questions(sheet).filter({ hasText: '环青海湖骑行要准备什么？' })).toHaveCount(0);
  const [relay] = await logged(backend, from, 'POST', RELAY);
  const sent = JSON.parse(relay!.body ?? '') as { messages: { role: string; content: string }[] };
  // Only the last message is compared, as earlier ones of the conversation may stand before it.
  expect(sent.messages.at(-1)).toEqual({ role: 'user', content: '大理三天怎么玩？' });
  expect((await logged(backend, from, 'POST', RELAY)).length).toBe(1);
  expect((await saved(backend, from)).map((s) => s.text)).toEqual(['大理三天怎么玩？', expect.any(String)]);
});

test('a bot without sample questions shows no intro, and a full default history shows its notice', async ({
  page,
  backend,
}) => {
  const sheet = await openAssistant(page);
  await expect(intro(sheet)).toBeVisible();

  await switchTo(page, sheet, 3, '露营管家');
  // Bot 3 has no messages either, so its sheet stays empty.
  await expect(messages(sheet)).toHaveCount(0);
  await expect(intro(sheet)).toHaveCount(0);

  const from = await mark(backend);
  await switchTo(page, sheet, 4, '行程规划师');
  // The size differs by bot: 20 here, 16 for bot 2. The 20 messages are ten questions with their
  // answers, which fits the 10 in the notice.
  expect(await botCalls(backend, from)).toContain('GET /bot-messages/list?botId=4&size=20');
  await expect(messages(sheet)).toHaveCount(20);
  const notice = sheet.getByTestId('chat_page.history_notice');
  await expect(notice).toHaveText('-- 最多为您保存10个提问 --');
  await notice.scrollIntoViewIfNeeded();
  // The last in page order is the oldest message, yet it sits highest on screen. A smaller y means
  // higher up, so notice and intro must both lie above it. All boxes are measured with no
  // scrolling in between, or they could not be compared.
  const oldest = (await messages(sheet).last().boundingBox())!;
  expect((await notice.boundingBox())!.y).toBeLessThan(oldest.y);
  expect((await intro(sheet).boundingBox())!.y).toBeLessThan(oldest.y);
  await lookAt(page, 'assistant_history_notice');
});

test('"清空记录" clears the history down to the intro, and on an empty list sends nothing', async ({
  page,
  backend,
}) => {
  // The overlay may be gone before a direct check could see it, so its texts are recorded from the
  // start.
  await recordTexts(page, 'overlay.text');
  const sheet = await openAssistant(page);
  const from = await mark(backend);

  await sheet.getByTestId('chat_header.clear').click();
  await expect(messages(sheet)).toHaveCount(0);
  await expect(intro(sheet)).toBeVisible();
  await expect(page.getByTestId('overlay.text')).toHaveCount(0);
  expect(await botCalls(backend, from)).toEqual(['DELETE /bot-messages/delete/1/1']);
  // The exact list means the overlay showed this one text and nothing else.
  expect(await shownTexts(page, 'overlay.text')).toEqual(['清空中...']);
  await lookAt(page, 'assistant_empty');

  // Nothing to delete: the overlay comes and goes within the tap, and no request is sent.
  await sheet.getByTestId('chat_header.clear').click();
  await expect(page.getByTestId('overlay.text')).toHaveCount(0);
  await expect(intro(sheet)).toBeVisible();
  // Asking still works after both clears, and the list holds only this question.
  await ask(sheet, '大理三天怎么玩？');
  await expect(questions(sheet)).toHaveCount(1);
  // The new question adds calls of its own, hence the filter. One DELETE in total means the second
  // clear sent none.
  expect((await botCalls(backend, from)).filter((c) => c.startsWith('DELETE'))).toEqual([
    'DELETE /bot-messages/delete/1/1',
  ]);
});

test('a double tap on an answer copies its text', async ({ page, context, baseURL }) => {
  // Reading the clipboard from a script needs a permission, granted here for the app's origin
  // before the page opens.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL });
  await recordTexts(page, 'overlay.text');
  const sheet = await openAssistant(page);
  await newestAnswer(sheet).dblclick();
  await expect.poll(() => shownTexts(page, 'overlay.text')).toContain('复制成功');
  // The blank line and the "- " show that the Markdown source is copied, not the text as rendered.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(
    /^半天的线路带这些就够：\n\n- 一双防滑的徒步鞋/,
  );
});
