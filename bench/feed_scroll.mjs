/* global window, requestAnimationFrame */
// Asks the fixture for 1,000 more trends, scrolls the home tab's "最新" feed through them with finger drags
// in Chromium, and prints the DOM nodes the page holds at the start and at the end and the longest task on
// the way with its ratio to 50 ms (a frame budget's worth of work that no scroll should exceed).
// Usage: npm run bench:feed
import { readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { launchChromium, phoneContext, servedApp, touchDrag } from './first_screen.mjs';
import { root } from '../scripts/lib.mjs';

const TRENDS = 1000;
const PAGE_SIZE = 20;
const LONG_TASK_MS = 50;

const { work, fixture, base } = await servedApp();
const control = (path, init = {}) =>
  fetch(`${base}/__fixture/${path}`, {
    ...init,
    headers: { 'X-Fixture-Key': fixture.key, 'Content-Type': 'application/json', ...init.headers },
  });

/** The fixture's control call that adds `count` generated trends to the feeds, newest first. */
async function addTrends(count) {
  const res = await control('trends', { method: 'POST', body: JSON.stringify({ count }) });
  if (!res.ok)
    throw new Error(`the fixture did not add trends: POST /__fixture/trends answered ${res.status}`);
}

/** The pages of "最新" the fixture answered, in order. */
async function feedPages() {
  const log = await (await control('requests')).json();
  return log
    .filter((r) => r.path.startsWith('/trends/channel/0?'))
    .map((r) => Number(new URL(r.path, base).searchParams.get('page')));
}

const measure = () =>
  window.eval(`(() => {
    const walk = document.createTreeWalker(document.body);
    let nodes = 0;
    while (walk.nextNode()) nodes++;
    const tasks = window.__longTasks;
    window.__longTasks = [];
    const gap = window.__frameGap;
    window.__frameGap = 0;
    return {
      nodes,
      cards: document.querySelectorAll('.k-content-card').length,
      longest: tasks.length ? Math.max(...tasks) : 0,
      gap,
    };
  })()`);

const browser = await launchChromium();
const user = JSON.parse(readFileSync(join(root, 'fixture/seed/users.json'), 'utf8')).find((u) => u.id === 1);
let start;
let end;
let pages;
try {
  await addTrends(TRENDS);
  const context = await phoneContext(browser);
  const page = await context.newPage();
  await page.addInitScript(
    ({ token, id, phone }) => {
      localStorage.setItem('CapacitorStorage.is_agreed', 'true');
      localStorage.setItem('CapacitorStorage.token', token);
      localStorage.setItem('CapacitorStorage.user', JSON.stringify({ id, phone }));
      window.__longTasks = [];
      // The browser reports only tasks of 50 ms and more; the longest wait between two frames bounds
      // every shorter one from above.
      window.__frameGap = 0;
      let last = 0;
      const frame = (now) => {
        if (last) window.__frameGap = Math.max(window.__frameGap, now - last);
        last = now;
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) window.__longTasks.push(e.duration);
      }).observe({ type: 'longtask', buffered: true });
    },
    { token: user.token, id: user.id, phone: user.phone },
  );
  await page.goto(base);
  await page.locator('[data-testid="home_tabview.0"] .k-content-card').first().waitFor();
  await page.waitForTimeout(500);
  start = await page.evaluate(measure);

  const cdp = await context.newCDPSession(page);
  const box = await page.getByTestId('home_page').getByTestId('custom_refresh').boundingBox();
  const x = box.x + box.width / 2;
  const [top, bottom] = [box.y + 200, box.y + box.height - 60];
  const started = Date.now();
  const lastPage = Math.ceil(TRENDS / PAGE_SIZE) - 1;
  while (!(await feedPages()).includes(lastPage)) {
    if (Date.now() - started > 300_000) throw new Error(`page ${lastPage} not asked after 5 minutes`);
    await touchDrag(cdp, x, bottom, top);
  }
  await page.waitForTimeout(500); // the last reply lands and renders
  end = await page.evaluate(measure);
  pages = await feedPages();
  await context.close();
} finally {
  await browser.close();
  fixture.child.kill();
  rmSync(work, { recursive: true, force: true });
}

if (pages.some((p, i) => p !== i)) throw new Error(`pages asked out of order: ${pages.join(',')}`);
// No task of 50 ms or more leaves the longest frame as the bound on the longest task.
const longest = end.longest || end.gap;
console.log(`trends added: ${TRENDS}, pages of "最新" asked: ${pages.length}`);
console.log(`DOM nodes at the start: ${start.nodes} (${start.cards} cards)`);
console.log(`DOM nodes at the end:   ${end.nodes} (${end.cards} cards)`);
console.log(
  `tasks of 50 ms or more while scrolling: ${end.longest ? end.longest.toFixed(0) + ' ms longest' : 'none'}`,
);
console.log(`longest time between two frames: ${end.gap.toFixed(0)} ms`);
console.log(`longest task while scrolling (bound): ${longest.toFixed(0)} ms`);
console.log(`ratio longest task / ${LONG_TASK_MS} ms: ${(longest / LONG_TASK_MS).toFixed(2)}`);
