/*
 * Checks the like, share and comment buttons of an activity's bottom bar, each against both the
 * screen and the requests logged by the backend. The counts start from the seeded activity 1, and
 * the steps run in one visit.
 */
import { bottomBar, logged, openDetailFromCard } from '../support/activity_detail';
import { lookAt } from '../support/home_tab';
import { shownReaction as shown } from '../support/pressed_log';
import { seededUser, signedIn } from '../support/session';
import { expect, test } from '../support/test';

test('like then unlike: the count comes back and the server hears one of each; each opening of the share sheet counts one share; the comment sheet', async ({
  page,
  backend,
}) => {
  await signedIn(page, seededUser(2));
  await openDetailFromCard(page, 1);
  const like = bottomBar(page).getByTestId('activity_detail.bottom_bar.like');
  // The pair is the pressed state and the count beside it, so both are compared in one go.
  expect(await shown(like)).toEqual([false, '23']);
  await like.click();
  // The new state is awaited before the second tap, so that tap lands on a liked button and is
  // sent as a cancel.
  await expect(like).toHaveAttribute('aria-pressed', 'true');
  expect(await shown(like)).toEqual([true, '24']);
  await like.click();
  await expect(like).toHaveAttribute('aria-pressed', 'false');
  expect(await shown(like)).toEqual([false, '23']);
  await expect
    .poll(() => logged(backend, 'POST', '/social/like'))
    .toEqual([
      '/social/like?type=activity&relationId=1&authorUserId=1',
      '/social/like/cancel?type=activity&relationId=1',
    ]);

  const sheet = page.getByTestId('share_sheet');
  for (const times of [1, 2]) {
    await bottomBar(page).getByTestId('activity_detail.bottom_bar.share').click();
    await expect(sheet).toContainText('分享至');
    await expect.poll(() => logged(backend, 'POST', '/social/share')).toHaveLength(times);
    await page.goBack();
    // The sheet must be gone before the next round, as it would otherwise cover the button.
    await expect(sheet).toHaveCount(0);
  }
  expect(await logged(backend, 'POST', '/social/share')).toEqual([
    '/social/share?activityId=1',
    '/social/share?activityId=1',
  ]);

  const comment = bottomBar(page).getByTestId('activity_detail.bottom_bar.comment');
  // Taken from the bar, so the sheet's heading is held to the same number whatever the seed
  // contains.
  const count = (await comment.textContent())?.trim();
  expect(count).toMatch(/^\d+$/);
  await comment.click();
  const comments = page.getByTestId('comment_bottom_sheet');
  await expect(comments.getByTestId('comment_sheet.head')).toHaveText(`共${count}条评论`);
  await expect(comments).toContainText('这条线路新手能走吗？想报名。');
  await lookAt(page, 'activity_detail_comments');
});
