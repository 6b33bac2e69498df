/*
 * Publishes new activities from the "+" of the activity tab and follows them from the empty draft
 * to the post. Before each test user 1 is signed in at a fixed place with overlay texts being
 * recorded. The second test submits after each step, so its order is that of the draft's own
 * checks: covers, title, dates, types, persons, place, enrolment items, contact. The other long
 * test starts from a filled draft and adds a route and an article. Both then compare the post with
 * the uploaded files, because pictures and route lines travel as addresses.
 */
import { solidPng } from '../../fixture/png';
import { openActivityTab } from '../support/activity_open';
import { addPopover, addStops } from '../support/itinerary_open';
import {
  activityPosts,
  chooseNextDays,
  fillDraft,
  isoDay,
  chooseInWheel,
  choosePlace,
  confirmEnrollItems,
  confirmField,
  openDates,
  openNewDraft,
  panelHeader,
  pickCovers,
  startPage,
  startRow,
  submitOnce,
  submitToasts,
  tapTypes,
  typeContact,
  typeTitle,
  uploadedUnder,
} from '../support/activity_publish';
import { socketLoggedIn, systemLines, lookAtSettled } from '../support/activity_enroll';
import { WEST_LAKE, locatedAt, mapShown } from '../support/map_open';
import { recordTexts, shownTexts } from '../support/shown_texts';
import { seededUser, signedIn } from '../support/session';
import { expect, test } from '../support/test';

const user = seededUser(1);

// Recording and location are in place before the sign-in, so the app meets both from its first
// page on.
test.beforeEach(async ({ page }) => {
  await recordTexts(page, 'overlay');
  await locatedAt(page.context(), WEST_LAKE);
  await signedIn(page, user, { named: true });
});

test('the "+" opens an empty draft after its loading, and 提交 asks for the covers first', async ({
  page,
}) => {
  await openActivityTab(page);
  // The clock starts before the tap, so the 250 ms asked for below include the tap itself.
  const opened = Date.now();
  await page.getByTestId('activity_page.plus').click();
  const loading = startPage(page).locator('.k-loading-indicator');
  await expect(loading).toBeVisible();
  await expect(startPage(page).getByTestId('activity_start_page.body')).toBeVisible();
  expect(Date.now() - opened).toBeGreaterThanOrEqual(250);

  await expect(startPage(page).locator('.k-appbar__title')).toHaveText('发起结伴');
  await expect(startRow(page, 'cover')).toContainText('上传封面（可上传多张）');
  await expect(startRow(page, 'theme')).toHaveText('想一个结伴主题，最好在10字内哦');
  for (const [panel, title] of [
    ['info', '结伴信息'],
    ['line', '结伴线路'],
    ['content', '活动内容'],
    ['enroll', '报名设置'],
  ] as const)
    await expect(panelHeader(page, panel)).toContainText(title);
  await lookAtSettled(page, 'publish_new_empty');

  // The busy status gives way to the check's toast in the same frame; a submit that uploads shows it.
  await submitToasts(page, '请先上传封面哦～');
});

test('each check in turn, then the uploads, the post, the group line, 发布成功 and an empty draft again', async ({
  page,
  backend,
  request,
}) => {
  test.setTimeout(90_000);
  await openActivityTab(page);
  await openNewDraft(page, { panelsOpen: true });

  // Two covers, so that the lists of addresses in the post can be told from a single one.
  await pickCovers(page, 2);
  await lookAtSettled(page, 'publish_new_covers');
  await confirmField(page, 'activity_start_pick_image_page');
  await expect(startRow(page, 'cover.photo')).toBeVisible();
  // Each submit names the first thing still missing, so this message also shows that the covers
  // were accepted.
  await submitToasts(page, '活动主题不能为null～');

  // Two characters are below the least of four; 西湖夜徒步 has five and passes.
  await typeTitle(page, '西湖');
  await submitToasts(page, '活动主题不能少于4个字');
  await startRow(page, 'theme').click();
  await lookAtSettled(page, 'publish_new_title');
  await page.getByTestId('activity_title_input_page.input').fill('西湖夜徒步');
  await confirmField(page, 'activity_title_input_page');
  await expect(startRow(page, 'theme')).toHaveText('结伴主题：西湖夜徒步');
  await submitToasts(page, '请选择活动时间');

  const sheet = await openDates(page);
  // The first month that can be shown holds the first day that can be chosen, and nothing before it.
  const back = sheet.getByLabel('前往上个月');
  // Steps back until the button is disabled, which leaves the earliest month on show whatever
  // today's date is.
  while ((await back.getAttribute('aria-disabled')) !== 'true') await back.click();
  await expect(sheet.locator(`[data-day="${isoDay(-90)}"]`)).not.toHaveAttribute('data-disabled');
  // The day before the limit is drawn only when it shares the limit's month. If day -90 is the
  // 1st, day -91 falls in a month that cannot be shown, and the check is skipped.
  if (isoDay(-91).slice(0, 7) === isoDay(-90).slice(0, 7))
    await expect(sheet.locator(`[data-day="${isoDay(-91)}"]`)).toHaveAttribute('data-disabled', 'true');
  // The same at the far end: 600 days ahead can still be chosen, 601 cannot.
  const ahead = sheet.getByLabel('前往下个月');
  while ((await ahead.getAttribute('aria-disabled')) !== 'true') await ahead.click();
  await expect(sheet.locator(`[data-day="${isoDay(600)}"]`)).not.toHaveAttribute('data-disabled');
  if (isoDay(601).slice(0, 7) === isoDay(600).slice(0, 7))
    await expect(sheet.locator(`[data-day="${isoDay(601)}"]`)).toHaveAttribute('data-disabled', 'true');
  // Cancelled, so the browsing above leaves no dates in the draft and the sheet is opened anew.
  await sheet.getByRole('button', { name: '取消' }).click();
  await expect(sheet).toHaveCount(0);

  const again = await openDates(page);
  await lookAtSettled(page, 'publish_new_dates');
  // The two ISO days are kept, because the post must carry them as its start and end time.
  const [first, last] = await chooseNextDays(again);
  // Cuts month and day out of an ISO date: one ending in -03-07 becomes 03月07日.
  const md = (iso: string) => `${iso.slice(5, 7)}月${iso.slice(8, 10)}日`;
  await expect(startRow(page, 'info.dates')).toContainText(`${md(first)} - ${md(last)}`);
  await submitToasts(page, '请选择活动类型');

  await startRow(page, 'info.tags').click();
  const types = await tapTypes(page, [1, 4, 5]);
  await expect(types.locator('[aria-pressed="true"]')).toHaveCount(3);
  // A fourth type is turned down with a toast, and the three chosen before stay pressed.
  await tapTypes(page, [6]);
  await expect.poll(() => shownTexts(page, 'overlay')).toContain('最多选择3个～');
  await expect(types.locator('[aria-pressed="true"]')).toHaveCount(3);
  await lookAtSettled(page, 'publish_new_types');
  await confirmField(page, 'choose_tags_page');
  // These names belong to the types tapped as 1, 4 and 5, the ids the post must carry.
  await expect(startRow(page, 'info.tags').locator('.k-activity-tag')).toHaveText(['徒步', '露营', '摄影']);
  await submitToasts(page, '请选择希望人数');

  await startRow(page, 'info.persons').click();
  const wheel = page.getByTestId('picker_util.picker');
  await expect(wheel).toContainText('请选择希望人数');
  // i runs from 0 to 28, so the wheel offers 2人 to 30人, with nothing before, between or after.
  await expect(wheel.locator('ion-picker-column-option')).toHaveText(
    Array.from({ length: 29 }, (_, i) => `${i + 2}人`),
  );
  // With nothing chosen yet the wheel rests on 8人; 12人 is taken so that the default cannot pass
  // for a choice.
  await expect(wheel.locator('ion-picker-column-option.option-active')).toHaveText('8人');
  await lookAtSettled(page, 'publish_new_wheel');
  await chooseInWheel(page, '12人');
  await expect(startRow(page, 'info.persons')).toContainText('12人');
  await submitToasts(page, '请选择集合地点');

  await choosePlace(page, '灵隐寺');
  await expect(startRow(page, 'info.place')).toContainText('灵隐寺');
  await startRow(page, 'info.place.rename').click();
  const dialog = page.getByTestId('input_dialog');
  await expect(page.getByTestId('input_dialog.field')).toHaveValue('灵隐寺');
  await expect(page.getByTestId('input_dialog.field')).toHaveAttribute('placeholder', '输入准确地址');
  // Only the name is changed: the post must hold 灵隐寺北门 together with the coordinates of the place.
  await page.getByTestId('input_dialog.field').fill('灵隐寺北门');
  await page.getByTestId('input_dialog.send').click();
  await expect(dialog).toHaveCount(0);
  await expect(startRow(page, 'info.place')).toContainText('灵隐寺北门');
  // The rename button sits with the place row, and tapping it must not open the place search as
  // well.
  await expect(page.getByTestId('location_search_page')).toHaveCount(0);
  await submitToasts(page, '请编辑报名设置');

  const enroll = await confirmEnrollItems(page);
  const checks = enroll.getByRole('checkbox');
  await expect(enroll).toContainText('以下报名信息不公开显示，仅做审核参考');
  for (const title of ['姓名', '手机号']) {
    const row = enroll.locator('label', { hasText: title }).getByRole('checkbox');
    await expect(row).toBeChecked();
    // Name and phone are fixed: ticked, and not to be unticked.
    await expect(row).toBeDisabled();
  }
  // `and` keeps the boxes that are also checked; two in total means nothing beyond the fixed pair
  // is ticked.
  await expect(checks.and(page.locator(':checked'))).toHaveCount(2);
  await lookAtSettled(page, 'publish_new_enroll');
  await confirmField(page, 'activity_start_enroll_setting_page');
  await expect(startRow(page, 'enroll.items')).toContainText('手机号,姓名');

  await startRow(page, 'enroll.contact').click();
  // The user's phone number is filled in beforehand, so it has to be cleared to bring up the check
  // for a missing contact.
  await expect(page.getByTestId('activity_start_contact_page.input')).toHaveValue(user.phone);
  await lookAtSettled(page, 'publish_new_contact');
  await page.getByTestId('activity_start_contact_page.input').fill('');
  await confirmField(page, 'activity_start_contact_page');
  await submitToasts(page, '请填写联系方式');
  await typeContact(page, user.phone);
  await expect(startRow(page, 'enroll.contact')).toContainText(user.phone);
  // The last toast has to be gone, or it would end up in the picture.
  await expect(page.getByTestId('overlay')).toHaveCount(0, { timeout: 5000 });
  await lookAtSettled(page, 'publish_new_filled');

  // The group line goes out over the socket, so its login must be complete before the submit.
  await socketLoggedIn(backend, user);
  // The wait is set up before the submit so a quick reply is not missed; matching the end of the
  // address keeps out deeper paths.
  const reply = page.waitForResponse((r) => r.request().method() === 'POST' && r.url().endsWith('/activity'));
  await submitOnce(page);
  // The reply is the bare id of the new activity, needed below as the target of the group line.
  const id = (await (await reply).json()) as number;
  await expect.poll(() => shownTexts(page, 'overlay'), { timeout: 15_000 }).toContain('发布成功');
  await expect(page.getByTestId('activity_start_page')).toHaveCount(0);
  await expect(page.getByTestId('activity_page')).toBeVisible();

  // Two files for two covers, though the post names them twice, under cover and coverMin.
  const covers = await uploadedUnder(backend, 'image/activity');
  expect(covers).toHaveLength(2);
  const [document] = await uploadedUnder(backend, 'mapData/activity');
  // Without a route a document is still written, holding an empty list.
  expect(await (await request.get(`/oss/${document}`)).text()).toBe('[]');
  // Everything after the first post lands in `more`, so a double submit would show up there.
  const [post, ...more] = await activityPosts(backend);
  expect(more).toEqual([]);
  // Arrays are compared in order, so this pins the sequence of the fields as well as their names.
  expect(Object.keys(post!)).toEqual([
    'id',
    'title',
    'coverMin',
    'cover',
    'coverColor',
    'personCnt',
    'startCityCode',
    'startPlace',
    'startPlaceLoc',
    'startAdCode',
    'startProvinceCode',
    'content',
    'points',
    'mapInitConfig',
    'showExpect',
    'expectPrice',
    'expectDay',
    'strategyCover',
    'polylinesSource',
    'userContact',
    'startTime',
    'endTime',
    'enrollItems',
    'desc',
    'tags',
  ]);
  // A null id marks a new activity. Fields the draft did not fill are sent as null or an empty
  // list and not left out.
  expect(post).toMatchObject({
    id: null,
    title: '西湖夜徒步',
    coverColor: '255,31,33,19',
    personCnt: 12,
    startCityCode: '330100',
    startAdCode: '330106',
    startProvinceCode: '330000',
    startPlace: '灵隐寺北门',
    startPlaceLoc: '120.101136,30.240981',
    content: null,
    points: [],
    mapInitConfig: null,
    showExpect: null,
    expectPrice: null,
    expectDay: null,
    strategyCover: null,
    userContact: user.phone,
    startTime: first,
    endTime: last,
    desc: [],
  });
  expect(String(post!.polylinesSource)).toContain(document);
  expect((post!.cover as string).split(',')).toHaveLength(2);
  expect((post!.coverMin as string).split(',')).toHaveLength(2);
  expect((post!.tags as { id: number }[]).map((t) => t.id)).toEqual([1, 4, 5]);
  // The order is the one shown on the draft's row, 手机号 before 姓名.
  expect((post!.enrollItems as { title: string }[]).map((i) => i.title)).toEqual(['手机号', '姓名']);

  // The line names the id from the reply, so it can only be put together after the post has been
  // answered.
  await expect
    .poll(() => systemLines(backend))
    .toEqual([
      {
        msg: `${user.nickname}发起活动成功，已开启结伴群聊`,
        param: `${user.nickname},1`,
        toId: id,
        toType: 'activity',
        fromId: 0,
      },
    ]);

  // Opened again after publishing, the draft must hold nothing of the activity just sent.
  await openNewDraft(page);
  await expect(startRow(page, 'cover')).toContainText('上传封面');
  await expect(startRow(page, 'theme')).toHaveText('想一个结伴主题，最好在10字内哦');
  await expect(startRow(page, 'info.dates')).toContainText('请选择活动时间');
  await expect(startRow(page, 'enroll.items')).toHaveText('报名信息');
});

test('a route from the route-line editor and a content with a picture travel with the new activity', async ({
  page,
  backend,
  request,
}) => {
  test.setTimeout(120_000);
  await openActivityTab(page);
  await openNewDraft(page, { panelsOpen: true });
  // Fills in what the checks demand, so that the test can deal with the route and the content
  // alone.
  await fillDraft(page, '灵隐到西湖漫步');

  await startRow(page, 'line.route').click();
  const editor = page.getByTestId('strategy_editor');
  await expect(editor.getByTestId('strategy_editor.header.title')).toHaveText('编辑结伴线路');
  await expect(editor.getByTestId('strategy_editor.header.submit')).toHaveText('确定');
  // The new draft's one placeholder: a city still to choose and no place.
  await expect(editor.getByTestId(/^strategy_editor\.tile\.\d+\.city$/)).toHaveText(['城市']);
  await expect(editor.getByTestId(/^location_block\./)).toHaveCount(0);
  await (await addPopover(page)).getByTestId('strategy_editor.picker.location').click();
  await addStops(page, ['灵隐寺', '西湖风景名胜区']);
  // Going back keeps the stops: they show up as location blocks in the editor behind.
  await page.getByTestId('strategy_line_editor_page').getByTestId('circle_back_btn').click();
  await expect(editor.getByTestId('location_block.1')).toBeVisible();
  await mapShown(editor.getByTestId('strategy_editor.map'));
  await lookAtSettled(page, 'publish_new_route');
  await editor.getByTestId('strategy_editor.header.submit').click();
  await expect(page.getByTestId('activity_start_strategy_page')).toHaveCount(0);
  const box = startRow(page, 'line.box');
  await expect(box.getByTestId('activity_start.line.snapshot')).toBeVisible();
  // The preview box is 9 to 16: 100 px high, and 100 × 9 / 16 = 56.25 wide.
  expect(await box.boundingBox()).toMatchObject({ width: 56.25, height: 100 });

  await startRow(page, 'content.detail').click();
  const content = page.getByTestId('activity_start_content_page');
  await expect(content.locator('.k-appbar__title')).toHaveText('结伴线路');
  const text = content.getByTestId('article_editor.txt.0');
  await text.click();
  await text.click();
  await page.keyboard.type('傍晚从灵隐出发，沿湖走到断桥看夜景。');
  await content.getByTestId('article_editor.row.0').getByTestId('article_editor.add').click();
  // The chooser event fires on the tap below, so the wait for it has to be running already.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('article_editor.picker.img').click();
  await (
    await chooser
  ).setFiles([{ name: 'lake.png', mimeType: 'image/png', buffer: solidPng(300, 200, [60, 120, 180]) }]);
  // The text is block 0, so the picture added from its row becomes block 1.
  const picture = content.getByTestId('article_editor.img.1').locator('img');
  await expect(picture).toBeVisible();
  await lookAtSettled(page, 'publish_new_content');
  await content.getByTestId('activity_start_content_page.done').click();
  await expect(content).toHaveCount(0);
  await expect(startRow(page, 'content.detail')).toContainText('已设置');
  await lookAtSettled(page, 'publish_new_route_content');

  // Opens the content once more to see that the draft kept the picture, then leaves with back
  // instead of done.
  await startRow(page, 'content.detail').click();
  await expect(page.getByTestId('article_editor.img.1').locator('img')).toBeVisible();
  await page.getByTestId('activity_start_content_page').getByTestId('appbar.back').click();
  await expect(page.getByTestId('activity_start_content_page')).toHaveCount(0);

  await socketLoggedIn(backend, user);
  const reply = page.waitForResponse((r) => r.request().method() === 'POST' && r.url().endsWith('/activity'));
  await submitOnce(page);
  await reply;
  await expect.poll(() => shownTexts(page, 'overlay'), { timeout: 15_000 }).toContain('发布成功');

  // One picture of the map is uploaded, and the post must refer to it as its strategyCover.
  const [snapshot, ...moreSnapshots] = await uploadedUnder(backend, 'image/strategyMap');
  expect(moreSnapshots).toEqual([]);
  const pictures = await uploadedUnder(backend, 'image/activity');
  // The cover, then the content's picture.
  expect(pictures).toHaveLength(2);
  const [documentKey] = await uploadedUnder(backend, 'mapData/activity');
  const document = (await (await request.get(`/oss/${documentKey}`)).json()) as {
    id: number;
    polylines: string;
  }[];
  // Two stops give a single line, and its id 1 is what ties the document to the stop in the post.
  expect(document.map((l) => l.id)).toEqual([1]);
  // The shape is text: number pairs, each with a comma inside and a semicolon after it.
  expect(document[0]!.polylines).toMatch(/^[\d.]+,[\d.]+;/);

  const [post] = await activityPosts(backend);
  expect(post!.strategyCover).toContain(snapshot);
  expect(post!.polylinesSource).toContain(documentKey);
  const stops = post!.points as { sort: number; line: { id: number; polylines?: string | null } | null }[];
  expect(stops.map((s) => s.sort)).toEqual([0, 1]);
  // The line hangs on the second stop, the one it leads to, under the same id as in the document.
  expect(stops[1]!.line?.id).toBe(1);
  // The shape may be null or absent in the post; either way it is kept in the document alone.
  expect(stops[1]!.line?.polylines ?? null).toBeNull();
  // The content is itself a JSON string inside the post, so it needs a second parse.
  const blocks = (JSON.parse(post!.content as string) as { items: { type: string; source?: string }[] })
    .items;
  expect(blocks.map((b) => b.type)).toEqual(['txt', 'img']);
  // Index 1 is the second upload, the content's own picture, and not the cover.
  expect(blocks[1]!.source).toContain(pictures[1]);
  // With a route in the draft these three fields are filled, where the activity without one sent
  // null.
  expect(post).toMatchObject({ showExpect: true, expectPrice: 1800, expectDay: 6 });
});
