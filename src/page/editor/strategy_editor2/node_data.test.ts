/*
 * Covers the conversion between edited nodes and saved stops in both directions, and the
 * fingerprint of service options. Nodes hold a place as longitude first and day values as text,
 * while stops hold latitude first and numbers, so most cases pin down that translation and what
 * missing or malformed input becomes.
 */
import { ActivityPointEntity } from '@/entity/activity_point_entity';
import { ArticleEntity } from '@/entity/article_entity';
import { PoiPois } from '@/entity/poi_entity';
import { PointEntity } from '@/entity/point_entity';
import { PointServiceItemSpecEntity } from '@/entity/point_service_item_spec_entity';
import { StrategyLineEntity } from '@/entity/strategy_line_entity';
import { NodeData, NodeType, specsKeyOf } from './node_data';

/**
 * The location is longitude first. Passing null for the district code really gives null, since the
 * default applies only to undefined. The city name is fixed, whatever the code says.
 */
const place = (name: string, location: string | null, adcode: string | null = '330106') =>
  Object.assign(new PoiPois(), { name, location, adcode, cityname: '杭州市' });
const poiNode = (poi: PoiPois) => new NodeData({ poi, type: NodeType.poi });

describe('NodeData.toEntity', () => {
  it('saves no stop for the placeholder itinerary', () => {
    // A node built without arguments has type none, which is what makes it a placeholder.
    expect(NodeData.toEntity([new NodeData()])).toEqual([]);
  });

  it('leaves placeholders out and numbers the stops it keeps', () => {
    const stops = NodeData.toEntity([
      new NodeData(),
      poiNode(place('西湖', '120.1,30.2')),
      poiNode(place('灵隐寺', '120.09,30.24')),
    ]);
    // Numbering happens after the placeholders are filtered out, so the first kept stop gets 0
    // although it sat at index 1.
    expect(stops.map((s) => [s.location, s.sort])).toEqual([
      ['西湖', 0],
      ['灵隐寺', 1],
    ]);
  });

  it('saves the place latitude first with the codes cut from the district code', () => {
    const [stop] = NodeData.toEntity([poiNode(place('天安门', '116.397451,39.909187', '110101'))]);
    // 110101 keeps its first four digits for the city, 1101 + 00, and its first two for the
    // province, 11 + 0000. The city name comes from the place and not from the code, which is why
    // it is still 杭州市 here.
    expect([stop!.locationLoc, stop!.adCode, stop!.cityCode, stop!.provinceCode, stop!.city]).toEqual([
      '39.909187,116.397451',
      '110101',
      '110100',
      '110000',
      '杭州市',
    ]);
  });

  // The two inputs fail independently: without a district code the location is still swapped, and
  // without a location the codes are still cut and the position becomes 0,0.
  it.each([
    ['no district code', place('某地', '1,2', null), [null, null, '2,1']],
    ['no location', place('某地', null), ['330100', '330000', '0,0']],
  ])('a place with %s', (_, poi, expected) => {
    const [stop] = NodeData.toEntity([poiNode(poi)]);
    expect([stop!.cityCode, stop!.provinceCode, stop!.locationLoc]).toEqual(expected);
  });

  // Null counts as zero, but text that is not a whole number is saved as null, the empty text
  // included. So an emptied field and a field never set give different results.
  it.each([
    [null, 0],
    ['0', 0],
    ['350', 350],
    ['3.5', null],
    ['', null],
    ['12元', null],
  ])('reads the day cost %j as %j', (text, saved) => {
    const node = poiNode(place('某地', '1,2'));
    // Both fields get the same text because both go through the same parser.
    node.manDay = text;
    node.dayNum = text;
    const [stop] = NodeData.toEntity([node]);
    expect([stop!.manDay, stop!.dayNum]).toEqual([saved, saved]);
  });

  it('takes the article and station ids, and the specs and line as they are', () => {
    const node = poiNode(place('某地', '1,2'));
    node.article = Object.assign(new ArticleEntity(), { id: 4 });
    node.point = Object.assign(new PointEntity(), { id: 9 });
    node.line = new StrategyLineEntity();
    const [stop] = NodeData.toEntity([node]);
    expect([stop!.articleId, stop!.pointId, stop!.specs, stop!.line]).toEqual([4, 9, node.specs, node.line]);
    // Identity, not just equality: the stop shares the node's list, so a later change to one shows
    // in the other.
    expect(stop!.specs).toBe(node.specs);
  });
});

describe('NodeData.toNode', () => {
  it('reads a saved stop back to the place it was saved from', () => {
    const node = poiNode(place('天安门', '116.397451,39.909187', '110101'));
    // The location is swapped on the way out and again on the way back, so the original order
    // returns.
    const [back] = NodeData.toNode(NodeData.toEntity([node]));
    expect(back!.type).toBe(NodeType.poi);
    expect([back!.poi!.name, back!.poi!.location, back!.poi!.adcode, back!.poi!.cityname]).toEqual([
      '天安门',
      '116.397451,39.909187',
      '110101',
      '杭州市',
    ]);
  });

  // Missing day values become the text 0 rather than null. A location with a single part cannot be
  // swapped and reads as 0,0.
  it.each([
    [{}, ['0', '0', '0,0']],
    [{ manDay: 200, dayNum: 2, locationLoc: '30.2,120.1' }, ['200', '2', '120.1,30.2']],
    [{ locationLoc: '30.2' }, ['0', '0', '0,0']],
  ])('stop %j gives day texts and location %j', (fields, expected) => {
    const [node] = NodeData.toNode([Object.assign(new ActivityPointEntity(), fields)]);
    expect([node!.manDay, node!.dayNum, node!.poi!.location]).toEqual(expected);
  });
});

describe('specsKeyOf', () => {
  const spec = (fields: Partial<PointServiceItemSpecEntity>) =>
    Object.assign(new PointServiceItemSpecEntity(), fields);

  // Every option starts with a comma, the first included, and unset fields are written as the word
  // null, so an option with only a title still has five parts.
  it.each([
    [[], ''],
    [[spec({ pointServiceItemId: 3, title: '双人间', price: 280, cnt: 1, sort: 0 })], ',3-双人间-280-1-0'],
    [
      [
        spec({ pointServiceItemId: 3, title: '双人间', price: 280, cnt: 1, sort: 0 }),
        spec({ title: '早餐' }),
      ],
      ',3-双人间-280-1-0,null-早餐-null-null-null',
    ],
  ])('specs %# give %j', (specs, key) => {
    expect(specsKeyOf(specs)).toBe(key);
  });
});
