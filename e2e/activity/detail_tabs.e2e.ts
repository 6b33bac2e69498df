/*
 * Walks through the first three tabs of one activity's detail page as a visitor: the route, the
 * description and the disclaimer. On the route tab it checks the stops' states, raises one stop
 * and follows its navigation button to the map. It then opens the two document tabs in turn and
 * finally reads the backend's request log.
 */
import type { Page } from '@playwright/test';
import { detailPage, detailTabs, openDetailFromCard } from '../support/activity_detail';
import { settled } from '../support/activity_open';
import { lookAt } from '../support/home_tab';
import { mapCentre, mapShown } from '../support/map_open';
import { seededUser, signedIn } from '../support/session';
import { expect, test } from '../support/test';

/**
 * Views are numbered by tab position, from 0. The route is view 0, which is why stop looks for its
 * blocks there.
 */
const view = (page: Page, i: number) => detailPage(page).getByTestId(`activity_detail.tab_view.${i}`);
const stop = (page: Page, i: number) => view(page, 0).getByTestId(`location_block.${i}`);

test('the route tab shows the stops by city with the passed and current ones; a stop raised offers 导航 to "位置"; 结伴详情 and 免责声明 draw their documents', async ({
  page,
  backend,
}) => {
  test.setTimeout(60_000);
  await signedIn(page, seededUser(2));
  await openDetailFromCard(page, 61, { chip: '摄影' });
  await expect(detailTabs(page)).toHaveText(['结伴线路', '结伴详情', '免责声明', '动态']);

  // 结伴线路: two cities, stop 0 passed, stop 1 the current one, the drives between.
  const route = view(page, 0).getByTestId('strategy_editor_sliver');
  // The pattern takes only ids that end in the city part, leaving out a tile's other elements. The
  // single \d covers tiles 0 to 9.
  await expect(route.getByTestId(/^strategy_editor_sliver\.tile\.\d\.city$/)).toHaveText([
    '大理白族自治州',
    '丽江市',
  ]);
  await expect(stop(page, 0)).toHaveClass(/is-passed/);
  await expect(stop(page, 0)).toContainText('已到达');
  await expect(stop(page, 1)).toContainText('当前位置');
  await expect(stop(page, 1)).not.toHaveClass(/is-passed/);
  await expect(route.getByTestId('strategy_trip_mode')).toHaveText([
    '距离41.0km耗时1.0小时',
    '距离162.0km耗时2.6小时',
    '距离28.0km耗时0.7小时',
  ]);
  // No stop is raised yet, so none offers navigation. Checking this first shows that the tap below
  // brings the button out.
  await expect(route.getByTestId('strategy_loc.navigate')).toHaveCount(0);
  await settled(page);
  await lookAt(page, 'activity_detail_route_tab');

  await stop(page, 2).getByTestId('strategy_loc.name').click();
  await expect(stop(page, 2)).toHaveClass(/is-elevated/);
  const navigate = stop(page, 2).getByTestId('strategy_loc.navigate');
  await expect(navigate).toHaveText('导航');
  // A visitor marks nothing.
  await expect(route.getByTestId('strategy_loc.mark_arrive_btn')).toHaveCount(0);
  await settled(page);
  await lookAt(page, 'activity_detail_route_selected');

  await navigate.click();
  const placeMap = page.getByTestId('map_location_page');
  await expect(placeMap.getByText('位置', { exact: true })).toBeVisible();
  await expect(placeMap.getByTestId('map_location.name')).toHaveText('丽江古城');
  const map = placeMap.getByTestId('map_location.map');
  await mapShown(map);
  const centre = await mapCentre(map);
  // The map is centred on the raised stop, to within 0.000005 degrees.
  expect(centre.latitude).toBeCloseTo(26.872108, 5);
  expect(centre.longitude).toBeCloseTo(100.234914, 5);
  await placeMap.getByTestId('appbar.back').click();
  await expect(placeMap).toHaveCount(0);

  await detailTabs(page).nth(1).click();
  await expect(view(page, 1).getByTestId('activity_content')).toContainText('每天车程不超过三小时');
  await expect(view(page, 1).getByTestId('activity_content').locator('img')).toHaveCount(1);
  await settled(page);
  await lookAt(page, 'activity_detail_content_tab');

  await detailTabs(page).nth(2).click();
  await expect(view(page, 2).getByTestId('activity_term')).toContainText('参加活动前请仔细阅读以下条款。');
  await settled(page);
  await lookAt(page, 'activity_detail_term_tab');
  // Read once both document tabs have been shown, so a length of one means that each document was
  // fetched, and fetched no more than once.
  const asked = (await backend.requests()).map((r) => r.path);
  expect(asked.filter((p) => p === '/activity/content/61')).toHaveLength(1);
  expect(asked.filter((p) => p === '/article/activity/term')).toHaveLength(1);
});
