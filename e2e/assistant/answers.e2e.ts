/*
 * Checks how the assistant shows an answer when the reply holds raw HTML, when the user stops it,
 * and when the service fails, stalls or refuses. backend.relay sets how the reply is streamed, and
 * a mark taken before a question limits the later reads of the log to what that question caused.
 * The last two tests install a controllable clock before the page opens, so waits can be held or
 * skipped instead of sat through.
 */
import type { Page } from '@playwright/test';
import { lookAt } from '../support/home_tab';
import {
  ask,
  logged,
  mark,
  newestAnswer,
  openAssistant,
  questions,
  RELAY,
  saved,
} from '../support/assistant_open';
import { expect, test } from '../support/test';

/** Records what the page asks the browser to open in a new tab, instead of opening it. */
async function recordOpened(page: Page): Promise<void> {
  // Init scripts run before the page's own scripts on each load, so this helper has to be called
  // before the assistant is opened.
  await page.addInitScript(() => {
    const opened: string[] = [];
    const w = window as unknown as { __opened: string[]; relayFlag: string };
    w.__opened = opened;
    // Anything the answer ran would change it.
    w.relayFlag = 'set';
    // Null is also what a browser returns when it blocks a window, so callers get no handle. The
    // address is turned into text because it may come as a URL object.
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
}

test('an answer with raw HTML and a script link shows no picture, runs nothing, and opens its web link outside', async ({
  page,
  backend,
}) => {
  await recordOpened(page);
  const dialogs: string[] = [];
  // Once a dialog listener exists, it must close the dialog itself, or the page would hang. The
  // messages are kept to show below that none appeared.
  page.on('dialog', (d) => {
    dialogs.push(d.message());
    void d.dismiss();
  });
  await backend.relay({ paceMs: 0 });
  const sheet = await openAssistant(page);
  await ask(sheet, '周末去哪徒步？');
  // The send button takes the stop button's place again when the answer has ended, so the checks
  // below see the finished text.
  await expect(sheet.getByTestId('chat_gtp_input.send_button')).toBeAttached({ timeout: 10_000 });
  const answer = newestAnswer(sheet);
  await expect(answer).toContainText('也可以一键报名');
  await expect(answer.locator('img')).toHaveCount(0);
  await expect(answer).not.toContainText('onerror');
  // The label of the script link stays as text but has no href, so the tap on it below leads
  // nowhere.
  await expect(answer.getByText('一键报名')).not.toHaveAttribute('href');
  await answer.getByText('一键报名').click();
  await answer.getByRole('link', { name: '徒步攻略' }).click();
  const opened = await page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
  // Two taps but one entry: only the web link was opened, as a full address on the page's own
  // origin.
  expect(opened).toEqual([`${new URL(page.url()).origin}/h5/spring.html`]);
  expect(await page.evaluate(() => (window as unknown as { relayFlag: string }).relayFlag)).toBe('set');
  expect(dialogs).toEqual([]);
  await expect(sheet).toBeVisible();
  // The app's own page has not navigated either.
  await expect(page).toHaveURL(/\/$/);
  await backend.relay({});
});

test('stopping keeps the fragments so far and saves them; stopped within 300 ms nothing goes out', async ({
  page,
  backend,
}) => {
  // Replaces the page's timers and Date, so it must come before the page sets any. Time keeps
  // running until it is paused below.
  await page.clock.install();
  await backend.relay({ mode: 'endless', paceMs: 150 });
  const sheet = await openAssistant(page);
  const from = await mark(backend);
  await ask(sheet, '给我讲个故事');
  const answer = newestAnswer(sheet);
  // Lets three fragments arrive, so the stop has text to keep.
  await expect(answer).toContainText('第3段。');
  await sheet.getByTestId('chat_gtp_input.stop_button').click();
  await expect(sheet.getByTestId('chat_gtp_input.send_button')).toBeAttached();
  // The cursor mark must be gone before the text is read, or `shown` would contain it and differ
  // from what is saved.
  await expect(answer).not.toContainText('●');
  const shown = await answer.innerText();
  // Only the start is fixed, since more fragments may come between the check and the tap. The
  // saved answer must then equal the shown text exactly.
  expect(shown).toMatch(/^第1段。第2段。第3段。/);
  await expect
    .poll(async () => (await saved(backend, from)).map((m) => m.text))
    .toEqual(['给我讲个故事', shown]);

  // With the clock held, the stop comes before the first wait of the ask has passed.
  const again = await mark(backend);
  await sheet.getByTestId('chat_gtp_input.field').fill('再讲一个');
  // Awaited while the clock still runs; it is paused only once the button is ready to tap.
  await expect(sheet.getByTestId('chat_gtp_input.send_button')).toHaveCSS('width', '50px');
  // pauseAt only moves forward, so it aims one second ahead. From there no timer of the page fires
  // until the clock resumes.
  await page.clock.pauseAt(Date.now() + 1000);
  await sheet.getByTestId('chat_gtp_input.send_button').click();
  await sheet.getByTestId('chat_gtp_input.stop_button').click();
  await expect(sheet.getByTestId('chat_gtp_input.send_button')).toBeAttached();
  await page.clock.resume();
  await expect(questions(sheet).first()).toContainText('再讲一个');
  // Runs two more seconds of timers, far past the 300 ms wait, so a send left pending would show
  // up in the log.
  await page.clock.runFor(2000);
  expect(await logged(backend, again, 'POST', RELAY)).toEqual([]);
  expect(await logged(backend, again, 'GET', '/bot-messages/check')).toEqual([]);
  expect(await saved(backend, again)).toEqual([]);

  await sheet.getByText('清空记录').click();
  await expect(questions(sheet)).toHaveCount(0);
  await expect(sheet.getByTestId('chat_intro_block')).toBeVisible();
  await lookAt(page, 'assistant_empty');
});

test('a refusal of the check, an error of the service and a time-out show as the answer', async ({
  page,
  backend,
}) => {
  await page.clock.install();
  const sheet = await openAssistant(page);

  // The service's error: its message and the status, nothing saved, and the next question works.
  await backend.relay({ mode: 'error', status: 429, times: 1, paceMs: 0 });
  // Reassigned before each part, so every part counts only its own saves and requests.
  let from = await mark(backend);
  await ask(sheet, '周末去哪徒步？');
  await expect(newestAnswer(sheet)).toContainText('模型服务繁忙，请稍后再试');
  await expect(newestAnswer(sheet)).toContainText('429');
  await lookAt(page, 'assistant_error');
  await ask(sheet, '那去哪骑行？');
  await expect(newestAnswer(sheet)).toContainText('也可以一键报名', { timeout: 10_000 });
  // Two questions were asked but only two texts are saved: the second question and its answer. The
  // failed pair is left out.
  await expect.poll(async () => (await saved(backend, from)).map((m) => m.text)).toHaveLength(2);
  expect((await saved(backend, from))[0]!.text).toBe('那去哪骑行？');

  // Held with no first byte: after 20 s the notice, then the text that comes takes its place.
  await backend.relay({ mode: 'held' });
  from = await mark(backend);
  await ask(sheet, '明天天气怎么样？');
  // The cursor shows that the wait has begun; moving the clock earlier could miss the timer.
  await expect(newestAnswer(sheet).getByTestId('blinking_cursor')).toBeVisible();
  await page.clock.fastForward(20_000);
  await expect(newestAnswer(sheet)).toHaveText('请求超时，请重试');
  await backend.relay({ release: true });
  await expect(newestAnswer(sheet)).toContainText('周末徒步推荐', { timeout: 10_000 });
  await expect(newestAnswer(sheet)).not.toContainText('请求超时');
  // The question and the late answer are saved, and the check below makes sure the answer's text
  // is the reply and not the notice.
  await expect.poll(async () => (await saved(backend, from)).length).toBe(2);
  const [, answer] = await saved(backend, from);
  expect(answer!.text).toMatch(/^## 周末徒步推荐/);

  // Past the limit, the check's own text is the answer: nothing goes to the relay, nothing is saved.
  const token = 'Bearer tk-user-1';
  // Saves five user messages straight through the API, which reaches the limit without waiting for
  // five answers.
  for (let i = 0; i < 5; i++) {
    await page.request.post('/bot-messages/save', {
      headers: { Authorization: token },
      data: { botId: 2, sendTime: Date.now(), text: `问题${i}`, isUser: true },
    });
  }
  // Taken after those five saves, so they do not count below.
  from = await mark(backend);
  await ask(sheet, '再问一个');
  await expect(newestAnswer(sheet)).toHaveText('你问得太快啦，休息一分钟再来吧～');
  await expect(sheet.getByTestId('chat_gtp_input.send_button')).toBeAttached();
  await lookAt(page, 'assistant_refusal');
  // Gives a delayed request a second to go out before the log is expected to be empty.
  await page.clock.runFor(1000);
  expect(await logged(backend, from, 'POST', RELAY)).toEqual([]);
  expect(await saved(backend, from)).toEqual([]);
});
