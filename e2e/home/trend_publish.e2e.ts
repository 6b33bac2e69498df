/*
 * Composes trends from photos, videos, a place and a linked activity, publishes them and checks
 * the outcome on the screen and in the backend's log. Publishing takes two presses of a button
 * with the same test id: one on the compose page, which checks the media and opens the channel
 * page, and one on the channel page, which uploads and posts. Tests take a logMark before an
 * action, and publishLog then keeps only the uploads, content checks and posted trends after it.
 * Toasts are followed through the texts recorded from the overlay, so recording has to start
 * before the page loads.
 */
import { fileURLToPath } from 'node:url';
import type { Locator, Page } from '@playwright/test';
import type { FixtureClient, LoggedRequest } from '../support/fixture_client';
import { feedCards, HomeFinger, lookAt } from '../support/home_tab';
import { settled } from '../support/home_viewer';
import { locatedAt, logMark, WEST_LAKE } from '../support/map_open';
import { choose, openComposer, tiles } from '../support/media_grid';
import { seededUser, signedIn, type SeededUser } from '../support/session';
import { recordTexts, shownTexts } from '../support/shown_texts';
import { expect, test } from '../support/test';

const me = seededUser(1);
/**
 * Resolved against this module's own location, so the working directory of the run does not
 * matter.
 */
const asset = (name: string) => fileURLToPath(new URL(`../assets/${name}`, import.meta.url));
const PORTRAIT = asset('trend_portrait.jpg');
const LANDSCAPE = asset('trend_landscape.jpg');
const CLIP = asset('trend_clip.mp4');
const TEXT = '周末去了趟九溪，溪水很清';
const BLUE = 'rgb(29, 111, 233)';
const WHITE = 'rgb(255, 255, 255)';
// Seeded channels: 推荐 (1), 户外 (2), 旅行 (3).
const OUTDOOR = 2;
const TRAVEL = 3;

const composer = (page: Page) => page.getByTestId('publish_trends_page');
const channelPage = (page: Page) => page.getByTestId('choose_channel_page');
const chip = (page: Page, id: number) =>
  channelPage(page).getByTestId(`choose_channel_page.chip.${id}`).getByTestId('chanel_tag');
/**
 * Takes a full URL and drops host, query and the leading "/oss/": a path of /oss/image/trend/a.jpg
 * becomes image/trend/a.jpg. A relative path would make new URL throw.
 */
const keyOf = (url: string) => new URL(url).pathname.replace(/^\/oss\//, '');
/**
 * The leftmost match counts: image/trend/origin_1_1700_ab.jpg matches from "_1_" on and gives
 * "1700_ab". That part is shared by a photo and its thumbnail, while "origin" and "thumbnail" are
 * left out. A key of another form throws.
 */
const assetOf = (key: string) => /_\d+_([\w-]+)\.\w+$/.exec(key)![1];

/** Picks files from the grid's sheet through "相册" and waits for their tiles. */
async function addMedia(page: Page, ...files: string[]): Promise<void> {
  // The "+" entry is the add tile and not a medium. Counting what is there already lets the wait
  // below work on a grid that is not empty.
  const before = (await tiles(page)).filter((t) => t !== '+').length;
  await (await choose(page, '相册')).setFiles(files);
  await expect
    .poll(async () => (await tiles(page)).filter((t) => t !== '+').length)
    .toBe(before + files.length);
}

/** Takes the place search's first place (chosen as it opens) and answers its name. */
async function choosePlace(page: Page): Promise<string> {
  await composer(page).getByTestId('publish_trends.location').click();
  const screen = page.getByTestId('location_search_page');
  // The check mark shows that the places have arrived and the first is chosen, so the confirm
  // button can be used without a tap on a place.
  await expect(screen.getByTestId('location_search.poi.0.check')).toBeVisible();
  // Read before confirming, as the screen closes then; callers compare the name with the form and
  // the posted trend.
  const name = (await screen
    .getByTestId('location_search.poi.0')
    .locator('.k-search-poi-view__name')
    .textContent())!;
  await screen.getByTestId('location_search.confirm').click();
  await expect(screen).toHaveCount(0);
  await expect(composer(page).getByTestId('publish_trends.location.name')).toHaveText(name);
  return name;
}

/**
 * "发布" on `screen`, then waits for the overlay to show `text`. The button takes one press per two seconds,
 * so a press that showed nothing at all is made again.
 */
async function pressFor(page: Page, screen: Locator, text: string | RegExp): Promise<void> {
  // Kept outside the retry block because the final wait needs the count from the press that
  // worked.
  let before = 0;
  await expect(async () => {
    // Counted afresh for each press, so texts from earlier steps cannot pass for an answer to this
    // one.
    before = (await shownTexts(page, 'overlay')).length;
    await screen.getByTestId('publish_right_btn').click();
    await expect
      .poll(async () => (await shownTexts(page, 'overlay')).length, { timeout: 1500 })
      .toBeGreaterThan(before);
  }).toPass({ timeout: 10_000 });
  // The wanted text need not be the first to appear: "发布成功" may follow a progress text, so all
  // entries since the press are searched. A plain string is matched anywhere within an entry.
  await expect
    .poll(async () => (await shownTexts(page, 'overlay')).slice(before), { timeout: 20_000 })
    .toContainEqual(expect.stringMatching(text));
}

/** A look at the screen once its transitions and toasts have ended. */
async function look(page: Page, name: string): Promise<void> {
  await expect(page.getByTestId('overlay')).toHaveCount(0);
  await settled(page);
  await lookAt(page, name);
}

/** The storage uploads, content checks and posted trends after `since`, in order. */
async function publishLog(backend: FixtureClient, since: number): Promise<LoggedRequest[]> {
  // The method is checked along with "/trends" so that only the posting of a trend counts, not a
  // read of the same path.
  return (await backend.requests(since)).filter(
    (r) =>
      (r.method === 'PUT' && r.path.startsWith('/oss/')) ||
      r.path === '/common/checkContent' ||
      (r.method === 'POST' && r.path === '/trends'),
  );
}

/**
 * Uploads are reduced to "PUT", because their paths hold generated keys that no expected list
 * could name.
 */
const stepsOf = (log: LoggedRequest[]) =>
  log.map((r) => (r.method === 'PUT' ? 'PUT' : `${r.method} ${r.path}`));
/**
 * Logged paths have no host, while keyOf needs a full URL; the origin put in front is a dummy that
 * keyOf drops again.
 */
const putKeys = (log: LoggedRequest[]) =>
  log.filter((r) => r.method === 'PUT').map((r) => keyOf(new URL(r.path, 'http://x').href));
/**
 * Expects a log from publishLog that holds a posted trend; with none in it this throws. With
 * several, the first is taken.
 */
const postedTrend = (log: LoggedRequest[]) =>
  JSON.parse(log.find((r) => r.path === '/trends')!.body!) as Record<string, unknown>;

/** The pixel width of a stored picture, as the page decodes it. */
const widthOf = (page: Page, url: string) =>
  page.evaluate(async (src) => {
    // decode() resolves only once the picture can be drawn and rejects for a broken one, so the
    // width is not read from an image still loading.
    const img = new Image();
    img.src = src;
    await img.decode();
    return img.naturalWidth;
  }, url);

/**
 * Recording, location and session are all set up before the page opens, so they already apply to
 * its first load.
 */
async function startComposing(page: Page, user: SeededUser = me): Promise<void> {
  await recordTexts(page, 'overlay');
  // Near places to choose from.
  await locatedAt(page.context(), WEST_LAKE);
  await signedIn(page, user);
  await page.goto('/');
  await openComposer(page);
}

/** "发布" on the compose page until the channel page opens (a press within the button's lock is lost). */
async function openChannels(page: Page): Promise<void> {
  // A lost press leaves the compose page in place, so the same button can simply be pressed again
  // in the next round.
  await expect(async () => {
    await composer(page).getByTestId('publish_right_btn').click();
    await expect(channelPage(page).getByTestId('appbar')).toContainText('选择频道', { timeout: 1500 });
  }).toPass({ timeout: 10_000 });
  // The channels are requested when the page opens; callers tap chips right away and rely on this
  // wait.
  await expect(chip(page, OUTDOOR)).toBeVisible();
}

test('text, two photos and a place go out under the chosen channel, and the trend tops "最新"', async ({
  page,
  backend,
}) => {
  await startComposing(page);
  await expect(composer(page).getByTestId('appbar')).toContainText('发动态');
  await expect(composer(page).getByTestId('publish_trends.text')).toHaveAttribute(
    'placeholder',
    '说点什么新鲜事',
  );
  await expect(composer(page).getByTestId('publish_trends.location.name')).toHaveText('选择所在位置');
  await look(page, 'trend_publish_empty');

  await composer(page).getByTestId('publish_trends.text').fill(TEXT);
  await addMedia(page, PORTRAIT, LANDSCAPE);
  const place = await choosePlace(page);
  await look(page, 'trend_publish_photos');

  const opened = await logMark(backend);
  await openChannels(page);
  expect((await backend.requests(opened)).map((r) => `${r.method} ${r.path}`)).toContain(
    'GET /trends/channels',
  );
  // A press without a chosen channel must stop before any work: no upload, no check, no trend. The
  // credentials request is looked at separately below, as publishLog does not include it.
  const none = await logMark(backend);
  await pressFor(page, channelPage(page), '请选择频道');
  expect(await publishLog(backend, none)).toEqual([]);
  expect(
    (await backend.requests(none)).filter((r) => r.path.startsWith('/common/getOssCredentials')),
  ).toEqual([]);

  // A tap on the chosen chip keeps it; a tap on another moves the choice.
  for (const [tap, chosen] of [
    [OUTDOOR, OUTDOOR],
    [OUTDOOR, OUTDOOR],
    [TRAVEL, TRAVEL],
  ]) {
    await chip(page, tap!).click();
    // All three chips are compared after each tap, so exactly one may be selected at a time.
    for (const id of [1, OUTDOOR, TRAVEL])
      await expect(chip(page, id)).toHaveAttribute('data-selected', String(id === chosen));
  }
  await expect(chip(page, TRAVEL)).toHaveCSS('background-color', BLUE);
  await expect(chip(page, TRAVEL)).toHaveCSS('color', WHITE);
  await expect(chip(page, OUTDOOR)).not.toHaveCSS('background-color', BLUE);
  await look(page, 'trend_publish_channels');

  const start = await logMark(backend);
  await pressFor(page, channelPage(page), '正在发布...');
  // Both pages close by themselves after the upload, which brings the home page back without a
  // press on the back button.
  await expect(channelPage(page)).toHaveCount(0, { timeout: 20_000 });
  await expect(composer(page)).toHaveCount(0);
  await expect(page.getByTestId('home_page')).toBeVisible();
  await expect.poll(() => shownTexts(page, 'overlay')).toContain('发布成功');

  // Read only after "发布成功" has been shown, when the uploads and the post are complete.
  const log = await publishLog(backend, start);
  // Each photo and its thumbnail, then one check of both photos a second later, then the trend.
  expect(stepsOf(log)).toEqual(['PUT', 'PUT', 'PUT', 'PUT', 'POST /common/checkContent', 'POST /trends']);
  // Two originals and two thumbnails account for all four uploads, so no key of another form can
  // be among them.
  const keys = putKeys(log);
  expect(keys.filter((k) => /^image\/trend\/origin_1_\d+_[\w-]+\.jpg$/.test(k))).toHaveLength(2);
  expect(keys.filter((k) => /^image\/trend\/thumbnail_1_\d+_[\w-]+\.jpg$/.test(k))).toHaveLength(2);
  const posted = postedTrend(log);
  // The key list is compared in order and includes the fields that are null: they are sent, not
  // left out. The values follow in the next check.
  expect(Object.keys(posted)).toEqual([
    'id',
    'channelId',
    'activityId',
    'groupId',
    'title',
    'location',
    'type',
    'source',
    'sourceMin',
  ]);
  expect(posted).toMatchObject({
    id: null,
    channelId: TRAVEL,
    activityId: null,
    groupId: null,
    title: TEXT,
    location: place,
    type: 'image',
  });
  // Both fields are comma-separated lists of URLs. They are sorted for the comparison with the
  // uploaded keys, since uploads may arrive in any order; the pairing of photo and thumbnail is
  // checked unsorted below.
  const source = (posted.source as string).split(',');
  const sourceMin = (posted.sourceMin as string).split(',');
  expect(source.map(keyOf).sort()).toEqual(keys.filter((k) => k.includes('/origin_')).sort());
  expect(sourceMin.map(keyOf).sort()).toEqual(keys.filter((k) => k.includes('/thumbnail_')).sort());
  // Each photo's thumbnail stands where the photo does.
  expect(sourceMin.map((u) => assetOf(keyOf(u)))).toEqual(source.map((u) => assetOf(keyOf(u))));
  const check = log.find((r) => r.path === '/common/checkContent')!;
  // The check receives the same joined string as the trend's source, that is the originals and not
  // the thumbnails.
  expect(JSON.parse(check.body!)).toMatchObject({ imgs: posted.source, type: 'image' });
  // Portrait and landscape alike are scaled to a width of 400, whatever their height.
  expect(await Promise.all(sourceMin.map((u) => widthOf(page, u)))).toEqual([400, 400]);

  // Started over: a new compose page is empty.
  await openComposer(page);
  await expect(composer(page).getByTestId('publish_trends.text')).toHaveValue('');
  // Only the add tile is left.
  await expect.poll(() => tiles(page)).toEqual(['+']);
  await expect(composer(page).getByTestId('publish_trends.location.name')).toHaveText('选择所在位置');
  await composer(page).getByTestId('appbar.back').click();
  await expect(composer(page)).toHaveCount(0);

  // The home page was already loaded before the post, so the pull fetches the feed again before
  // its first card is read.
  const finger = await HomeFinger.on(page);
  await finger.pullToRefresh();
  await expect(feedCards(page).first()).toContainText(TEXT);
});

test('the checks before the channel page: media first, then a video of at most five minutes', async ({
  page,
  backend,
}) => {
  await startComposing(page);
  await pressFor(page, composer(page), '选择图片/视频后才能上传哦～');

  // This clip and the 300-second one below stand on either side of the limit: 301 is refused,
  // exactly 300 still passes.
  await addMedia(page, asset('clip_301s.mp4'));
  await expect(composer(page).getByTestId('k_video_mark')).toBeVisible();
  await pressFor(page, composer(page), '视频上传不能超过5分钟～');
  await expect(channelPage(page)).toHaveCount(0);

  // A grid holding a video offers no add tile, so the long clip has to go before another can be
  // picked.
  await composer(page).getByTestId('form_image_upload.tile.0.delete').click();
  await addMedia(page, asset('clip_300s.mp4'));
  const since = await logMark(backend);
  await openChannels(page);
  // Reaching the channel page uploads nothing; that starts with the press on the channel page
  // itself.
  expect(await publishLog(backend, since)).toEqual([]);
});

test('what was composed survives leaving the page; a refused photo keeps it all for a second try', async ({
  page,
  backend,
}) => {
  await startComposing(page);
  await composer(page).getByTestId('publish_trends.text').fill(TEXT);
  await addMedia(page, PORTRAIT, LANDSCAPE);
  const place = await choosePlace(page);
  // The tiles are kept for comparison after the page has been left and opened again.
  const photos = await tiles(page);
  await openChannels(page);
  await chip(page, OUTDOOR).click();
  await expect(chip(page, OUTDOOR)).toHaveAttribute('data-selected', 'true');
  // Both pages are left by their back buttons, so the chosen channel has to survive along with the
  // text, photos and place.
  await channelPage(page).getByTestId('appbar.back').click();
  await composer(page).getByTestId('appbar.back').click();
  await expect(composer(page)).toHaveCount(0);

  await openComposer(page);
  await expect(composer(page).getByTestId('publish_trends.text')).toHaveValue(TEXT);
  await expect.poll(() => tiles(page)).toEqual(photos);
  await expect(composer(page).getByTestId('publish_trends.location.name')).toHaveText(place);
  await openChannels(page);
  await expect(chip(page, OUTDOOR)).toHaveAttribute('data-selected', 'true');

  // Exactly one refusal, so the first press fails and the second, with nothing changed in between,
  // goes through.
  await backend.refuseContentChecks(1);
  const refused = await logMark(backend);
  await pressFor(page, channelPage(page), /^发布失败：图片违规:.+，请重新上传$/);
  await expect(channelPage(page)).toBeVisible();
  await expect(chip(page, OUTDOOR)).toHaveAttribute('data-selected', 'true');
  // Only the trend must be missing. Uploads may be in this section, because the check comes after
  // them.
  expect(stepsOf(await publishLog(backend, refused))).not.toContain('POST /trends');

  const again = await logMark(backend);
  await pressFor(page, channelPage(page), '发布成功');
  await expect(channelPage(page)).toHaveCount(0);
  // Text, place and channel are those from before the page was left and before the refusal;
  // nothing was entered again.
  expect(postedTrend(await publishLog(backend, again))).toMatchObject({
    channelId: OUTDOOR,
    title: TEXT,
    location: place,
    type: 'image',
  });
});

test('one video goes out with its poster as the thumbnail', async ({ page, backend }) => {
  await startComposing(page);
  await addMedia(page, CLIP);
  await expect(composer(page).getByTestId('k_video_mark')).toBeVisible();
  // One video fills the grid, so nothing can be added next to it.
  await expect(composer(page).getByTestId('form_image_upload.add')).toHaveCount(0);
  await look(page, 'trend_publish_video');
  await openChannels(page);
  await chip(page, OUTDOOR).click();

  const start = await logMark(backend);
  await pressFor(page, channelPage(page), '正在发布...');
  await expect(channelPage(page)).toHaveCount(0, { timeout: 20_000 });
  await expect.poll(() => shownTexts(page, 'overlay')).toContain('发布成功');

  const log = await publishLog(backend, start);
  // A video alone is not put to the picture check.
  expect(stepsOf(log)).toEqual(['PUT', 'PUT', 'POST /trends']);
  // Told apart by their extension, as the order of the two uploads is not part of the expectation.
  const [video, poster] = [
    putKeys(log).find((k) => k.endsWith('.mp4'))!,
    putKeys(log).find((k) => k.endsWith('.jpg'))!,
  ];
  expect(video).toMatch(/^video\/trend\/origin_1_\d+_[\w-]+\.mp4$/);
  // The poster is a picture but is stored under video/trend, next to its video.
  expect(poster).toMatch(/^video\/trend\/thumbnail_1_\d+_[\w-]+\.jpg$/);
  const posted = postedTrend(log);
  // No text was entered, and the title goes out as an empty string here, not as null.
  expect(posted).toMatchObject({ channelId: OUTDOOR, activityId: null, title: '', type: 'video' });
  expect(keyOf(posted.source as string)).toBe(video);
  expect(keyOf(posted.sourceMin as string)).toBe(poster);
});

/**
 * The part of a list entry that the test below reads. The response is cast to it without a check
 * at run time.
 */
interface Linkable {
  id: number;
  title: string;
  status: string;
  startCity: string;
  enrollCnt: number;
}

const linkItem = (page: Page) => composer(page).getByTestId('connect_activity_item');
const activityPage = (page: Page) => page.getByTestId('connect_activity_page');
const tile = (page: Page, id: number) => activityPage(page).getByTestId(`connect_activity_page.tile.${id}`);

async function openActivities(page: Page): Promise<void> {
  await linkItem(page).click();
  await expect(activityPage(page).getByTestId('appbar')).toContainText('关联活动');
}

async function backFromActivities(page: Page): Promise<void> {
  await activityPage(page).getByTestId('appbar.back').click();
  await expect(activityPage(page)).toHaveCount(0);
}

test('a linked activity: ticked on its list, shown as a card, kept by an untick, removed by the clear button', async ({
  page,
  backend,
}) => {
  // The app has not been opened yet and no session is set, so the token is sent by hand. The query
  // is the one the list page uses, so the first two entries here are rows of that page as well.
  const list = (await (
    await page.request.get('/activity/connect?size=20&page=0', {
      headers: { Authorization: `Bearer ${me.token}` },
    })
  ).json()) as Linkable[];
  const [first, second] = list;
  await startComposing(page);
  await expect(linkItem(page)).toContainText('关联结伴 (可关联我参与的活动)');
  await expect(linkItem(page).getByTestId('connect_activity_item.clear')).toHaveCount(0);

  const opened = await logMark(backend);
  await openActivities(page);
  await expect(tile(page, first!.id)).toBeVisible();
  // Opening the list asks for its first page once and for no further one.
  expect(
    (await backend.requests(opened))
      .filter((r) => r.path.startsWith('/activity/connect?'))
      .map((r) => r.path),
  ).toEqual(['/activity/connect?size=20&page=0']);
  await tile(page, first!.id).click();
  await expect(tile(page, first!.id).getByTestId('connect_activity_page.check')).toBeChecked();
  // Counts the checked boxes over the whole list, so a second ticked row would fail here.
  await expect(
    activityPage(page).getByTestId('connect_activity_page.check').and(page.locator(':checked')),
  ).toHaveCount(1);
  // The ticked row is tinted, the others stay white.
  await expect(tile(page, first!.id)).not.toHaveCSS('background-color', WHITE);
  await expect(tile(page, second!.id)).toHaveCSS('background-color', WHITE);
  await look(page, 'trend_publish_activity_list');
  // There is no confirm step: going back is what carries the ticked activity to the compose page.
  await backFromActivities(page);

  const card = linkItem(page).getByTestId(`connect_activity_card.${first!.id}`);
  await expect(card.getByTestId('connect_activity_card.title')).toHaveText(first!.title);
  await expect(card.getByTestId('connect_activity_card.status')).not.toBeEmpty();
  await expect(card.getByTestId('connect_activity_card.line')).toHaveText(
    `${first!.startCity}集合 | ${first!.enrollCnt}人结伴`,
  );
  const cover = (await card.locator('.k-connect-activity-card__img').boundingBox())!;
  // A cover of 3:2; with one digit of precision the ratio may be off by less than 0.05.
  expect(cover.width / cover.height).toBeCloseTo(1.5, 1);
  await look(page, 'trend_publish_activity_item');

  // Kept by the composed trend when the page is left and opened again.
  await composer(page).getByTestId('appbar.back').click();
  await expect(composer(page)).toHaveCount(0);
  await openComposer(page);
  await expect(card.getByTestId('connect_activity_card.title')).toHaveText(first!.title);

  // Unticked and back: the earlier link stays.
  await openActivities(page);
  await tile(page, first!.id).click();
  // The tick is gone from the list, yet going back without a tick does not remove the link. Only
  // the clear button below does.
  await expect(tile(page, first!.id).getByTestId('connect_activity_page.check')).not.toBeChecked();
  await backFromActivities(page);
  await expect(card).toBeVisible();

  await linkItem(page).getByTestId('connect_activity_item.clear').click();
  await expect(linkItem(page).locator('[data-testid^="connect_activity_card."]')).toHaveCount(0);
  await expect(linkItem(page).getByTestId('connect_activity_item.clear')).toHaveCount(0);

  // After clearing, another activity can be linked in the same way, and it is this second one that
  // must reach the posted trend.
  await openActivities(page);
  await tile(page, second!.id).click();
  await backFromActivities(page);
  await expect(linkItem(page).getByTestId(`connect_activity_card.${second!.id}`)).toBeVisible();
  // The channel page opens only with media chosen, so a photo is needed even though the test is
  // about the link.
  await addMedia(page, PORTRAIT);
  await openChannels(page);
  await chip(page, OUTDOOR).click();
  const start = await logMark(backend);
  await pressFor(page, channelPage(page), '发布成功');
  expect(postedTrend(await publishLog(backend, start))).toMatchObject({
    activityId: second!.id,
    type: 'image',
  });
});

test('a user without linkable activities sees only "暂无可关联的结伴", which does nothing', async ({
  page,
  backend,
}) => {
  await startComposing(page, seededUser(8));
  await expect(linkItem(page)).toHaveText('暂无可关联的结伴');
  await linkItem(page).click();
  await expect(linkItem(page)).toHaveText('暂无可关联的结伴');
  await expect(activityPage(page)).toHaveCount(0);
  // The whole log is searched, not a section of it: only the question whether there are activities
  // was asked, and the list itself was not requested even after the click.
  const asked = (await backend.requests()).filter((r) => r.path.startsWith('/activity/connect'));
  expect(asked.map((r) => r.path)).toEqual(['/activity/connect/exist']);
});
