/* global window, document */
// Scrolls the article list's search results for 骑行 (401 articles) to 400 rows with finger drags in Chromium
// against the fixture, and prints the DOM nodes the page holds at 100, 200 and 400 rows and the long tasks
// (over 50 ms) seen while scrolling to each. A list that keeps its DOM bounded holds as many nodes at 400 rows
// as at 100.
// Usage: npm run bench:list
import { rmSync } from 'node:fs';
import { launchChromium, phoneContext, servedApp, signedInPage, touchDrag } from './first_screen.mjs';

const CHECKPOINTS = [100, 200, 400];
const PAGE_SIZE = 20;
const KEYWORD = '骑行';

const { work, fixture, base } = await servedApp();
const browser = await launchChromium();

/** The pages of the searches the fixture answered, in order. */
async function searchedPages() {
  const headers = { 'X-Fixture-Key': fixture.key };
  const log = await (await fetch(`${base}/__fixture/requests`, { headers })).json();
  return log
    .filter((r) => r.path.startsWith('/search/'))
    .map((r) => Number(new URL(r.path, base).searchParams.get('page')));
}

const rows = [];
try {
  const context = await phoneContext(browser);
  const { page } = await signedInPage(context);
  await page.goto(base);
  await page.getByTestId('home_page').getByTestId('home_entry_nav.article').click();
  await page.getByTestId('search_page.field').pressSequentially(KEYWORD, { delay: 50 });
  await page.locator('[data-testid="search_page.results"] [role="button"]').first().waitFor();
  await page.waitForTimeout(500);

  const cdp = await context.newCDPSession(page);
  const box = await page.getByTestId('search_page').getByTestId('custom_refresh').boundingBox();
  const x = box.x + box.width / 2;
  const [top, bottom] = [box.y + 60, box.y + box.height - 60];
  const started = Date.now();
  await page.evaluate(() => (window.__longTasks = []));
  for (const target of CHECKPOINTS) {
    while ((await searchedPages()).length < target / PAGE_SIZE) {
      if (Date.now() - started > 300_000) throw new Error(`no ${target} rows after 5 minutes of scrolling`);
      await touchDrag(cdp, x, bottom, top);
    }
    await page.waitForTimeout(500); // the reply lands and renders
    rows.push({
      rows: target,
      ...(await page.evaluate(() => {
        const nodes = (root) => {
          const walk = document.createTreeWalker(root);
          let n = 0;
          while (walk.nextNode()) n++;
          return n;
        };
        const results = document.querySelector('[data-testid="search_page.results"]');
        const tasks = window.__longTasks;
        window.__longTasks = [];
        return {
          results: nodes(results),
          page: nodes(document.body),
          longTasks: tasks.length,
          longest: tasks.length ? Math.max(...tasks) : 0,
        };
      })),
    });
  }
  const pages = await searchedPages();
  if (pages.some((p, i) => p !== i)) throw new Error(`pages asked out of order: ${pages.join(',')}`);
  await context.close();
} finally {
  await browser.close();
  fixture.child.kill();
  rmSync(work, { recursive: true, force: true });
}

console.log('rows   nodes in the results   nodes in the page   long tasks > 50 ms on the way (longest)');
for (const r of rows)
  console.log(
    `${String(r.rows).padEnd(6)} ${String(r.results).padEnd(22)} ${String(r.page).padEnd(19)} ${r.longTasks} (${r.longest.toFixed(0)} ms)`,
  );
const [first, , last] = rows;
console.log(
  `nodes per added row, ${first.rows} → ${last.rows} rows: ${((last.results - first.results) / (last.rows - first.rows)).toFixed(2)}`,
);
console.log(
  `nodes at ${last.rows} rows / at ${first.rows} rows: ${(last.results / first.results).toFixed(2)}`,
);
