import { Loading } from '@/common/service/overlay';
import { errorText, Log } from '@/common/utils/log';
import type { LocationInfoEntity } from '@/entity/location_info_entity';
import { StrategyLineEntity } from '@/entity/strategy_line_entity';
import { NodeData, NodeType } from '@/page/editor/strategy_editor2/node_data';
import {
  DEFAULT_CENTRE,
  lenientLngLat,
  MapPlaceSearch,
  strictLngLat,
  type MarkSize,
} from '@/page/location/map_place_search';
import type { LatLng, MapMarker, MapPolyline } from '@/platform/map_view';
import { nodeOverlays, putPointMarks } from './route_overlays';
import { FUZHU, normalised, StrategyEditorUtils, TEXTURE_RED } from './strategy_editor_utils';

/** What applying the chosen place does. */
export enum MapSwitchMode {
  preview = 0,
  modify = 1,
  add = 2,
  remove = 3,
}

export const PLANNING_TEXT = '正在规划线路...';
const FLAG_PREFIXES = ['start-', 'middle-'];

const lngLatText = (p: LatLng) => `${p.longitude},${p.latitude}`;

/**
 * The route-line editor: the user points the map at a place and adds, replaces or deletes the stops of an
 * itinerary with it. The caller's node list is edited in place.
 */
export class StrategyLineEditorModel extends MapPlaceSearch {
  readonly markers = new Map<string, MapMarker>();
  readonly polylines = new Map<string, MapPolyline>();
  mapSwitch: MapSwitchMode = MapSwitchMode.preview;
  private markerSnapshot: readonly MapMarker[] = [];
  private polylineSnapshot: readonly MapPolyline[] = [];

  constructor(
    readonly defaultManDay: string,
    readonly defaultDayNum: string,
    pixelRatio: number,
    readonly nodes: NodeData[],
    public currentIndex: number,
  ) {
    const place = nodes[currentIndex]?.poi ?? null;
    const start = place == null ? null : strictLngLat(place.location);
    // A stored stop with a broken location must not keep the editor from opening.
    if (place != null && start == null)
      Log.info(`current stop without a usable location: "${place.location}"`);
    super(start ?? DEFAULT_CENTRE, pixelRatio);
    if (nodes.length === currentIndex + 1) this.mapSwitch = MapSwitchMode.add;
  }

  get markerList(): readonly MapMarker[] {
    return this.markerSnapshot;
  }

  get polylineList(): readonly MapPolyline[] {
    return this.polylineSnapshot;
  }

  get currentNode(): NodeData | null {
    return this.nodes[this.currentIndex] ?? null;
  }

  /** The centre as "lng,lat", the form a place's location is written in. */
  get centreText(): string {
    return lngLatText(this.latLng);
  }

  /** The action may be applied: a place is chosen, the mode edits, and the centre is off the first stop. */
  get canApply(): boolean {
    return (
      this.nodes.length > 0 &&
      this.centreText !== (this.nodes[0]?.poi?.location ?? null) &&
      this.selectedPoi != null &&
      this.mapSwitch !== MapSwitchMode.preview
    );
  }

  initCurLoc(location: LocationInfoEntity): Promise<void> {
    if (this.currentNode?.poi == null) {
      this.latLng = normalised(location.latitude ?? 0, location.longitude ?? 0);
    }
    return this.getReGeo();
  }

  onSelectNode(row: number): void {
    const index = this.nodes.length - row - 1;
    const node = this.nodes[index];
    if (node == null) return;
    this.currentIndex = index;
    if (this.mapController != null && node.poi != null) {
      const target = strictLngLat(node.poi.location);
      if (target == null) Log.info(`no camera move to "${node.poi.name}": location "${node.poi.location}"`);
      else this.moveCameraTo(target);
    }
    this.switchChanged(row === 0 ? MapSwitchMode.add : MapSwitchMode.preview);
  }

  switchChanged(mode: MapSwitchMode): void {
    this.mapSwitch = mode;
    this.addFuzhuLine();
  }

  protected override followCentre(): void {
    this.addFuzhuLine();
  }

  /** The helper lines show what applying the centre place would do. */
  addFuzhuLine(): void {
    this.removeFuzhu();
    const i = this.currentIndex;
    const nodeText = (k: number) => {
      const location = this.nodes[k]?.poi?.location;
      return location == null ? '' : `${location};`;
    };
    const redLine = (id: string, k: number) => {
      const line = this.nodes[k]?.line;
      if (line != null)
        this.mergeLines(StrategyEditorUtils.createLine(id, line.polylines, { asset: TEXTURE_RED }));
    };
    let from = i;
    let to: number | null = null;
    if (this.mapSwitch === MapSwitchMode.add) {
      redLine('fuzhu2', i + 1);
      to = i + 1;
    } else if (this.mapSwitch === MapSwitchMode.modify || this.mapSwitch === MapSwitchMode.remove) {
      if (i >= 1) redLine('fuzhu1', i);
      redLine('fuzhu2', i + 1);
      from = i - 1;
      to = i + 1;
    }
    const text = `${nodeText(from)}${this.centreText};${to == null ? '' : nodeText(to)}`;
    this.mergeLines(StrategyEditorUtils.createFuzhuLine(text));
    this.linesChanged();
  }

  async addDirectionPoint(): Promise<void> {
    if (this.selectedPoi == null) {
      Loading.showToast('未找到位置信息，请选择正确的位置');
      return;
    }
    Loading.showLoading(PLANNING_TEXT);
    try {
      await this.whileAlive(this.delay(200));
      await this.addPolyline();
      this.addMarks();
      this.selectedPoi = null;
      this.notifyListeners();
    } finally {
      Loading.dismiss();
    }
  }

  async addPolyline(): Promise<void> {
    const i = this.currentIndex;
    const nodes = this.nodes;
    const place = this.selectedPoi;
    if (this.mapSwitch === MapSwitchMode.add && place != null) {
      const node = new NodeData({ poi: place, type: NodeType.poi });
      node.manDay = this.defaultManDay;
      node.dayNum = this.defaultDayNum;
      const placeholderFirst = nodes[0]?.type === NodeType.none;
      if (placeholderFirst) nodes.push(node);
      else nodes.splice(i + 1, 0, node);
      this.redrawLines();
      if (i + 1 < nodes.length) await this.join(i, i + 1);
      if (i + 2 < nodes.length) await this.join(i + 1, i + 2);
      if (placeholderFirst) {
        nodes.splice(0, 1);
        this.currentIndex = 0;
        this.redrawLines();
      } else {
        this.currentIndex = i + 1;
      }
    } else if (this.mapSwitch === MapSwitchMode.modify && place != null) {
      const node = nodes[i]!;
      node.poi = place;
      // A placeholder given a place is a stop from now on; left as it was, saving would drop it.
      if (node.type === NodeType.none) {
        node.type = NodeType.poi;
        node.manDay = this.defaultManDay;
        node.dayNum = this.defaultDayNum;
      }
      if (i >= 1) await this.join(i - 1, i);
      else this.clearLine(i);
      if (i + 1 < nodes.length) await this.join(i, i + 1);
    } else if (this.mapSwitch === MapSwitchMode.remove) {
      if (i >= 1 && i + 1 < nodes.length) await this.join(i - 1, i + 1);
      nodes.splice(i, 1);
      if (i === nodes.length) this.currentIndex = i - 1;
      // The new first stop has no stop before it, so no line into it.
      if (i === 0 && nodes.length > 0) nodes[0]!.line = null;
      this.redrawLines();
      if (nodes.length === 0) {
        nodes.push(new NodeData());
        this.currentIndex = 0;
        this.switchChanged(MapSwitchMode.modify);
      } else {
        this.moveCameraTo(lenientLngLat(this.currentNode!.poi?.location));
      }
    }
    this.removeFuzhu();
    this.linesChanged();
  }

  /** Every place flag again: the earlier ones go, or each camera stop would stack new flags on them. */
  addMarks(): void {
    for (const id of [...this.markers.keys()]) {
      if (FLAG_PREFIXES.some((p) => id.startsWith(p))) this.markers.delete(id);
    }
    for (const [id, m] of nodeOverlays(this.nodes).markers) this.markers.set(id, m);
    this.markersChanged();
  }

  async addPointMarks(zoom: number, size: MarkSize): Promise<void> {
    const points = await this.stations(zoom);
    await this.whileAlive(putPointMarks(this.markers, points, this.pixelRatio, size));
    this.markersChanged();
  }

  initPolyLine(): void {
    this.redrawLines();
    this.linesChanged();
  }

  onMarkerTap(id: string): void {
    StrategyEditorUtils.onPointMarkTap(id);
  }

  /** Node k's line := the driving route from node j; a stop without a place has no route to ask for. */
  private async join(j: number, k: number): Promise<void> {
    const origin = this.nodes[j]!;
    const destination = this.nodes[k]!;
    if (origin.poi == null || destination.poi == null) {
      this.clearLine(k);
      return;
    }
    destination.line = await this.whileAlive(this.drivingLine(destination, origin));
    this.redrawLines();
  }

  /** A failed request still gives the stop its line, only without a route. */
  private async drivingLine(destination: NodeData, origin: NodeData): Promise<StrategyLineEntity> {
    try {
      return await StrategyEditorUtils.createStrategyLine(destination, origin);
    } catch (e) {
      Log.info(`driving route not found: ${errorText(e)}`);
      return Object.assign(new StrategyLineEntity(), {
        startLocation: origin.poi?.location ?? null,
        endLocation: destination.poi?.location ?? null,
      });
    }
  }

  private clearLine(k: number): void {
    this.nodes[k]!.line = null;
    this.redrawLines();
  }

  /** Lines are keyed by position, so every line after an inserted or removed stop moves with it. */
  private redrawLines(): void {
    for (const id of [...this.polylines.keys()]) if (!id.startsWith(FUZHU)) this.polylines.delete(id);
    this.mergeLines(nodeOverlays(this.nodes).polylines);
  }

  private removeFuzhu(): void {
    for (const id of [...this.polylines.keys()]) if (id.startsWith(FUZHU)) this.polylines.delete(id);
  }

  private mergeLines(lines: Map<string, MapPolyline>): void {
    for (const [id, l] of lines) this.polylines.set(id, l);
  }

  private linesChanged(): void {
    this.polylineSnapshot = [...this.polylines.values()];
    this.notifyListeners();
  }

  private markersChanged(): void {
    this.markerSnapshot = [...this.markers.values()];
    this.notifyListeners();
  }
}
