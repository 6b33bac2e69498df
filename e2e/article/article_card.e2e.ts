/*
 * Follows travel notes sent as chat messages from their card in the conversation to the article
 * reader. One readable and one undecodable card are compared, first by what they show and then by
 * what a tap on them does. The request log backs up the screen: the broken card must ask for no
 * article, the good one for article 8.
 */
import { openChatWithPeer, scrollToOldest } from '../support/chat_open';
import { lookAt } from '../support/home_tab';
import { seededUser, signedIn } from '../support/session';
import { expect, test } from '../support/test';

test('a travel note sent in a chat shows as its card and opens the reader; one that does not decode shows nothing to open', async ({
  page,
  backend,
}) => {
  await signedIn(page, seededUser(1), { named: true });
  const screen = await openChatWithPeer(page);
  // The two cards are the conversation's oldest messages, on its second page.
  await expect(async () => {
    // Scrolling and counting are retried together, as the older page of messages arrives some time
    // after the scroll. The short inner timeout leaves room for several rounds.
    await scrollToOldest(screen);
    await expect(screen.getByTestId('article_card')).toHaveCount(2, { timeout: 1000 });
  }).toPass({ timeout: 20_000 });
  const [card, broken] = [
    screen.getByTestId('article_card').first(),
    screen.getByTestId('article_card').last(),
  ];

  await expect(card.getByTestId('article_card.title')).toHaveText('婺源篁岭看油菜花：三月的梯田和晒秋人家');
  await expect(card.getByTestId('article_card.author')).toContainText('林间小鹿');
  await expect(card.getByTestId('article_card.visits')).toContainText('浏览58');
  await expect(card.getByTestId('article_card.cover').locator('img')).toHaveAttribute(
    'src',
    /8_cover_750x420/,
  );

  await expect(broken.getByTestId('article_card.title')).toHaveText('');
  await expect(broken.getByTestId('article_card.author')).toHaveCount(0);
  await expect(broken.getByTestId('article_card.visits')).toContainText('浏览0');
  await card.scrollIntoViewIfNeeded();
  await lookAt(page, 'article_chat_card');

  // The count is taken before the tap, so an article request sent by the broken card would show as
  // a longer list.
  const before = (await backend.requests()).filter((r) => r.path.startsWith('/article/')).length;
  await broken.click();
  await expect(page.getByTestId('article_detail_page')).toHaveCount(0);
  expect((await backend.requests()).filter((r) => r.path.startsWith('/article/'))).toHaveLength(before);

  await card.click();
  const reader = page.getByTestId('article_detail_page');
  await expect(reader.getByRole('heading', { name: '婺源篁岭看油菜花：三月的梯田和晒秋人家' })).toBeVisible();
  expect((await backend.requests()).some((r) => r.path === '/article/8?currentUserId=1')).toBe(true);
});
