/* global window, document */
// Opens a one-to-one chat holding 10,000 messages in Chromium against the fixture, pages from the newest to
// the oldest through every history page, then has 500 live messages pushed at the bottom. Prints the row
// elements in the page at the start, halfway and the end (a bounded list holds about as many at the end as
// at the start) and the longest task seen, as a ratio to the 50 ms a task may take before it is a long one.
// The one-second hold after each page is skipped on Playwright's clock; requests and rendering run for real.
// Usage: npm run bench:chat
import { rmSync } from 'node:fs';
import { launchChromium, phoneContext, servedApp, signedInPage } from './first_screen.mjs';

const MESSAGES = 10_000;
const LIVE = 500;
const PAGE_SIZE = 30;
// User 1's customer-service account in the seeds: the me tab's 联系客服 opens this chat.
const PEER = 5;
const LONG_TASK_MS = 50;

const { work, fixture, base } = await servedApp();
const browser = await launchChromium();
const headers = { 'X-Fixture-Key': fixture.key, 'Content-Type': 'application/json' };
const control = async (method, name, body) => {
  const res = await fetch(`${base}/__fixture/${name}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${name}: ${res.status} ${await res.text()}`);
  return res.json();
};
const historyPages = async () =>
  (await control('GET', 'requests'))
    .filter((r) => r.path.startsWith('/chat/session/msg/list'))
    .map((r) => Number(new URL(r.path, base).searchParams.get('page')));

const rows = [];
let longest = 0;
try {
  await control('POST', 'chat_messages', { toType: 'single', toId: PEER, count: MESSAGES, userId: 1 });
  const context = await phoneContext(browser);
  const { page, user } = await signedInPage(context);
  await page.clock.install();
  await page.goto(base);
  await page.getByTestId('bottom_nav.tab.3').click();
  await page.getByTestId('profile_page.kefu').click();
  const list = page.getByTestId('chat_message_list');
  await list.locator('[data-item-index]').first().waitFor();
  await page.waitForTimeout(500);

  const sample = async (label) => {
    const got = await page.evaluate(() => {
      const tasks = window.__longTasks;
      window.__longTasks = [];
      return {
        rowsInDom: document.querySelectorAll('[data-testid="chat_message_list"] [data-item-index]').length,
        longest: tasks.length ? Math.max(...tasks) : 0,
      };
    });
    longest = Math.max(longest, got.longest);
    rows.push({ label, ...got });
  };
  await page.evaluate(() => (window.__longTasks = []));
  await sample('start');

  const pages = Math.ceil(MESSAGES / PAGE_SIZE);
  const scroller = list;
  for (let asked = (await historyPages()).length; asked < pages;) {
    await scroller.evaluate((el) => (el.scrollTop = 0));
    const started = Date.now();
    let now = asked;
    while (now === asked) {
      if (Date.now() - started > 30_000) throw new Error(`page ${asked} was never asked for`);
      await page.waitForTimeout(20);
      now = (await historyPages()).length;
    }
    asked = now;
    // The reply lands and renders, then the hold after it runs out.
    await page.waitForTimeout(60);
    await page.clock.fastForward(1100);
    if (asked === Math.ceil(pages / 2)) await sample('halfway');
  }
  await scroller.evaluate((el) => (el.scrollTop = 0));
  await page.waitForTimeout(300);
  await sample('oldest');
  if ((await list.getByTestId('get_more_loading').textContent()) !== '')
    throw new Error(`the top still offers more: ${(await list.textContent()).slice(0, 300)}`);
  if (!(await list.textContent()).includes('（1）'))
    throw new Error('the oldest message is not shown at the top');

  const now = Date.now() + 3_600_000;
  for (let i = 0; i < LIVE; i++) {
    const data = {
      type: 'text',
      fromId: PEER,
      toId: 1,
      toType: 'single',
      msg: `新消息（${i + 1}）`,
      sendTime: now + i,
    };
    await control('POST', 'push', { frame: { req: 'chat_single', res: 'chat', data }, token: user.token });
  }
  await page.waitForTimeout(500);
  await page.clock.fastForward(500);
  await page.waitForTimeout(300);
  await sample(`after ${LIVE} live`);
  if (!(await list.textContent()).includes(`新消息（${LIVE}）`))
    throw new Error(`the newest live message is not shown: ${(await list.textContent()).slice(-300)}`);
  const asked = await historyPages();
  if (asked.some((p, i) => p !== i)) throw new Error(`pages asked out of order: ${asked.join(',')}`);
  await context.close();
} finally {
  await browser.close();
  fixture.child.kill();
  rmSync(work, { recursive: true, force: true });
}

console.log(
  `one-to-one chat, ${MESSAGES} messages in ${Math.ceil(MESSAGES / PAGE_SIZE)} pages, then ${LIVE} live`,
);
console.log(
  'point              row elements in the page   longest task over 50 ms since the last point (0: none)',
);
for (const r of rows)
  console.log(`${r.label.padEnd(18)} ${String(r.rowsInDom).padEnd(26)} ${r.longest.toFixed(0)} ms`);
console.log(
  `row elements at the end / at the start: ${(rows.at(-1).rowsInDom / rows[0].rowsInDom).toFixed(2)}`,
);
console.log(`longest task / ${LONG_TASK_MS} ms: ${(longest / LONG_TASK_MS).toFixed(2)}`);
