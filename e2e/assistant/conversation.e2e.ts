/*
 * Drives the assistant sheet in a real browser against the fixture backend and compares what is
 * drawn with what was requested and stored. The first test reads the sheet as it opens: its size,
 * the two sides of the conversation and the requests behind them. The second follows one question
 * from the field through the relay to the saved pair, so its steps depend on each other. It takes
 * a log mark before asking, so that later lookups ignore the requests made while the sheet was
 * opening.
 */
import { readFileSync } from 'node:fs';
import { lookAt } from '../support/home_tab';
import {
  answers,
  logged,
  mark,
  messages,
  newestAnswer,
  openAssistant,
  questions,
  RELAY,
  saved,
} from '../support/assistant_open';
import { expect, test } from '../support/test';

interface SeedBot {
  id: number;
  prompt: string;
  memory: number;
}
/**
 * Resolved against this module's own location, so the working directory of the run does not
 * matter. Prompt and memory are taken from the seed, which lets the expected relay body follow a
 * change there without an edit here.
 */
const bots = JSON.parse(
  readFileSync(new URL('../../fixture/seed/bots.json', import.meta.url), 'utf8'),
) as SeedBot[];
const bot1 = bots.find((b) => b.id === 1)!;

test('the sheet opens on the default bot with its history, questions right and answers left in Markdown', async ({
  page,
  backend,
}) => {
  const sheet = await openAssistant(page);
  const box = (await sheet.boundingBox())!;
  // 844 * 0.85 is 717.4, so the sheet must be 717 pixels high. Rounding both sides keeps a
  // fractional layout height from failing the check.
  expect(Math.round(box.height)).toBe(Math.round(844 * 0.85));
  const header = sheet.getByTestId('chat_header');
  await expect(header).toContainText('小K向导');
  await expect(header).toContainText('清空记录');
  await expect(questions(sheet)).toHaveCount(4);
  await expect(answers(sheet)).toHaveCount(4);
  // The intro stands above the oldest message.
  const intro = (await sheet.getByTestId('chat_intro_block').boundingBox())!;
  // The list is in newest-first order in the DOM, so the last element is the oldest message. For
  // the same reason first() below means the latest question or answer.
  const oldest = (await messages(sheet).last().boundingBox())!;
  expect(intro.y + intro.height / 2).toBeLessThan(oldest.y);
  const question = questions(sheet).first();
  await expect(question).toContainText('我');
  // The user's avatar at the right, the bot's at the left.
  expect((await question.getByTestId('avatar').boundingBox())!.x).toBeGreaterThan(300);
  expect((await answers(sheet).first().getByTestId('avatar').boundingBox())!.x).toBeLessThan(50);
  await expect(question.getByTestId('chat_message.bubble')).toHaveCSS(
    'background-color',
    'rgb(29, 111, 233)',
  );
  await expect(answers(sheet).first()).toContainText('小K向导');
  await expect(answers(sheet).first().getByTestId('chat_message.bubble')).toHaveCSS(
    'background-color',
    'rgb(238, 238, 238)',
  );
  const paths = (await backend.requests()).map((r) => `${r.method} ${r.path}`);
  expect(paths).toContain('GET /bots/1');
  expect(paths).toContain('GET /bot-messages/list?botId=1&size=20');
  await lookAt(page, 'assistant_history');
});

test('a question streams its answer in with the cursor, then the pair is saved in order', async ({
  page,
  backend,
}) => {
  // A slowed answer leaves time to see the stop button, the cursor and the ignored second send
  // before the stream ends.
  await backend.relay({ paceMs: 150 });
  const sheet = await openAssistant(page);
  // Read before the question is asked: afterwards the new pair would head the list and shift the
  // slice compared with the relay body.
  const history = (await (
    await page.request.get('/bot-messages/list?botId=1&size=20', {
      headers: { Authorization: 'Bearer tk-user-1' },
    })
  ).json()) as { text: string; isUser: boolean }[];
  const from = await mark(backend);

  const field = sheet.getByTestId('chat_gtp_input.field');
  const send = sheet.getByTestId('chat_gtp_input.send_button');
  // The spaces around the text are deliberate. The relay body and the saved row below must both
  // hold it trimmed.
  await field.fill('  周末去哪徒步？ ');
  await expect(send).toHaveCSS('width', '50px');
  await send.click();
  await expect(questions(sheet).first()).toContainText('周末去哪徒步？');
  await expect(field).toHaveValue('');

  const stop = sheet.getByTestId('chat_gtp_input.stop_button');
  await expect(stop).toBeVisible();
  await expect(newestAnswer(sheet)).toContainText('●');
  await lookAt(page, 'assistant_streaming');
  // A send while the answer streams does nothing and keeps the text.
  await field.fill('再问一个');
  await field.press('Enter');
  await expect(field).toHaveValue('再问一个');

  // The stop button going away marks the end of the stream. The checks on finished Markdown and on
  // the missing cursor have to wait for it, and the longer timeout leaves room for the slowed
  // relay.
  await expect(stop).toHaveCount(0, { timeout: 10_000 });
  const answer = newestAnswer(sheet);
  await expect(answer).not.toContainText('●');
  await expect(answer.locator('h2')).toHaveText('周末徒步推荐');
  await expect(answer.locator('h2')).toHaveCSS('font-size', '15px');
  await expect(answer.locator('h2')).toHaveCSS('font-weight', '600');
  await expect(answer.locator('li')).toHaveCount(3);
  await expect(answer.getByRole('link', { name: '徒步攻略' })).toHaveCSS('color', 'rgb(29, 111, 233)');
  await lookAt(page, 'assistant_markdown');

  const [check] = await logged(backend, from, 'GET', '/bot-messages/check');
  const [relay] = await logged(backend, from, 'POST', RELAY);
  // The sequence numbers give the order in the log: the check has to come before the question goes
  // to the relay.
  expect(check!.seq).toBeLessThan(relay!.seq);
  expect(relay!.headers.authorization).toBe('Bearer <redacted>');
  // Stored newest first; the relay gets the newest 2 × memory of them oldest first.
  const sent = history
    .slice(0, 2 * bot1.memory)
    .reverse()
    .map((m) => ({ role: m.isUser ? 'user' : 'assistant', content: m.text }));
  // The whole body is compared, so an extra or missing field fails too. With a memory of 2, for
  // example, the four newest stored messages would go out as 4, 3, 2, 1 between the prompt and the
  // new question, which appears once, at the end.
  expect(JSON.parse(relay!.body ?? '')).toEqual({
    model: 'kelva-chat',
    stream: true,
    messages: [
      { role: 'system', content: bot1.prompt },
      ...sent,
      { role: 'user', content: '周末去哪徒步？' },
    ],
    temperature: 0.7,
    top_p: 1,
    max_tokens: 800,
    presence_penalty: 0,
    frequency_penalty: 0,
  });
  // No request of the app carries a key of the service.
  for (const r of await backend.requests()) expect(JSON.stringify(r)).not.toMatch(/sk-/);

  // The pair is saved on its own schedule after the stream, hence the polling before the rows are
  // read.
  await expect.poll(async () => (await saved(backend, from)).length).toBe(2);
  const [q, a] = await saved(backend, from);
  expect(q).toEqual({
    id: null,
    userId: null,
    botId: 1,
    sendTime: expect.any(Number),
    text: '周末去哪徒步？',
    isUser: true,
    createTime: null,
  });
  // The answer is stamped one millisecond after its question, say 1001 after 1000, so sorting by
  // time cannot swap the two.
  expect(a).toMatchObject({ botId: 1, sendTime: (q!.sendTime as number) + 1, isUser: false });
  expect(a!.text).toMatch(/^## 周末徒步推荐/);
  expect(a!.text).not.toContain('●');
});
