/*
 * Opens the edit page of a trend from the viewer, changes the text, place and channel, and follows
 * the save through to the reloaded viewer. The backend's log is cut into sections by sequence
 * numbers taken just before each action, and trendCalls turns a section into method and path
 * lines, so that loads, save and reload can be compared exactly and in order. The test runs as one
 * chain: the viewer opened at the start is the one that must show the saved trend and that is left
 * unchanged at the end.
 */
import type { Page } from '@playwright/test';
import { lookAt } from '../support/home_tab';
import { chooseMenuItem, openCard, settled, viewerMenu, viewerPage } from '../support/home_viewer';
import { seededUser, signedIn } from '../support/session';
import { recordTexts, shownTexts } from '../support/shown_texts';
import { expect, test } from '../support/test';
import type { FixtureClient } from '../support/fixture_client';

const me = seededUser(1);
// User 1's trend 12: two photos in "户外" (2), at a place, linked to activity 7.
const OWN = 12;

const editPage = (page: Page) => page.getByTestId('profile_trend_edit_page');
/**
 * The selection mark sits on the tag inside the channel's own element, hence the two steps.
 */
const chip = (page: Page, channelId: number) =>
  editPage(page).getByTestId(`profile_trend_edit.channel.${channelId}`).getByTestId('chanel_tag');

/** The edit page's loads and the viewer's reloads, in order. */
async function trendCalls(backend: FixtureClient, since: number): Promise<string[]> {
  // The feed's "/trends/channel/0" does not match, as only "channels", "update" or a digit may
  // follow "/trends/". A query stays part of the path and so of the compared line.
  return (await backend.requests(since))
    .filter((r) => /^\/(trends\/(channels|update|\d)|activity\/\d)/.test(r.path))
    .map((r) => `${r.method} ${r.path}`);
}

async function openEdit(page: Page): Promise<void> {
  await viewerMenu(page);
  await chooseMenuItem(page, '修改动态');
  await expect(editPage(page).getByTestId('profile_trend_edit.text')).toBeVisible();
  await settled(page);
}

test('from the viewer: the trend as loaded, then an emptied text and place and a moved channel are saved', async ({
  page,
  backend,
}) => {
  // Recording starts before the page loads, because "保存中..." may be gone again by the time the
  // texts are compared.
  await recordTexts(page, 'overlay');
  await signedIn(page, me);
  await page.goto('/');
  await openCard(page, OWN, 2);
  const foot = viewerPage(page, 0).getByTestId('detail_foot');
  await expect(foot.getByTestId('detail_foot.text')).toHaveText('九溪十八涧，雨后的溪水声');
  // Read straight from the server, as the save has to send these three back unchanged. The mark
  // below is taken after this request, which keeps it out of the edit page's own loads.
  const { type, source, sourceMin } = (await (await page.request.get(`/trends/${OWN}`)).json()) as Record<
    string,
    string
  >;
  const since = (await backend.requests()).at(-1)!.seq;
  await openEdit(page);

  // Activity 7 is the one this trend is linked to, so it is loaded along with the trend.
  expect(await trendCalls(backend, since)).toEqual([
    'GET /trends/channels',
    `GET /trends/${OWN}`,
    'GET /activity/7',
  ]);
  const edit = editPage(page);
  await expect(edit.getByTestId('profile_trend_edit.text')).toHaveValue('九溪十八涧，雨后的溪水声');
  await expect(edit.getByTestId('profile_trend_edit.location.name')).toHaveText('杭州·九溪烟树');
  await expect(chip(page, 2)).toHaveAttribute('data-selected', 'true');
  await expect(chip(page, 3)).toHaveAttribute('data-selected', 'false');
  const grid = edit.getByTestId('profile_trend_edit.media');
  const note = edit.getByText('图片/视频暂不支持修改');
  expect((await note.boundingBox())!.y).toBeLessThan((await grid.boundingBox())!.y);
  const cells = grid.getByTestId('profile_trend_edit.media.cell');
  await expect(cells).toHaveCount(2);
  const cell = (await cells.first().boundingBox())!;
  // Four to a row, square.
  expect(cell.width).toBeGreaterThan(70);
  // A quarter of the 390 px screen is 97.5, which four cells with space around them must stay
  // under.
  expect(cell.width).toBeLessThan(390 / 4);
  expect(Math.abs(cell.height - cell.width)).toBeLessThan(1);
  await expect(grid.getByTestId('k_video_mark')).toHaveCount(0);
  await lookAt(page, 'trend_edit_photo');

  await edit.getByTestId('profile_trend_edit.text').fill('');
  await edit.getByTestId('profile_trend_edit.location.clear').click();
  await expect(edit.getByTestId('profile_trend_edit.location.name')).toHaveText('选择所在位置');
  // A tap on the chip already chosen must not clear it; only the tap on another one moves the
  // choice.
  await chip(page, 2).click();
  await expect(chip(page, 2)).toHaveAttribute('data-selected', 'true');
  await chip(page, 3).click();
  await expect(chip(page, 3)).toHaveAttribute('data-selected', 'true');
  await expect(chip(page, 2)).toHaveAttribute('data-selected', 'false');
  await lookAt(page, 'trend_edit_changed');

  // Taken before the click, so that the update itself falls into the section searched below.
  const saved = (await backend.requests()).at(-1)!.seq;
  await edit.getByTestId('profile_trend_edit.save').click();
  await expect(editPage(page)).toHaveCount(0);
  await expect(page.getByText('保存成功')).toBeVisible();
  expect(await shownTexts(page, 'overlay')).toEqual(expect.arrayContaining(['保存中...', '保存成功']));
  const update = (await backend.requests(saved)).find((r) => r.path === '/trends/update')!;
  // The whole body is compared: the emptied text and the cleared place go out as null, not as
  // empty strings, the channel moves from 2 to 3, and the link and the media stay as loaded.
  expect(JSON.parse(update.body ?? 'null')).toEqual({
    id: OWN,
    channelId: 3,
    activityId: 7,
    groupId: null,
    title: null,
    location: null,
    type,
    source,
    sourceMin,
  });
  // The viewer reloads the trend with the user's own flags and shows it without text or place.
  await expect
    .poll(() => trendCalls(backend, saved))
    .toEqual(['POST /trends/update', `GET /trends/${OWN}?userId=${me.id}`]);
  // Without a text the element is left out altogether.
  await expect(foot.getByTestId('detail_foot.text')).toHaveCount(0);
  await expect(foot).not.toContainText('杭州·九溪烟树');

  // Back without saving reloads nothing.
  await openEdit(page);
  // Taken only after the edit page has opened, since opening it makes loads of its own that would
  // otherwise be counted.
  const left = (await backend.requests()).at(-1)!.seq;
  await editPage(page).getByTestId('appbar.back').click();
  await expect(editPage(page)).toHaveCount(0);
  await expect(foot).toBeVisible();
  expect(await trendCalls(backend, left)).toEqual([]);
});
