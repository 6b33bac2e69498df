/*
 * Checks how the points of driving lines are split from the stops into a separate JSON document
 * and joined again by id. The first group works purely in memory; the second uploads to a local
 * fixture server and reads the document back. What matters throughout is that an id is the stop's
 * position, and that the caller's own line records survive the split.
 */
import { withFixture, freshSession } from '@/test/fixture_harness';
import { Loading } from '@/common/service/overlay';
import { BuildConfig } from '@/common/values/build_config';
import { ActivityPointEntity } from '@/entity/activity_point_entity';
import { StrategyLineEntity } from '@/entity/strategy_line_entity';
import { setObjectStorage, WebObjectStorage } from '@/platform/object_storage';
import { NodeData, NodeType } from './node_data';
import { readRouteLines, routeLineDocument, uploadJson } from './route_line_document';

/**
 * Leaves out the start location and the points, both of which a line needs to enter the document,
 * so a case can omit either one. Fields passed in override the defaults.
 */
const line = (fields: Partial<StrategyLineEntity>) =>
  Object.assign(new StrategyLineEntity(), { endLocation: '120.2,30.3', distance: '5200', ...fields });
const stop = (l: StrategyLineEntity | null) => Object.assign(new ActivityPointEntity(), { line: l });
const drawn = (polylines: string) => line({ startLocation: '120.1,30.2', polylines });

describe('routeLineDocument', () => {
  // In the third case the ids are 1 and 2, not 0 and 1: stops without a line still count towards
  // the position. The expected text also fixes the comma and space between elements.
  it.each([
    ['no stops', [], '[]'],
    ['no lines', [stop(null), stop(null)], '[]'],
    [
      'a first stop without a line',
      [stop(null), stop(drawn('1,2;3,4')), stop(drawn('3,4;5,6'))],
      '[{"id":1,"polylines":"1,2;3,4"}, {"id":2,"polylines":"3,4;5,6"}]',
    ],
    ['a line without a start location', [stop(line({ polylines: '1,2;3,4' }))], '[]'],
    ['a line without points', [stop(line({ startLocation: '120.1,30.2' }))], '[]'],
  ])('%s', (_, stops, text) => {
    expect(routeLineDocument(stops).text).toBe(text);
  });

  it('numbers every saved line by its stop and leaves its points out, on copies of the lines', () => {
    // One stop without a line, one whose line has points but no start location, and one complete
    // line. The middle one is numbered and copied like the last, yet stays out of the text.
    const stops = [stop(null), stop(line({ polylines: '1,2;3,4' })), stop(drawn('3,4;5,6'))];
    // Taken as JSON because references to the lines would change along with them and hide a
    // mutation.
    const before = stops.map((s) => s.line?.toJson() ?? null);
    const { points } = routeLineDocument(stops);
    expect(
      points.map((p) => [p.line?.id ?? null, p.line?.polylines ?? null, p.line?.distance ?? null]),
    ).toEqual([
      [null, null, null],
      [1, null, '5200'],
      [2, null, '5200'],
    ]);
    // The nodes share these line records: an open editor keeps its lines, and a retry writes them again.
    expect(stops.map((s) => s.line?.toJson() ?? null)).toEqual(before);
    // A second run on the same stops still finds the points, which it could not if the first had
    // cleared them on the originals.
    expect(routeLineDocument(stops).text).toBe('[{"id":2,"polylines":"3,4;5,6"}]');
  });
});

describe('the route-line document in storage', () => {
  const env = withFixture();
  freshSession('tk-user-1');
  // Uploaded addresses carry the public storage host; reading must go to the fixture server, so
  // the host is swapped first.
  const stored = (url: string) => url.replace(BuildConfig.ossHost, `${env.fx.url}/oss`);

  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const web = new WebObjectStorage();
    // Redirects only where uploads are sent. The address handed back still starts with the
    // configured host, as the first storage test expects.
    setObjectStorage({ client: (c) => web.client({ ...c, uploadBase: `${env.fx.url}/oss` }) });
  });
  // Keeps a loading overlay left by one test from showing up in the next.
  afterEach(() => Loading.dismiss());

  it('gives the saved lines back their points, matched by id', async () => {
    const stops = [
      stop(null),
      stop(drawn('120.1,30.2;120.15,30.25')),
      stop(drawn('120.15,30.25;120.2,30.3')),
    ];
    const { polylinesSource, points } = await uploadJson(stops, 'mapData/strategy');
    expect(polylinesSource).toMatch(new RegExp(`^${BuildConfig.ossHost}/mapData/strategy/\\d+\\.json$`));
    // These lines come back with null points, so any points found after reading can only stem from
    // the document.
    const nodes = NodeData.toNode(points);
    // Counted after the upload so that the slice below holds the read alone.
    const before = env.fx.requests.length;
    await readRouteLines(stored(polylinesSource), nodes);
    expect(nodes.map((n) => n.line?.polylines ?? null)).toEqual([
      null,
      '120.1,30.2;120.15,30.25',
      '120.15,30.25;120.2,30.3',
    ]);
    const read = env.fx.requests.slice(before);
    // The read is one plain GET without an authorization header, even though the suite runs with a
    // session.
    expect(read.map((r) => [r.method, r.headers.authorization ?? null])).toEqual([['GET', null]]);
  });

  it('leaves a line without a matching element without points', async () => {
    const { polylinesSource } = await uploadJson([stop(drawn('1,2;3,4'))], 'mapData/activity');
    // The document's only element has id 0, so a line with id 5 finds no match.
    const nodes = NodeData.toNode([stop(line({ id: 5 }))]);
    await readRouteLines(stored(polylinesSource), nodes);
    expect(nodes[0]!.line!.polylines).toBeNull();
  });

  it('reads nothing without an address, and rejects when the document is not there', async () => {
    const nodes = [new NodeData({ type: NodeType.poi })];
    await readRouteLines('', nodes);
    expect(env.fx.requests).toEqual([]);
    // A failed fetch must reject rather than look like an empty document: `uploadRouteLines`
    // relies on the rejection to keep the previous address.
    await expect(readRouteLines(`${env.fx.url}/oss/mapData/activity/1.json`, nodes)).rejects.toThrow();
  });
});
