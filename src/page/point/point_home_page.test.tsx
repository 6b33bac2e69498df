/*
 * Renders the whole back office page on fixture data and checks which pages its tiles and header
 * open. Every test goes through opened(), which waits for the first load and returns the stubbed
 * push; pushedBy() then reduces one tap to the routes it pushed. Fixture tables have to be changed
 * before opened(), since the page reads them while loading.
 */
import { fireEvent, screen } from '@testing-library/react';
import { kvStore } from '@/platform/kv_store';
import { Pages } from '@/page/pages';
import { withFixture } from '@/test/fixture_harness';
import { withScreen } from '@/test/render_screen';
import { PointHomePage } from './point_home_page';
import { POINT_HOME_HINT_KEY } from './widget/point_home_hint_dialog';

const env = withFixture();
const s = withScreen({ token: 'tk-user-1' });

async function opened() {
  // Marks the welcome hint as acknowledged, so its dialog stays out of these tests.
  await kvStore().setBool(POINT_HOME_HINT_KEY, true);
  const push = vi.spyOn(s.nav, 'push').mockResolvedValue(undefined);
  s.render(<PointHomePage userId={1} onClose={() => undefined} />);
  // The title row appears only once the first load is in, and that load waits 200 ms of real time
  // before its four requests.
  await screen.findByTestId('point_home.top_title', {}, { timeout: 3000 });
  return push;
}

const pushedBy = (push: { mock: { calls: unknown[][] } }, tap: () => void) => {
  // Drops earlier calls, so the result holds only what this tap pushed.
  push.mock.calls.length = 0;
  tap();
  return push.mock.calls.map((c) => {
    // A route is a React element; its type and props tell which page opens and with what.
    const route = c[0] as { type: unknown; props: Record<string, unknown> };
    return [route.type, route.props];
  });
};

it.each([
  { tap: 'point_home_data.visit', opens: [[Pages.PointVisitorsPage, { pointId: 1 }]] },
  { tap: 'point_home_data.service', opens: [] },
  { tap: 'point_home_data.article', opens: [] },
  { tap: 'point_home_data.strategy', opens: [] },
  { tap: 'point_home_page.veil', opens: [[Pages.PlayDetailPage, { id: 1 }]] },
  { tap: 'point_home_entry.edit', opens: [[Pages.AddPlayPointPage, { id: 1 }]] },
  { tap: 'point_home_entry.people', opens: [[Pages.PointUserPage, { pointId: 1 }]] },
])('$tap opens $opens.length page(s)', async ({ tap, opens }) => {
  const push = await opened();
  expect(pushedBy(push, () => fireEvent.click(screen.getByTestId(tap)))).toEqual(opens);
});

it('a tile not offered opens the station’s empty list of that kind, as its operator', async () => {
  const push = await opened();
  // A tile with data-open "false" is a catalogue kind for which the station has no service.
  const tile = screen.getAllByTestId('point_home_service.tile').find((t) => t.dataset.open === 'false')!;
  const [[page, props]] = pushedBy(push, () => fireEvent.click(tile)) as [[unknown, Record<string, unknown>]];
  expect(page).toBe(Pages.PointServiceItemPage);
  expect(props.operator).toBe(true);
  // The null id and pointId 1 come from mergePointServices, which stamps the station's id on a
  // kind not offered.
  expect(props.service).toMatchObject({
    id: null,
    pointId: 1,
    name: tile.querySelector('.k-point-service__name')!.textContent,
  });
});

it('a station without pictures shows the placeholder under the veil; an empty catalogue only the heading', async () => {
  const point = env.fx.state.table<{ id: number; imgs: string | null }[]>('points').find((p) => p.id === 1)!;
  point.imgs = null;
  env.fx.state.table<unknown[]>('service_kinds').length = 0;
  const push = await opened();
  expect(screen.getByTestId('point_home_page.header').querySelector('img')).toBeNull();
  expect(pushedBy(push, () => fireEvent.click(screen.getByTestId('point_home_page.veil')))).toEqual([
    [Pages.PlayDetailPage, { id: 1 }],
  ]);
  // Anchored at both ends, so any tile text beside the heading would fail it.
  expect(screen.getByTestId('point_home_service')).toHaveTextContent(/^驻点服务$/);
  expect(screen.queryAllByTestId('point_home_service.tile')).toHaveLength(0);
});
