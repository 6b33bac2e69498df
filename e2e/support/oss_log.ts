import type { Page } from '@playwright/test';
import type { FixtureClient, LoggedRequest } from './fixture_client';
import { expect } from './test';

/** The storage keys of the uploads in `log`, in upload order ("image/point/origin_…"). */
export const putKeys = (log: LoggedRequest[]): string[] =>
  log.filter((r) => r.method === 'PUT').map((r) => r.path.split('?')[0]!.replace(/^\/oss\//, ''));

/** The storage key of an uploaded picture's address. */
export const ossKey = (url: string): string => new URL(url).pathname.replace(/^\/oss\//, '');

/**
 * Lets the uploads' content checks come (a second after the pictures are up, on the page's clock) and
 * waits for the first POST of `path` after `since`.
 */
export async function postAfterUploads(
  backend: FixtureClient,
  page: Page,
  path: string,
  since: number,
): Promise<LoggedRequest> {
  let post: LoggedRequest | undefined;
  await expect
    .poll(
      async () => {
        await page.clock.fastForward(500);
        post = (await backend.requests(since)).find((r) => r.method === 'POST' && r.path === path);
        return post != null;
      },
      { timeout: 20_000 },
    )
    .toBe(true);
  return post!;
}
