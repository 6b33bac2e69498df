/*
 * Collects what the page writes to its console during a password login and a restart, then
 * searches those lines for values that must not appear there. The values come from the seed, from
 * a key planted in the start-up configurations and from the backend's view of the client address.
 * The faulted reply and the listeners have to be in place before the first navigation. Between
 * login and restart a pushed chat frame puts the phone number through the socket path as well.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { loginEnded, seededUser } from '../support/session';
import { expect, test } from '../support/test';

/**
 * The type argument is an assertion by the caller; the parsed JSON is not checked against it.
 */
const seed = <T>(name: string): T =>
  JSON.parse(readFileSync(new URL(`../../fixture/seed/${name}.json`, import.meta.url), 'utf8')) as T;

type ConfigRow = { code: string; items: { label: string; value: string | null }[] };

/** The start-up configurations with the assistant's service key, as a backend that still serves one answers. */
function configsWithKey(): { configs: ConfigRow[]; key: string } {
  const configs = seed<ConfigRow[]>('app_configs');
  const key = 'sk-e2e-assistant-4b7d';
  // The file is parsed anew on each call, so the added item lives in this copy alone. A seed
  // without that configuration row makes the test fail here.
  configs.find((c) => c.code === 'chat_gtp_config')!.items.push({ label: 'key', value: key });
  return { configs, key };
}

const badge = (page: Page) => page.getByTestId('bottom_nav.tab.2').getByTestId('k_badge.mark');

test("a password login and a start with the session leave nothing private in the page's console", async ({
  page,
  backend,
}) => {
  const user = seededUser(1);
  const password = seed<{ userId: number; password: string }[]>('user_accounts').find(
    (a) => a.userId === user.id,
  )!.password;
  const { configs, key } = configsWithKey();
  await backend.fault({
    path: '/activity/configs/*',
    status: 200,
    text: JSON.stringify(configs),
    contentType: 'application/json; charset=utf-8',
  });
  // Trimmed because a trailing newline would keep the address from matching inside a console line.
  const ip = (await (await page.request.get('/ip')).text()).trim();
  // The listeners belong to the page and outlast its reload, so this one array covers both starts.
  const lines: string[] = [];
  page.on('console', (m) => lines.push(m.text()));
  page.on('pageerror', (e) => lines.push(e.message));

  await page.goto('/');
  await page.getByTestId('consent_dialog').getByText('同意', { exact: true }).click();
  const login = page.getByTestId('login_dialog');
  await expect(login).toBeVisible({ timeout: 8000 });
  await login.getByTestId('login_dialog.switch').click();
  await login.getByTestId('phone_login.tab.1').click();
  await login.getByPlaceholder('请输入手机号').fill(user.phone);
  await login.getByPlaceholder('请输入密码').fill(password);
  await login.getByTestId('login_dialog.agree.tick').click();
  await login.getByTestId('phone_login.submit').click();
  await expect(login).toHaveCount(0);
  await loginEnded(page, backend);

  // A chat frame that carries the phone number, on the user's socket, handled once the badge counts it.
  await expect
    .poll(async () =>
      (await backend.frames()).some(
        (f) => f.dir === 'in' && f.token === user.token && f.data.includes('"login"'),
      ),
    )
    .toBe(true);
  await expect(badge(page)).toBeVisible();
  // The seeded count is not assumed. If the badge reads 3 now, it must read 4 once the pushed
  // frame has been handled.
  const unread = Number(await badge(page).textContent());
  await backend.push(
    { res: 'chat', data: { id: 990, fromId: 2, toId: user.id, toType: 'single', msg: `电话${user.phone}` } },
    user.token,
  );
  await expect(badge(page)).toHaveText(String(unread + 1));

  // The next start reads the stored session and location and reports the device with its address.
  const reported = async () =>
    (await backend.requests()).filter((r) => r.method === 'POST' && r.path === '/tracking/start').length;
  // The first start may already have reported the device, so the count is taken before the reload
  // and the test waits for exactly one more.
  const before = await reported();
  await page.reload();
  await expect(page.getByTestId('main_page')).toBeVisible();
  await expect.poll(reported).toBe(before + 1);
  await expect(badge(page)).toBeVisible();

  // Comparing the matching lines with an empty list, rather than testing a boolean, prints the
  // offending lines on a failure.
  for (const secret of [user.phone, user.token, password, key, ip])
    expect(lines.filter((l) => l.includes(secret))).toEqual([]);
  // No body, frame or record at all: requests show their method and path.
  expect(lines.filter((l) => l.includes('{"'))).toEqual([]);
  // The counterpart of the empty lists above: it proves that the app's log lines did reach the
  // collector, without which those checks would pass on nothing.
  expect(lines).toContain('** Http 请求 => POST:/user/token');
});
