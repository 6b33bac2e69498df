import { PlainHttp } from '@/common/net/plain_http';
import { errorText, Log } from '@/common/utils/log';
import { OssUploadJson } from '@/common/utils/oss_upload_json';
import { ActivityPointEntity } from '@/entity/activity_point_entity';
import { ActivityPointLineEntity } from '@/entity/activity_point_line_entity';
import { StrategyLineEntity } from '@/entity/strategy_line_entity';
import { jsonConvert } from '@/generated/json/base/json_convert_content';

export type RouteLineDir = 'mapData/activity' | 'mapData/strategy';

export interface RouteLineDocument {
  /** "[{…}, {…}]": one element per line that can be drawn, "id" its stop's position. */
  readonly text: string;
  /** The stops as they are saved: each line numbered by its stop's position, its points left out. */
  readonly points: ActivityPointEntity[];
}

/**
 * The saved stops get copies of their lines: the nodes share the line records with the stops, and an
 * open editor or a second attempt after a failed save still needs the points.
 */
export function routeLineDocument(points: readonly ActivityPointEntity[]): RouteLineDocument {
  const elements: string[] = [];
  const saved = points.map((stop, i) => {
    const line = stop.line;
    if (line == null) return stop;
    if (line.startLocation != null && line.polylines != null) {
      elements.push(JSON.stringify({ id: i, polylines: line.polylines }));
    }
    const copy = Object.assign(StrategyLineEntity.fromJson(line.toJson()), { id: i, polylines: null });
    return Object.assign(new ActivityPointEntity(), stop, { line: copy });
  });
  return { text: `[${elements.join(', ')}]`, points: saved };
}

/** Stores the document of these stops; the host saves `points` with `polylinesSource`. */
export async function uploadJson(
  points: readonly ActivityPointEntity[],
  dir: RouteLineDir,
): Promise<{ polylinesSource: string; points: ActivityPointEntity[] }> {
  const doc = routeLineDocument(points);
  const result = await new OssUploadJson(new TextEncoder().encode(doc.text), dir).upload();
  return { polylinesSource: result.urls[0]!, points: doc.points };
}

/** What holds a route line: an itinerary node or a stop. */
interface WithLine {
  line: StrategyLineEntity | null;
}

const lineWithoutPoints = (line: StrategyLineEntity | null): boolean =>
  line?.id != null && line.polylines == null;

/**
 * Writes the document of these stops as `uploadJson` does. Stops of a saved record know their lines by id
 * only until an editor reads the document: those lines are read from the previous document first, or that
 * document is kept when it cannot be read, so no line is lost.
 */
export async function uploadRouteLines(
  points: readonly ActivityPointEntity[],
  previous: string | null,
  dir: RouteLineDir,
): Promise<{ polylinesSource: string | null; points: ActivityPointEntity[] }> {
  if (previous && points.some((p) => lineWithoutPoints(p.line))) {
    try {
      await readRouteLines(
        previous,
        points.filter((p) => lineWithoutPoints(p.line)),
      );
    } catch (e) {
      Log.info('route lines not read, keeping ' + previous + ': ' + errorText(e));
      return { polylinesSource: previous, points: routeLineDocument(points).points };
    }
  }
  return uploadJson(points, dir);
}

/** Gives each node's line the points of the first element with its id; lines without one stay as they are. */
export function applyRouteLines(
  nodes: readonly WithLine[],
  elements: readonly ActivityPointLineEntity[],
): void {
  for (const node of nodes) {
    const line = node.line;
    if (line == null) continue;
    const found = elements.find((e) => e.id === line.id);
    if (found) line.polylines = found.polylines;
  }
}

/** A failed fetch rejects; a body that is not a list of elements draws nothing. */
export async function readRouteLines(
  polylinesSource: string | null,
  nodes: readonly WithLine[],
): Promise<void> {
  if (!polylinesSource) return;
  let body = await PlainHttp.get(polylinesSource);
  // Stored documents may come back labelled as plain text.
  if (typeof body === 'string') body = parseOrNull(body);
  applyRouteLines(nodes, jsonConvert.convertListNotNull(body, ActivityPointLineEntity) ?? []);
}

function parseOrNull(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}
