/*
 * Exercises the input bar of a one-to-one chat: the panels beneath it, the suggestions requested
 * for typed text, and an answer that arrives too late. Each test signs user 1 in and opens the
 * chat by itself, then compares what the screen shows with the requests and frames the backend
 * recorded.
 */
import { openChatWithPeer, paths, sentFrames } from '../support/chat_open';
import { lookAt } from '../support/home_tab';
import { seededUser, signedIn } from '../support/session';
import { expect, test } from '../support/test';

const GIFS = '/search/gif/';

test('the sticker and "+" panels open under the bar, switch, and close when the field takes focus', async ({
  page,
}) => {
  await signedIn(page, seededUser(1), { named: true });
  const screen = await openChatWithPeer(page);
  const lower = screen.getByTestId('chat_input.lower');
  await screen.getByTestId('chat_input.emoji_button').click();
  await expect(screen.getByTestId('chat_custom_block.emoji')).toBeVisible();
  await expect(lower).toHaveCSS('transition', /height 0\.5s/);
  // The height is animated for half a second, so a single reading could fall anywhere between 0
  // and 360; polling waits for the end value.
  await expect.poll(async () => (await lower.boundingBox())!.height).toBe(360);
  await lookAt(page, 'chat_composer_panel');

  await screen.getByTestId('chat_input.add_button').click();
  await expect(screen.getByTestId('chat_custom_block.add')).toBeVisible();
  await expect(screen.getByTestId('chat_custom_block.emoji')).toHaveCount(0);

  // A tap on the message list leaves the panel open, unlike the focus of the field below, which
  // closes it.
  await screen.getByTestId('chat_message_list').click({ position: { x: 195, y: 100 } });
  await expect(screen.getByTestId('chat_custom_block.add')).toBeVisible();

  await screen.getByTestId('chat_input.field').click();
  await expect(screen.getByTestId('chat_custom_block.add')).toHaveCount(0);
  await expect.poll(async () => (await lower.boundingBox())!.height).toBe(0);
});

test('suggestions are asked for the typed text as one path segment, once typing pauses', async ({
  page,
  backend,
}) => {
  const me = seededUser(1);
  await signedIn(page, me, { named: true });
  const screen = await openChatWithPeer(page);
  const field = screen.getByTestId('chat_input.field');
  const add = screen.getByTestId('chat_input.add_button');

  // The second text holds the characters that would break a path: a bare "#" would start a
  // fragment, "/" a second segment and "?" a query. They have to arrive as %23, %2F and %3F.
  const cases = [
    { typed: '出发', path: '/search/gif/%E5%87%BA%E5%8F%91' },
    { typed: '#西湖/断桥?', path: '/search/gif/%23%E8%A5%BF%E6%B9%96%2F%E6%96%AD%E6%A1%A5%3F' },
  ];
  for (const { typed, path } of cases) {
    await field.fill('');
    // Remembers how many suggestion requests exist already, so the slice below keeps those of this
    // case alone. With one on record, slice(1) drops it.
    const before = (await backend.requests()).filter((r) => r.path.startsWith(GIFS)).length;
    // The wait is set up before the typing starts, since an answer that came first would be
    // missed.
    const answered = page.waitForResponse((r) => r.url().endsWith(path));
    await field.pressSequentially(typed, { delay: 30 });
    await answered;
    const asked = (await backend.requests()).filter((r) => r.path.startsWith(GIFS)).slice(before);
    // One request for the whole text: the keys come 30 ms apart, and a request for "出" alone would
    // make this list longer.
    expect(asked.map((r) => r.path)).toEqual([path]);
  }

  // Only spaces: asked for, yet nothing to send.
  await field.fill('');
  const spaces = page.waitForResponse((r) => r.url().endsWith('/search/gif/%20%20'));
  await field.pressSequentially('  ', { delay: 30 });
  await spaces;
  // Spaces do not count as text to send: the add button stays where it is, and Enter leaves the
  // field as it was.
  await expect(add).toBeVisible();
  await field.press('Enter');
  await expect(field).toHaveValue('  ');
  expect(await sentFrames(backend, 'chat_single', me.token)).toEqual([]);
});

test('suggestions that come back after the text was sent change nothing', async ({ page, backend }) => {
  const me = seededUser(1);
  await signedIn(page, me, { named: true });
  const screen = await openChatWithPeer(page);
  const field = screen.getByTestId('chat_input.field');
  // Holding the answer back for 1.5 s leaves time to send the message before the suggestions
  // return.
  await backend.fault({ method: 'GET', path: '/search/gif/*', delayMs: 1500 });
  const late = page.waitForResponse((r) => r.url().includes(GIFS));
  await field.pressSequentially('好的', { delay: 30 });
  // Enter has to wait until the request is out. If the text were sent earlier, there might be no
  // late answer to test.
  await expect.poll(async () => (await paths(backend, GIFS)).length).toBe(1);
  await field.press('Enter');
  await expect.poll(async () => (await sentFrames(backend, 'chat_single', me.token)).length).toBe(1);
  await expect(field).toHaveValue('');
  await late;
  await expect(screen.getByTestId('chat_input.add_button')).toBeVisible();
  // The send button stays in the DOM at zero width, so its width is checked rather than its
  // absence.
  await expect(screen.getByTestId('chat_input.send_button')).toHaveCSS('width', '0px');
});
