import { expect, type Page } from '@playwright/test';
import type { FixtureClient } from './fixture_client';
import { lookAt } from './home_tab';
import type { SeededUser } from './session';

export const enrollPage = (page: Page) => page.getByTestId('activity_enroll_page').last();
export const managerPage = (page: Page) => page.getByTestId('activity_member_manager_page').last();

/** Waits until the fixture has confirmed the user's socket login: the app drops system lines sent before. */
export async function socketLoggedIn(backend: FixtureClient, user: SeededUser): Promise<void> {
  await expect
    .poll(
      async () =>
        (await backend.frames()).some(
          (f) => f.dir === 'out' && f.token === user.token && f.data.includes('login_confirm'),
        ),
      { timeout: 10_000 },
    )
    .toBe(true);
}

export interface SystemLine {
  msg: string;
  param: string;
  toId: number;
  toType: string;
  fromId: number;
}

/** The group-chat system lines the app sent, in order. */
export async function systemLines(backend: FixtureClient): Promise<SystemLine[]> {
  return (await backend.frames())
    .filter((f) => f.dir === 'in' && f.data.includes('"chat_group"'))
    .map((f) => (JSON.parse(f.data) as { data: SystemLine & { type: string } }).data)
    .filter((d) => d.type === 'system')
    .map(({ msg, param, toId, toType, fromId }) => ({ msg, param, toId, toType, fromId }));
}

/** The bodies of the enrolment posts, parsed, in order. */
export async function enrollPosts(backend: FixtureClient): Promise<Record<string, unknown>[]> {
  return (await backend.requests())
    .filter((r) => r.method === 'POST' && r.path === '/activity/enroll')
    .map((r) => JSON.parse(r.body ?? 'null') as Record<string, unknown>);
}

/** When the last enrolment post arrived, by the machine's clock; 0 without one. */
export async function lastEnrollPostTime(backend: FixtureClient): Promise<number> {
  const posts = (await backend.requests()).filter(
    (r) => r.method === 'POST' && r.path === '/activity/enroll',
  );
  return posts.at(-1)?.time ?? 0;
}

/** Saves a look once the sliding sheets and fading dialogs have come to rest (spinners aside). */
export async function lookAtSettled(page: Page, name: string): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
  await lookAt(page, name);
}
