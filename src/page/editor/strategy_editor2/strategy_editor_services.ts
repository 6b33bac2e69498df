import { delay } from '@/common/utils/fire_and_forget';
import { PointDao } from '@/dao/point_dao';
import { PointLocationDao } from '@/dao/point_location_dao';
import type { PointServiceItemSpecEntity } from '@/entity/point_service_item_spec_entity';
import { specsKeyOf } from './node_data';
import type { StrategyNodeServicesHost } from './strategy_editor_model_like';

/** Lodging counts its quantities as days. */
export const LODGING = '住宿';

const DECIMAL = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)\s*$/;

function coordinate(text: string): number | null {
  return DECIMAL.test(text) ? Number(text) : null;
}

const loading = new WeakSet<object>();

/**
 * Fetches the stations near a stop once. A failed or unparsable fetch leaves the stop unmarked, so the
 * next build of its edit form asks again; a stop without a position is marked, so it is never asked.
 */
export async function setIsLoadNearPointsTrue(model: StrategyNodeServicesHost, index: number): Promise<void> {
  const node = model.nodes[index];
  if (!node || loading.has(node)) return;
  loading.add(node);
  try {
    const parts = (node.poi?.location ?? '').split(',');
    await delay(10);
    if (parts.length === 2) {
      const lon = coordinate(parts[0]!);
      const lat = coordinate(parts[1]!);
      if (lat == null || lon == null) return;
      const points = await PointLocationDao.getNearPoints(lat, lon);
      if (!model.hasListeners) return;
      node.nearPoints = points;
      model.notifyListeners();
    }
    if (model.hasListeners) node.isLoadNearPoints = true;
  } finally {
    loading.delete(node);
  }
}

/** Takes the chooser's result: the station of the first spec, and the days and cost that follow. */
export async function setServiceSpecs(
  model: StrategyNodeServicesHost,
  specs: PointServiceItemSpecEntity[],
  index: number,
): Promise<void> {
  const node = model.nodes[index];
  if (!node) return;
  node.specs = specs;
  const first = specs[0];
  if (first) {
    const point = await PointDao.getDetail(first.pointId ?? 0);
    point.distance = first.pointDistance;
    node.point = point;
    node.dayNum = getDayNum(model, index);
    node.manDay = getManDay(model, index, node.dayNum);
  } else {
    node.dayNum = model.defaultDayNum;
    node.manDay = model.defaultManDay;
  }
  node.specsKey = specsKeyOf(specs);
  await delay(400);
  if (model.isDisposed) return;
  model._totalPriceChanged();
  model.notifyListeners();
}

/** Nights of lodging when any were chosen, else the stop's own days. */
export function getDayNum(model: StrategyNodeServicesHost, index: number): string {
  const node = model.nodes[index];
  const lodging = (node?.specs ?? []).filter((s) => s.serviceName === LODGING);
  const days = lodging.reduce((sum, s) => sum + (s.cnt ?? 0), 0);
  if (days !== 0) return String(days);
  return node?.dayNum ?? model.defaultDayNum;
}

/** The chosen services' total per day, whole yuan, when that comes to something; else the stop's own cost. */
export function getManDay(model: StrategyNodeServicesHost, index: number, dayNum: string): string {
  const node = model.nodes[index];
  if (node && node.specs.length > 0) {
    const days = parseInt(dayNum, 10);
    if (days === 0) return '0';
    const perDay = Math.trunc(specsTotal(node.specs) / days);
    if (Number.isFinite(perDay) && perDay !== 0) return String(perDay);
  }
  return node?.manDay ?? model.defaultManDay;
}

/** Σ price × quantity, absent values counting 0. */
export function specsTotal(specs: readonly PointServiceItemSpecEntity[]): number {
  return specs.reduce((sum, s) => sum + (s.price ?? 0) * (s.cnt ?? 0), 0);
}
