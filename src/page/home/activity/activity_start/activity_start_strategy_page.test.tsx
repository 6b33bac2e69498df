/*
 * Checks the route page from both ends: workingRouteResult, which builds the working copy, and the
 * rendered page, which edits that copy and pops it. The page tests go through opened, which pushes
 * and renders the page and keeps the promise of its pop; addTwoPlaces then fills the itinerary,
 * and tapAndClose leaves by a button and yields the popped value. Map views are fakes, so a test
 * sets the snapshot bytes and fires the camera stop itself before it submits.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { RouteScope } from '@/common/service/navigator_service';
import { AmapDao } from '@/dao/amap_dao';
import { PointLocationDao } from '@/dao/point_location_dao';
import { ArticleEntity } from '@/entity/article_entity';
import { MapInitConfigEntity } from '@/entity/map_init_config_entity';
import { PointEntity } from '@/entity/point_entity';
import { PointServiceItemSpecEntity } from '@/entity/point_service_item_spec_entity';
import { PoiPois } from '@/entity/poi_entity';
import { StrategyLineEntity } from '@/entity/strategy_line_entity';
import type { StrategyLineEditorPageProps } from '@/page/editor/strategy_line_editor/strategy_line_editor_page';
import { NodeData, NodeType } from '@/page/editor/strategy_editor2/node_data';
import { Pages } from '@/page/pages';
import { withMapPageFakes } from '@/test/map_page';
import { openScreen } from '@/test/open_screen';
import { ActivityStartStrategyResult } from './activity_start_model';
import { ActivityStartStrategyPage, workingRouteResult } from './activity_start_strategy_page';

/**
 * `location` is longitude first, '120.1,30.24', the reverse of the camera target '30.24,120.1' in
 * storedResult.
 */
const place = (name: string, location: string) =>
  new NodeData({
    poi: Object.assign(new PoiPois(), { name, location, cityname: '杭州市', adcode: '330106' }),
    type: NodeType.poi,
  });

/**
 * Builds a fresh result on each call, with camera, lines, expectations and snapshot all unlike the
 * defaults, so a field that is not taken over shows up. The snapshot byte is there to prove that
 * the old picture is dropped.
 */
function storedResult(): ActivityStartStrategyResult {
  return Object.assign(new ActivityStartStrategyResult(), {
    mapInitConfig: Object.assign(new MapInitConfigEntity(), { target: '30.24,120.1', zoom: 9 }),
    polylinesSource: 'http://h/oss/mapData/activity/1.json',
    showExpect: false,
    expectPrice: 1200,
    expectDay: 3,
    snapshot: new Uint8Array([1]),
  });
}

describe('workingRouteResult', () => {
  const stop = place('灵隐寺', '120.1,30.24');
  Object.assign(stop, {
    point: Object.assign(new PointEntity(), { id: 7 }),
    text: '早上人少',
    article: Object.assign(new ArticleEntity(), { id: 3 }),
    manDay: '260',
    dayNum: '1',
    specs: [Object.assign(new PointServiceItemSpecEntity(), { title: '双人间' })],
    line: Object.assign(new StrategyLineEntity(), { id: 1 }),
    specsKey: ',1-双人间-260-1-0',
    userId: 1,
    isLoadNearPoints: true,
    nearPoints: [new PointEntity()],
  });
  // Made once while the tests are collected and shared by the cases below, which only read it.
  const copy = workingRouteResult([stop], null).nodes[0]!;

  it.each([
    'type',
    'poi',
    'point',
    'text',
    'article',
    'manDay',
    'dayNum',
    'specs',
    'line',
    'specsKey',
    'userId',
  ])('the copy carries %s, objects shared', (key) =>
    expect(copy[key as keyof NodeData]).toBe(stop[key as keyof NodeData]),
  );

  it('is a node of its own, without the stations near it', () => {
    expect(copy).not.toBe(stop);
    // `stop` was given true and one PointEntity above; the copy is back at the NodeData defaults,
    // since these two fields are left out of the copying.
    expect([copy.isLoadNearPoints, copy.nearPoints]).toEqual([false, []]);
  });

  // [passed result, what the working result starts with]
  it.each([
    [
      'none',
      null,
      { mapInitConfig: null, polylinesSource: null, showExpect: true, expectPrice: 0, expectDay: 0 },
    ],
    [
      'the stored one',
      storedResult(),
      {
        mapInitConfig: storedResult().mapInitConfig,
        polylinesSource: 'http://h/oss/mapData/activity/1.json',
        showExpect: false,
        expectPrice: 1200,
        expectDay: 3,
      },
    ],
  ])('from %s result: camera, lines, expectations, and never the old snapshot', (_, given, expected) => {
    const working = workingRouteResult([new NodeData()], given);
    expect(working).not.toBe(given);
    expect(working).toMatchObject({ ...expected, snapshot: null });
  });
});

describe('ActivityStartStrategyPage', () => {
  const fakes = withMapPageFakes();
  beforeEach(() => {
    // These two DAO calls are answered at once by stubs, so the page tests do not depend on
    // station or direction data.
    vi.spyOn(PointLocationDao, 'getAllPoints').mockResolvedValue([]);
    vi.spyOn(AmapDao, 'direction').mockResolvedValue({} as never);
  });

  async function opened(nodes: NodeData[], result: ActivityStartStrategyResult | null) {
    const s = openScreen();
    s.render();
    let popped!: Promise<unknown>;
    // The braces keep the push promise from being returned: it settles only when the page is
    // popped, and act would wait for it.
    await act(async () => {
      popped = s.nav.push(<ActivityStartStrategyPage nodes={nodes} result={result} currentIndex={-1} />);
    });
    s.render(<RouteScope route={s.nav.top!}>{s.nav.top!.element}</RouteScope>);
    await act(async () => {});
    // `popped` travels inside an object because an async function that returned the bare promise
    // would itself wait for the pop.
    return { s, popped };
  }

  // Returning `popped` makes act wait until the page has closed and hand on the value it popped
  // with.
  const tapAndClose = (testId: string, popped: Promise<unknown>) =>
    act(async () => {
      fireEvent.click(screen.getByTestId(testId));
      return popped;
    });

  /** Two places through the route-line editor, which reports the totals on its return. */
  async function addTwoPlaces(s: ReturnType<typeof openScreen>) {
    fireEvent.click(screen.getByTestId('strategy_editor.add'));
    await act(async () => {});
    fireEvent.click(await screen.findByTestId('strategy_editor.picker.location'));
    await vi.waitFor(() => expect(s.nav.top?.element.type).toBe(Pages.StrategyLineEditorPage));
    const { nodes } = s.nav.top!.element.props as StrategyLineEditorPageProps;
    // The line editor is not operated here: the array it was given is refilled in place and popped
    // as its result.
    nodes.splice(0, nodes.length, place('灵隐寺', '120.1,30.24'), place('西湖风景名胜区', '120.14,30.25'));
    await act(async () => void (await s.nav.pop(nodes)));
    // Callers may reach for `fakes.maps.last` next, so this waits until the map header is on
    // screen.
    await vi.waitFor(() => expect(screen.getByTestId('strategy_editor.map_header')).toBeInTheDocument());
  }

  it('pops the route with the snapshot and camera of its submit and the totals', async () => {
    const draft = [new NodeData()];
    const { s, popped } = await opened(draft, null);
    expect(screen.getByTestId('strategy_editor.header.title')).toHaveTextContent('编辑结伴线路');
    await addTwoPlaces(s);
    const map = fakes.maps.last;
    map.snapshotResult = new Uint8Array([0xff, 0xd8]);
    act(() => map.fireCameraStop({ target: { latitude: 30.25, longitude: 120.12 }, zoom: 11, tilt: 30 }));

    const result = (await tapAndClose(
      'strategy_editor.header.submit',
      popped,
    )) as ActivityStartStrategyResult;
    expect(result).toBeInstanceOf(ActivityStartStrategyResult);
    expect(result.snapshot).toEqual(new Uint8Array([0xff, 0xd8]));
    // The camera target is stored as 'latitude,longitude', so latitude 30.25 and longitude 120.12
    // become '30.25,120.12'.
    expect(result.mapInitConfig?.toJson()).toMatchObject({ target: '30.25,120.12', zoom: 11, tilt: 30 });
    // Two stops at the default 2 days and 200 a day each.
    expect([result.expectDay, result.expectPrice]).toEqual([4, 800]);
    expect(result.nodes.map((n) => n.poi?.name)).toEqual(['灵隐寺', '西湖风景名胜区']);
  });

  it('back pops nothing and leaves the draft as it was', async () => {
    const draft = [new NodeData()];
    const stored = storedResult();
    const { s, popped } = await opened(draft, stored);
    await addTwoPlaces(s);
    expect(await tapAndClose('circle_back_btn', popped)).toBeUndefined();
    expect(draft.map((n) => n.type)).toEqual([NodeType.none]);
    // The editor reported its totals to the working copy alone, so `stored` still has 1200 and 3.
    expect(stored).toMatchObject({ nodes: [], expectPrice: 1200, expectDay: 3, showExpect: false });
  });

  it('submits a placeholder-only itinerary without a snapshot', async () => {
    const { popped } = await opened([new NodeData()], storedResult());
    const result = (await tapAndClose(
      'strategy_editor.header.submit',
      popped,
    )) as ActivityStartStrategyResult;
    // storedResult brings a snapshot byte, yet null is popped: the working copy starts without one
    // and, with no map view made, nothing replaces it.
    expect(result.snapshot).toBeNull();
    expect(result.nodes.map((n) => n.type)).toEqual([NodeType.none]);
    expect(fakes.maps.views).toHaveLength(0);
  });
});
