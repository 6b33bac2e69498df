import type { FixtureClient } from '../support/fixture_client';
import { seededUser, signedIn } from '../support/session';
import { expect, test } from '../support/test';

const user = seededUser(1);

/** Logins the fixture confirmed to the user's sockets, those a stalled link swallowed left out. */
async function loginsConfirmed(backend: FixtureClient): Promise<number> {
  return (await backend.frames()).filter(
    (f) => f.dir === 'out' && f.token === user.token && f.data.includes('login_confirm') && !f.dropped,
  ).length;
}

test('a link gone silent is dropped and opened again, and a notice pushed after that arrives', async ({
  page,
  backend,
}) => {
  // Noticing takes up to three heartbeats (9 s), the reconnect 3 s more.
  test.setTimeout(60_000);
  await signedIn(page, user);
  await page.goto('/');
  await expect(page.getByTestId('bottom_nav')).toBeVisible();
  await expect.poll(() => loginsConfirmed(backend), { timeout: 8000 }).toBe(1);

  // A socket opened while the switch is on opens into the same silence, so it goes off while the app,
  // having dropped the dead one, waits before its retry.
  await backend.stall(true);
  await expect.poll(async () => (await backend.state()).sockets, { timeout: 15_000 }).toBe(0);
  await backend.stall(false);
  await expect.poll(() => loginsConfirmed(backend), { timeout: 8000 }).toBe(2);

  // The user's unread counts loaded long before; the notice adds one.
  const badge = page.getByTestId('bottom_nav.tab.2').getByTestId('k_badge.mark');
  const before = Number(await badge.textContent());
  expect(await backend.push({ res: 'push_msg', data: { id: 801, type: 'like' } }, user.token)).toBe(1);
  await expect(badge).toHaveText(String(before + 1));
});
