import { ChangeNotifier } from '@/common/utils/change_notifier';
import { fireAndForget } from '@/common/utils/fire_and_forget';
import { errorText, Log } from '@/common/utils/log';
import type { MapInitConfigEntity } from '@/entity/map_init_config_entity';
import type { PointGeoPointEntity } from '@/entity/point_geo_point_entity';
import type { NodeData } from '@/page/editor/strategy_editor2/node_data';
import { readRouteLines } from '@/page/editor/strategy_editor2/route_line_document';
import { haptics } from '@/platform/haptics';
import type { MapMarker, MapPolyline, MapView } from '@/platform/map_view';
import {
  nodeOverlays,
  putFlags,
  putPointMarks,
  STATION_SIZE,
  stationsAround,
  stopTarget,
} from './route_overlays';

/**
 * A page's map of a saved itinerary: the flags of its stops, the lines of its route-line document and the
 * stations around its camera, one marker map for flags and stations. The strategy detail and an activity's
 * route progress set their maps up alike.
 */
export abstract class RouteMapModel extends ChangeNotifier {
  selectedIndex: number | null = null;
  nodes: NodeData[] = [];
  readonly markers = new Map<string, MapMarker>();
  readonly polylines = new Map<string, MapPolyline>();
  mapController: MapView | null = null;
  mapInitConfig: MapInitConfigEntity | null = null;
  stations: PointGeoPointEntity[] = [];
  /** What the map draws: the overlays as of the last change. */
  markerList: readonly MapMarker[] = [];
  polylineList: readonly MapPolyline[] = [];
  /**
   * Whether the route-line document was read into the current nodes; null until the map exists. A failed
   * or unreadable one leaves the nodes without lines.
   */
  protected linesRead: Promise<boolean> | null = null;
  private stationsAsked = false;

  /** The address of the route-line document of the itinerary shown. */
  protected abstract routeLinesSource(): string | null;

  /** The stop reached: lines up to it are drawn as travelled, its flag as the current one. */
  protected reachedIndex(): number | null {
    return null;
  }

  override notifyListeners(): void {
    this.markerList = [...this.markers.values()];
    this.polylineList = [...this.polylines.values()];
    super.notifyListeners();
  }

  /** The map view exists: stations, flags and, once the document is read, lines; all once per page. */
  async onMapCreated(controller: MapView): Promise<void> {
    if (this.mapController != null) {
      // A view made again draws the model's overlays from its props.
      this.mapController = controller;
      return;
    }
    this.mapController = controller;
    fireAndForget(this.addPointMarks(), 'station marks');
    await this.drawRoute();
  }

  /**
   * Flags at once, lines after the document was read into the nodes shown now. After the nodes were built
   * again (a reload), this draws the new itinerary; the stations stay.
   */
  protected async drawRoute(): Promise<void> {
    const nodes = this.nodes;
    this.addMarks();
    this.linesRead = readRouteLines(this.routeLinesSource(), nodes).then(
      () => true,
      (e: unknown) => {
        Log.info(`route lines not read: ${errorText(e)}`);
        return false;
      },
    );
    await this.whileAlive(this.linesRead);
    // From the nodes shown by then: a reload meanwhile reads its document and draws again.
    this.initPolyLine();
  }

  /** Stations are fetched once per page; a failed fetch was reported by the HTTP client and draws none. */
  async addPointMarks(): Promise<void> {
    if (!this.stationsAsked) {
      this.stationsAsked = true;
      this.stations = await this.whileAlive(stationsAround(this.mapInitConfig));
    }
    await this.whileAlive(putPointMarks(this.markers, this.stations, null, STATION_SIZE));
    if (this.hasListeners) this.notifyListeners();
  }

  /** Replaces every line: one per stop with a line, keyed by the stop's position. */
  initPolyLine(): void {
    this.polylines.clear();
    const { polylines } = nodeOverlays(this.nodes, { arriveIndex: this.reachedIndex() });
    for (const [id, l] of polylines) this.polylines.set(id, l);
    this.notifyListeners();
  }

  addMarks(): void {
    putFlags(this.markers, this.nodes, this.reachedIndex());
    this.notifyListeners();
  }

  /** The timeline's tap: the stop is selected and the camera, once the map exists, follows it. */
  selectIndexChanged(index: number): void {
    this.selectedIndex = index;
    this.notifyListeners();
    haptics().mediumImpact();
    const target = stopTarget(this.nodes[index]?.poi?.location);
    const map = this.mapController;
    if (target == null || map == null) return;
    map.moveCamera({ ...map.camera(), target }, true);
  }
}
