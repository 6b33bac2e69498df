import { LocationLocUtil } from '@/common/utils/location_loc_util';
import { ActivityPointEntity } from '@/entity/activity_point_entity';
import type { ArticleEntity } from '@/entity/article_entity';
import { PoiPois } from '@/entity/poi_entity';
import type { PointEntity } from '@/entity/point_entity';
import type { PointServiceItemSpecEntity } from '@/entity/point_service_item_spec_entity';
import type { StrategyLineEntity } from '@/entity/strategy_line_entity';

export enum NodeType {
  poi = 'poi',
  /** The one node of an itinerary without stops; never saved, never drawn. */
  none = 'none',
}

/** The fingerprint of a stop's chosen service options: ",id-title-price-cnt-sort" per option, in list order. */
export function specsKeyOf(specs: readonly PointServiceItemSpecEntity[]): string {
  return specs.map((s) => `,${s.pointServiceItemId}-${s.title}-${s.price}-${s.cnt}-${s.sort}`).join('');
}

const DECIMAL_INT = /^[+-]?\d+$/;

/** Day counts and prices are edited as text; anything that is not a whole number is not saved. */
function intOf(text: string | null): number | null {
  const t = text ?? '0';
  return DECIMAL_INT.test(t) ? Number(t) : null;
}

/** Prices and day counts kept as text; the editors and `toNode` only ever write whole numbers into them. */
export function wholeNumber(text: string): number {
  if (!DECIMAL_INT.test(text)) throw new Error(`not a whole number: "${text}"`);
  return Number(text);
}

/**
 * The remaining total over the stops from `fromIndex` on (all for -1, none for 99); nothing at all while
 * the first stop has neither a place nor a station.
 */
export function sumFrom(
  nodes: readonly NodeData[],
  fromIndex: number,
  valueOf: (node: NodeData) => number,
): number {
  const first = nodes[0];
  if (first == null || (first.poi == null && first.point == null)) return 0;
  let sum = 0;
  nodes.forEach((node, i) => {
    if (i >= fromIndex) sum += valueOf(node);
  });
  return sum;
}

const cityOf = (nodes: readonly NodeData[], index: number): string | null =>
  nodes[index]?.poi?.cityname ?? null;

/** Whether stop `index` opens a city on the timeline: the first stop, and any stop in another city than the one before. */
export function getShowCity(nodes: readonly NodeData[], index: number): boolean {
  if (index <= 0 || index >= nodes.length) return true;
  return cityOf(nodes, index) !== cityOf(nodes, index - 1);
}

/** Whether a city ends after stop `index`, which the timeline marks with a gap. */
export function getShowGep(nodes: readonly NodeData[], index: number): boolean {
  if (index >= nodes.length - 1) return false;
  return cityOf(nodes, index + 1) !== cityOf(nodes, index);
}

/** One stop while an itinerary is edited; the host and both editors share the list of them. */
export class NodeData {
  type: NodeType;
  poi: PoiPois | null;
  point: PointEntity | null = null;
  /** null: notes off; "": on and empty. */
  text: string | null = null;
  article: ArticleEntity | null = null;
  manDay: string | null = null;
  dayNum: string | null = null;
  specs: PointServiceItemSpecEntity[] = [];
  /** The driving line from the previous stop to this one. */
  line: StrategyLineEntity | null = null;
  specsKey: string | null = null;
  userId: number | null = null;
  isLoadNearPoints = false;
  nearPoints: PointEntity[] = [];

  constructor({ poi = null, type = NodeType.none }: { poi?: PoiPois | null; type?: NodeType } = {}) {
    this.poi = poi;
    this.type = type;
  }

  static toNode(points: readonly ActivityPointEntity[]): NodeData[] {
    return points.map((p) => {
      const node = new NodeData();
      node.type = NodeType.poi;
      node.text = p.text;
      node.article = p.article;
      node.specs = p.specs;
      node.line = p.line;
      node.specsKey = p.specsKey;
      node.point = p.point;
      node.userId = p.userId;
      node.manDay = String(p.manDay ?? 0);
      node.dayNum = String(p.dayNum ?? 0);
      node.poi = Object.assign(new PoiPois(), {
        name: p.location,
        adcode: p.adCode,
        location: LocationLocUtil.reverseLatLngStr(p.locationLoc ?? ''),
        cityname: p.city,
      });
      return node;
    });
  }

  static toEntity(nodes: readonly NodeData[]): ActivityPointEntity[] {
    return nodes
      .filter((n) => n.type !== NodeType.none)
      .map((n, i) => {
        const stop = Object.assign(new ActivityPointEntity(), {
          text: n.text,
          article: n.article,
          articleId: n.article?.id ?? null,
          manDay: intOf(n.manDay),
          dayNum: intOf(n.dayNum),
          specs: n.specs,
          line: n.line,
          specsKey: n.specsKey,
          point: n.point,
          pointId: n.point?.id ?? null,
          userId: n.userId,
        });
        if (n.type === NodeType.poi) {
          const adcode = n.poi?.adcode ?? null;
          Object.assign(stop, {
            cityCode: adcode ? `${adcode.slice(0, 4)}00` : null,
            city: n.poi?.cityname ?? null,
            provinceCode: adcode ? `${adcode.slice(0, 2)}0000` : null,
            adCode: adcode,
            location: n.poi?.name ?? null,
            locationLoc: LocationLocUtil.reverseLatLngStr(n.poi?.location ?? ''),
            sort: i,
          });
        }
        return stop;
      });
  }
}
