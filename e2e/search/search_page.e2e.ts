import { expect, test } from '@playwright/test';
import { FixtureClient } from '../support/fixture_client';

test.beforeEach(async ({ request }) => {
  await new FixtureClient(request).reset();
});

test('search as one types, see the hit highlighted, clear back', async ({ page, request }) => {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.is_agreed', 'true'));
  await page.goto('/');
  await page.getByTestId('bottom_nav.tab.3').click();
  await page.getByTestId('profile_page.search').click();
  const field = page.getByTestId('search_page.field');
  await expect(field).toBeFocused();
  await field.pressSequentially('西湖', { delay: 50 });
  const results = page.getByTestId('search_page.results');
  await expect(results.locator('[data-testid^="search_item."][role="button"]').first()).toBeVisible();
  await expect(results.locator('[data-hit="true"]').first()).toHaveText('西湖');
  await expect(results).not.toContainText('<em>');
  const searches = (await new FixtureClient(request).requests()).filter((r) => r.path.startsWith('/search/'));
  // Typing pauses shorter than 200 ms: only the whole word is searched.
  expect(searches.map((r) => decodeURIComponent(r.path))).toEqual([
    '/search/西湖?type=activity,article,strategy,user&size=20&page=0',
  ]);
  await page.getByTestId('search_page.clear').click();
  await expect(field).toHaveValue('');
  await expect(results).toHaveCount(0);
});
