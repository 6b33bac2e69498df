/*
 * Opens video trends in the viewer and reads the state of the real video element next to the
 * page's own controls. One test follows a playing video through looping, pausing, sharing, turning
 * the screen and paging away; the other slows down or fails the video's address and checks what is
 * shown instead of the play mark. openVideoCard signs in, scrolls the feed to the card and hands
 * back the video page, from which the other locators start. Playback and fades take time, so their
 * values are mostly polled.
 */
import { mkdirSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { card, pageViewerTo, scrollFeedTo, settled, viewerPage } from '../support/home_viewer';
import { lookAt } from '../support/home_tab';
import { seededUser, signedIn } from '../support/session';
import { expect, test } from '../support/test';

const me = seededUser(1);
// Trend 19 is a video linked to activity 3; trend 6 a video without a link.
const LINKED = 19;
const PLAIN = 6;

// Runs once as the module loads; with recursive set, a directory that exists already is no error.
if (process.env.KELVA_SHOTS_DIR) mkdirSync(process.env.KELVA_SHOTS_DIR, { recursive: true });

async function openVideoCard(page: Page, id: number): Promise<Locator> {
  await signedIn(page, me);
  await page.goto('/');
  // Another card is awaited first, so the feed is loaded before the scroll to the wanted trend
  // begins.
  await expect(card(page, 2)).toBeVisible();
  await scrollFeedTo(page, id);
  await card(page, id).click();
  // The opened trend is page 0 of the viewer, wherever its card stands in the feed.
  const shown = viewerPage(page, 0).getByTestId('video_page_view');
  await expect(shown).toBeVisible();
  return shown;
}

/** What the `<video>` of a page is doing. */
const playback = (video: Locator) =>
  video.evaluate((v: HTMLVideoElement) => ({
    paused: v.paused,
    loop: v.loop,
    time: v.currentTime,
    duration: v.duration,
  }));

/** A screenshot once the push and fades have ended. */
async function shot(page: Page, name: string): Promise<void> {
  // Without the variable no screenshot is taken and no time is spent on waiting; the checks are
  // the same either way.
  if (!process.env.KELVA_SHOTS_DIR) return;
  await settled(page);
  await lookAt(page, name);
}

/**
 * The play mark stays in the page while hidden, and Playwright counts an element of opacity 0 as
 * visible, so the computed opacity is read instead. It comes back as a string, "0" or "1" at the
 * ends of the fade.
 */
const markShown = (shown: Locator) =>
  shown.getByTestId('center_play_button').evaluate((el) => getComputedStyle(el).opacity);

test('a video trend plays by itself and loops under its own controls; taps pause and resume; it shares, turns and stops when paged away', async ({
  page,
  context,
  baseURL,
}) => {
  // Needed before the copied link can be read back from the clipboard further down.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL });
  const shown = await openVideoCard(page, LINKED);
  const video = shown.getByTestId('video_widget.video');
  // An advancing time proves that the video really runs; the paused flag alone would not.
  await expect.poll(async () => (await playback(video)).time).toBeGreaterThan(0.3);
  expect(await playback(video)).toMatchObject({ paused: false, loop: true, duration: 4 });

  // The head line and the foot block over the video, the social bar 88 high below it.
  await expect(shown.getByTestId('video_head').getByTestId('back_btn')).toBeVisible();
  await expect(shown.getByTestId('video_head.share')).toBeVisible();
  const foot = shown.getByTestId('video_foot');
  await expect(foot.getByTestId('video_foot.user')).not.toBeEmpty();
  await expect(foot.getByTestId('activity_connect_title')).toContainText('环洱海骑行一日游');
  await expect(foot.getByTestId('video_foot.text')).toHaveText('分界洲岛浮潜，水下能见度超高');
  await expect(foot.getByTestId('location_container')).toContainText('陵水·分界洲岛');
  await expect(foot.getByTestId('video_foot.visits')).toHaveText(/^\d+人看过$/);
  const bar = await shown.getByTestId('bottom_social_widget').boundingBox();
  // The bar reaches the bottom edge of the 844 px screen: it starts at 756 and is 88 high.
  expect([bar!.y, bar!.height]).toEqual([844 - 88, 88]);
  // The progress line's bar fades in and stays.
  const controlsBar = shown.getByTestId('video_controls.bar');
  await expect(controlsBar).toHaveAttribute('data-shown', 'true');
  await expect.poll(() => controlsBar.evaluate((el) => getComputedStyle(el).opacity)).toBe('1');
  await shot(page, 'video_page_playing');

  // From near its end it starts again from the beginning.
  await video.evaluate((v: HTMLVideoElement) => (v.currentTime = v.duration - 0.3));
  // The jump went to 3.7 of 4 seconds, so a time under 1 can only come from the loop starting
  // over.
  await expect.poll(async () => (await playback(video)).time).toBeLessThan(1);
  expect((await playback(video)).paused).toBe(false);

  // A tap pauses and shows the play mark; the next resumes and hides it.
  const controls = shown.getByTestId('video_controls');
  // 195 is the middle of the 390 px width, and the height lies clear of the head line and the
  // social bar.
  await controls.tap({ position: { x: 195, y: 300 } });
  await expect.poll(async () => (await playback(video)).paused).toBe(true);
  await expect.poll(() => markShown(shown)).toBe('1');
  await shot(page, 'video_page_paused');
  await controls.tap({ position: { x: 195, y: 300 } });
  await expect.poll(async () => (await playback(video)).paused).toBe(false);
  await expect.poll(() => markShown(shown)).toBe('0');

  await shown.getByTestId('video_head.share').click();
  const sheet = page.getByTestId('share_sheet');
  await sheet.getByTestId('share_sheet.copy').click();
  await expect(page.getByText('复制成功')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(`${baseURL}/trend?id=${LINKED}`);
  // The toast has to be gone before the screen is turned and the next screenshot taken.
  await expect(page.getByText('复制成功')).toBeHidden();

  // On its side: no social bar, the video the whole height, the head line at the very top.
  await page.setViewportSize({ width: 844, height: 390 });
  await expect(shown.getByTestId('bottom_social_widget')).toHaveCount(0);
  // Polled, since the layout follows the new viewport size only after a moment.
  await expect.poll(async () => (await shown.getByTestId('video_widget').boundingBox())!.height).toBe(390);
  expect((await shown.getByTestId('video_head').boundingBox())!.y).toBe(0);
  await shot(page, 'video_page_landscape');
  await page.setViewportSize({ width: 390, height: 844 });
  await expect(shown.getByTestId('bottom_social_widget')).toBeVisible();
  await expect
    .poll(async () => (await shown.getByTestId('video_widget').boundingBox())!.height)
    .toBe(844 - 88);

  // Paging on lets the first video go; nothing plays behind the next trend.
  const cdp = await context.newCDPSession(page);
  await pageViewerTo(page, cdp, 1);
  // The widget with its video is removed from the page left behind, while the poster stays in its
  // place.
  await expect(viewerPage(page, 0).getByTestId('video_widget')).toHaveCount(0);
  await expect(viewerPage(page, 0).getByTestId('video_page_view.poster')).toBeAttached();
  // Looks at all video elements of the document, not only those of the viewer's first page.
  expect(
    await page.evaluate(() => Array.from(document.querySelectorAll('video')).filter((v) => !v.paused).length),
  ).toBe(0);
});

test('a delayed video shows the spinner in place of the play mark; one whose address fails only the error icon, and taps do nothing', async ({
  page,
  backend,
}) => {
  // Set before the card is opened, so the first request for the video is the delayed one. Four
  // seconds leave time to see the spinner.
  await backend.fault({ path: `/oss/trend/${PLAIN}_video.mp4`, delayMs: 4000 });
  let shown = await openVideoCard(page, PLAIN);
  await expect(shown.getByTestId('video_controls.buffering')).toBeVisible();
  await expect(shown.getByTestId('center_play_button')).toHaveCount(0);
  await shot(page, 'video_page_buffering');
  await page.goBack();
  // The viewer must be closed before the card is tapped again below.
  await expect(page.getByTestId('detail_page')).toHaveCount(0);

  // The delay is taken away first, so the second opening meets only the 404.
  await backend.clearFaults();
  await backend.fault({ path: `/oss/trend/${PLAIN}_video.mp4`, status: 404, message: 'no such object' });
  // The feed is still scrolled to this card from the first opening, so it can be tapped directly.
  await card(page, PLAIN).click();
  shown = viewerPage(page, 0).getByTestId('video_page_view');
  const error = shown.getByTestId('video_controls.error');
  await expect(error).toBeVisible();
  // With the error shown the whole layer of controls is missing, not just the play mark.
  await expect(shown.getByTestId('video_controls')).toHaveCount(0);
  await expect(shown.getByTestId('video_controls.buffering')).toHaveCount(0);
  await shot(page, 'video_page_error');
  const video = shown.getByTestId('video_widget.video');
  // The state before the taps serves as the reference, so the test does not presume whether a
  // failed video counts as paused.
  const before = await playback(video);
  await error.tap();
  await error.tap();
  expect((await playback(video)).paused).toBe(before.paused);
  await expect(error).toBeVisible();
});
