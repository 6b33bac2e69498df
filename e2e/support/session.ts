import { readFileSync } from 'node:fs';
import { expect, type Page } from '@playwright/test';
import type { FixtureClient } from './fixture_client';

export interface SeededUser {
  id: number;
  phone: string;
  token: string;
  nickname: string;
  avatar: string;
  avatarMin: string;
}

const seed = JSON.parse(
  readFileSync(new URL('../../fixture/seed/users.json', import.meta.url), 'utf8'),
) as SeededUser[];

/** A user of the fixture's seed data. */
export function seededUser(id: number): SeededUser {
  const user = seed.find((u) => u.id === id);
  if (!user) throw new Error(`no seeded user ${id}`);
  return user;
}

/** Writes what an earlier start of the app left in its key-value store, before the page's first script runs. */
async function leftByEarlierStart(page: Page, name: string, entries: Record<string, string>): Promise<void> {
  await page.addInitScript(
    ({ mark, entries }) => {
      // Once per tab: what the app then does with its store (a logout, the token moved away) survives a reload.
      if (sessionStorage.getItem(mark)) return;
      sessionStorage.setItem(mark, '1');
      for (const [key, value] of Object.entries(entries))
        localStorage.setItem(`CapacitorStorage.${key}`, value);
    },
    { mark: `kelva.e2e.${name}`, entries },
  );
}

/** Consent was given on an earlier start. */
export async function agreed(page: Page): Promise<void> {
  await leftByEarlierStart(page, 'agreed', { is_agreed: 'true' });
}

/**
 * An earlier start agreed and logged `user` in, and stored the token where older versions kept it (the app
 * moves it to protected storage as it starts). With `named`, the stored user also has the nickname and
 * avatars a login keeps, which the app shows on what the user writes; it never asks for them again.
 */
export async function signedIn(
  page: Page,
  user: SeededUser,
  { named = false, whole = false } = {},
): Promise<void> {
  // `whole`: the stored user is the whole record a login reads (level, sex, cover, chips).
  const { token: _token, ...record } = user;
  const stored = whole
    ? record
    : named
      ? {
          id: user.id,
          phone: user.phone,
          nickname: user.nickname,
          avatar: user.avatar,
          avatarMin: user.avatarMin,
        }
      : { id: user.id, phone: user.phone };
  await leftByEarlierStart(page, 'signed_in', {
    is_agreed: 'true',
    token: user.token,
    user: JSON.stringify(stored),
  });
}

/** 茉莉去远方 (45): a password account that lacks only the home region, so its onboarding is the region page. */
export const regionOnlyUser = { ...seededUser(45), password: 'moli2024' };

/**
 * A login of a complete account ends about a second after "登录成功": the app saves the record, reloads it and
 * its profile, and 200 ms later pops to the main page, which would close a page the test opened meanwhile.
 * Waits until that pop has passed. `since`: the request log's sequence number before the login.
 */
export async function loginEnded(page: Page, backend: FixtureClient, since = 0): Promise<void> {
  await expect
    .poll(
      async () => {
        const log = await backend.requests(since);
        const save = log.findIndex((r) => r.method === 'POST' && r.path === '/user');
        return save >= 0 && log.slice(save).some((r) => r.path.startsWith('/user/profile?'));
      },
      { timeout: 8000 },
    )
    .toBe(true);
  // The log has the reload once it was asked for; twice the app's 200 ms in the page is surely past its pop.
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 400)));
  await expect(page.getByTestId('main_page')).toBeVisible();
}

/** The back office's welcome hint was acknowledged on an earlier start, so it cannot cover a flow. */
export async function pointHomeHintSeen(page: Page): Promise<void> {
  await leftByEarlierStart(page, 'point_home_hint', { point_home_show_dialog: 'true' });
}

/** The place form's one-time hint was acknowledged on an earlier start. */
export async function addPointHintSeen(page: Page): Promise<void> {
  await leftByEarlierStart(page, 'add_point_hint', { add_point_show_dialog: 'true' });
}

/** An unfinished place application that an earlier start left on the device. */
export async function placeDraftLeft(page: Page, draft: Record<string, unknown>): Promise<void> {
  await leftByEarlierStart(page, 'play_entity', { play_entity: JSON.stringify(draft) });
}
