/*
 * Opens a group from a list that has gone stale: user 1 is removed by a direct request while the
 * page still shows the group. The chat must then show the notice without an input bar and stop
 * after asking for the members.
 */
import { settled } from '../support/activity_open';
import { paths } from '../support/chat_open';
import { lookAt } from '../support/home_tab';
import { seededUser, signedIn } from '../support/session';
import { recordTexts, shownTexts } from '../support/shown_texts';
import { expect, test } from '../support/test';

test('a group user 1 was removed from meanwhile opens on "您已不在群内" and asks no history', async ({
  page,
  request,
  backend,
}) => {
  // Overlay texts can vanish before they are looked for, so recording starts before the page
  // loads.
  await recordTexts(page, 'overlay');
  await signedIn(page, seededUser(1), { named: true });
  await page.goto('/');
  await page.getByTestId('bottom_nav.tab.1').click();
  const row = page.getByTestId('chat_group_list.-1').getByTestId('chat_group_card.2');
  await expect(row).toContainText('环青海湖骑行');

  // The group's owner removes him while his list is on screen.
  const removed = await request.post('/chat/group/out/2/1', {
    headers: { Authorization: `Bearer ${seededUser(3).token}` },
  });
  expect(removed.ok()).toBe(true);

  await row.click();
  const screen = page.getByTestId('chat_group_page');
  await expect(screen.getByTestId('chat_body.not_member')).toHaveText('您已不在群内');
  await expect(screen.getByTestId('chat_input')).toHaveCount(0);
  await expect.poll(() => shownTexts(page, 'overlay')).toContain('您已不在群内');
  await settled(page);
  await lookAt(page, 'chat_not_member');
  // The history path is part of this query too, so the single entry proves that no history was
  // requested.
  expect(await paths(backend, '/chat/group/member/2', '/chat/session/msg/list')).toEqual([
    '/chat/group/member/2?page=0&size=100',
  ]);
});
