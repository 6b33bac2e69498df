/*
 * Follows a picture or video from the file chooser to the chat message it becomes. Each test
 * starts from pick, which opens the chat and returns the screen together with the row of the
 * upload. Faults and refusals are set on the backend before the pick, since the transfer starts by
 * itself. The outcome is then read from the sent frames, the logged PUT requests and the row,
 * which shows progress, an error or the finished picture.
 */
import type { Locator, Page } from '@playwright/test';
import { openChatWithPeer, sentFrames } from '../support/chat_open';
import type { FixtureClient } from '../support/fixture_client';
import { lookAt } from '../support/home_tab';
import { seededUser, signedIn } from '../support/session';
import { recordTexts, shownTexts } from '../support/shown_texts';
import { expect, test } from '../support/test';

const ASSETS = 'e2e/assets';

/** The chat with 林间小鹿, a file picked through "+" → "照片"; answers the screen and the pick's row. */
async function pick(page: Page, file: string): Promise<{ screen: Locator; row: Locator }> {
  const screen = await openChatWithPeer(page);
  await screen.getByTestId('chat_input.add_button').click();
  // The wait has to begin before the tap that opens the chooser, or the event could be missed.
  // Awaiting it here would hang, as nothing has been tapped yet.
  const chooser = page.waitForEvent('filechooser');
  await screen.getByTestId('chat_add_block.photo').click();
  await (await chooser).setFiles(`${ASSETS}/${file}`);
  // The locator is resolved anew at each use, so it means the newest upload row at that moment.
  return { screen, row: screen.getByTestId('upload_chat_asset').last() };
}

/**
 * Takes the one-to-one chat frames without filtering by type, so a length of 1 also shows that no
 * other message went out.
 */
async function sentImages(backend: FixtureClient): Promise<Record<string, unknown>[]> {
  return (await sentFrames(backend, 'chat_single')).map((f) => f['data'] as Record<string, unknown>);
}

/**
 * Keeps the last path segment, whose part before the first underscore tells an "origin" upload
 * from a "thumbnail" one.
 */
const puts = async (backend: FixtureClient, dir: string) =>
  (await backend.requests())
    .filter((r) => r.method === 'PUT' && r.path.startsWith(`/oss/${dir}/`))
    .map((r) => r.path.split('/').at(-1)!);

async function withinBox(el: Locator): Promise<void> {
  const box = (await el.boundingBox())!;
  expect(box.width).toBeLessThanOrEqual(150);
  expect(box.height).toBeLessThanOrEqual(150);
  // With the two limits above, this demands a picture scaled to fill a 150-px square on its longer
  // side. A 4:3 photo fits at about 150 by 112, while one shrunk to 100 by 75 fails.
  expect(Math.max(box.width, box.height)).toBeGreaterThan(140);
}

test.beforeEach(async ({ page }) => {
  await signedIn(page, seededUser(1), { named: true });
});

test('a wide photo: the veil and progress while it goes up, then its 600-px copy is sent and opens full screen', async ({
  page,
  backend,
}) => {
  // Holds the upload for 1.5 seconds; without the delay the veil could be gone before the checks
  // see it.
  await backend.fault({ method: 'PUT', path: '/oss/image/chat/*', delayMs: 1500 });
  const { row } = await pick(page, 'chat_photo_1200.jpg');
  await expect(row.getByTestId('upload_chat_asset.veil')).toBeVisible();
  await expect(row.getByRole('progressbar')).toBeVisible();
  await withinBox(row);
  await lookAt(page, 'chat_upload_veil');

  await expect.poll(async () => (await sentImages(backend)).length, { timeout: 15_000 }).toBe(1);
  const [sent] = await sentImages(backend);
  expect(sent).toMatchObject({ type: 'img' });
  const names = await puts(backend, 'image/chat');
  // Both copies must be uploaded, in either order.
  expect(names.map((n) => n.split('_')[0])).toEqual(expect.arrayContaining(['origin', 'thumbnail']));
  expect(sent!['msg']).toMatch(/\/image\/chat\/thumbnail_1_\d+_[^?]+\.jpg\?b=\d+&s=\/600x450$/);
  const order = (await backend.requests())
    .map((r) => (r.method === 'PUT' ? 'put' : r.path))
    .filter((p) => p === 'put' || p === '/common/checkContent');
  // For the log put, put, check, the indexes are 2 and 1, so the check comes after the last
  // upload. Without a check the left side is -1 and the test fails.
  expect(order.indexOf('/common/checkContent')).toBeGreaterThan(order.lastIndexOf('put'));
  await expect(row.getByTestId('upload_chat_asset.veil')).toHaveCount(0);

  // Tapping a finished row opens the viewer, whereas tapping a failed one uploads again.
  await row.click();
  await expect(page.getByTestId('image_view')).toBeVisible();
});

test('a narrow photo is sent with its full-size address', async ({ page, backend }) => {
  await pick(page, 'chat_photo_800.jpg');
  await expect.poll(async () => (await sentImages(backend)).length, { timeout: 15_000 }).toBe(1);
  const [sent] = await sentImages(backend);
  expect(sent!['msg']).toMatch(/\/image\/chat\/origin_1_\d+_[^?]+\.jpg\?b=\d+&s=\/800x600$/);
  // An exact list: no thumbnail is made for a photo 800 px wide.
  expect((await puts(backend, 'image/chat')).map((n) => n.split('_')[0])).toEqual(['origin']);
});

test('a refused photo: the toast and the placeholder picture is sent', async ({ page, backend }) => {
  // The toast may have vanished by the time the message is sent, so its text is recorded from
  // before the pick.
  await recordTexts(page, 'overlay.text');
  await backend.refuseContentChecks(1);
  await pick(page, 'chat_photo_800.jpg');
  await expect.poll(async () => (await sentImages(backend)).length, { timeout: 15_000 }).toBe(1);
  const [sent] = await sentImages(backend);
  // The refusal doesn't hold the message back; it goes out with the placeholder's address in place
  // of the photo's.
  expect(sent!['msg']).toMatch(/\/logo\/weigui\.png\?b=63&s=\/300x300$/);
  expect(await shownTexts(page, 'overlay.text')).toContain('图片违规');
  await lookAt(page, 'chat_upload_refused');
});

test('a failed transfer sends nothing and shows the error over the pick; a tap uploads again', async ({
  page,
  backend,
}) => {
  // The fault is used up by the first transfer, which lets the retry below succeed.
  await backend.fault({ method: 'PUT', path: '/oss/image/chat/*', status: 500, times: 1 });
  const { row } = await pick(page, 'chat_photo_800.jpg');
  await expect(row.getByTestId('upload_chat_asset.error')).toBeVisible({ timeout: 15_000 });
  expect(await sentImages(backend)).toEqual([]);
  await lookAt(page, 'chat_upload_failed');

  await row.click();
  await expect.poll(async () => (await sentImages(backend)).length, { timeout: 15_000 }).toBe(1);
  await expect(row.getByTestId('upload_chat_asset.error')).toHaveCount(0);
  expect((await sentImages(backend))[0]!['msg']).toMatch(/\/image\/chat\/origin_/);
});

test('a video: the progress through compression and transfer, then its poster with the mark; a tap plays it', async ({
  page,
  backend,
}) => {
  // The wait for the message may alone take 60 seconds, so the test as a whole needs more.
  test.setTimeout(90_000);
  const progress: number[] = [];
  // Attached before the pick so that the earliest values are caught. A line such as "progress:0.5"
  // adds 0.5.
  page.on('console', (m) => {
    if (m.text().startsWith('progress:')) progress.push(Number(m.text().slice('progress:'.length)));
  });
  const { screen } = await pick(page, 'clip.webm');
  await expect.poll(async () => (await sentImages(backend)).length, { timeout: 60_000 }).toBe(1);
  const [sent] = await sentImages(backend);
  expect(sent).toMatchObject({ type: 'img' });
  // The clip is picked as .webm and sent as .mp4. Its message has type "img" like a photo's, so
  // the address is what marks it as a video.
  expect(sent!['msg']).toMatch(/\/video\/chat\/origin_1_\d+_[^?]+\.mp4\?/);
  // The indicator fills through the compression, then again through the transfer.
  const full = progress.indexOf(1);
  // Without a 1, indexOf gives -1 and the slice below would cover the whole list, so this has to
  // hold first.
  expect(full).toBeGreaterThanOrEqual(0);
  // For 0.5, 1, 0.3, 1 the first full mark is at index 1 and 0.3 follows it, which shows the
  // second run.
  expect(progress.slice(full + 1).some((p) => p < 1)).toBe(true);
  expect(progress.at(-1)).toBe(1);
  const shown = screen.getByTestId('show_chat_asset').last();
  await expect(shown.locator('.k-show-chat-asset__mark')).toBeVisible();
  await withinBox(shown);
  await shown.click();
  await expect(page.getByTestId('video_view')).toBeVisible();
});
