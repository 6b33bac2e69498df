import { Loading } from '@/common/service/overlay';
import { ChangeNotifier } from '@/common/utils/change_notifier';
import { fireAndForget } from '@/common/utils/fire_and_forget';
import { Log } from '@/common/utils/log';
import { OssUploadMemory } from '@/common/utils/oss_upload_memory';
import { AmapDao } from '@/dao/amap_dao';
import { PointLocationDao } from '@/dao/point_location_dao';
import type { LocationInfoEntity } from '@/entity/location_info_entity';
import type { PoiPois } from '@/entity/poi_entity';
import type { PointGeoPointEntity } from '@/entity/point_geo_point_entity';
import { normalised, StrategyEditorUtils } from '@/page/editor/strategy_line_editor/strategy_editor_utils';
import type { LatLng, MapCamera, MapMarker, MapView } from '@/platform/map_view';
import { LocationSearchReturnType } from './location_search_return_type';

export interface MarkSize {
  readonly width: number;
  readonly height: number;
}

/** The list's scroll position, as the list view exposes it. */
export interface ListScroller {
  offset(): number;
  jumpTo(offset: number): void;
}

export const DEFAULT_CENTRE: LatLng = { latitude: 39.909187, longitude: 116.397451 };
export const CURRENT_MARKER = 'poi-current';
export const CURRENT_PIN = 'assets/img/poi_current.png';
const NEAR_SIZE: MarkSize = { width: 90, height: 90 };
const FAR_SIZE: MarkSize = { width: 50, height: 50 };
/** Below this zoom the stations are drawn small. */
const FAR_ZOOM = 6;
const NUMBER = /^\s*[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?\s*$/;

/** Longitude first; null unless both parts are decimal numbers. */
function strictLngLat(text: string | null | undefined): LatLng | null {
  const parts = (text ?? '').split(',');
  if (parts.length !== 2 || !NUMBER.test(parts[0]!) || !NUMBER.test(parts[1]!)) return null;
  return normalised(Number(parts[1]), Number(parts[0]));
}

/** A missing location reads as "0,0" and a part that is not a number as 0. */
function lenientLngLat(text: string | null | undefined): LatLng {
  const parts = (text ?? '0,0').split(',');
  const read = (part: string | undefined) => (part != null && NUMBER.test(part) ? Number(part) : 0);
  return normalised(read(parts[1]), read(parts[0]));
}

/** The place picker on the map: the centre's places after each camera stop, or the places of a search. */
export class LocationSearchModel extends ChangeNotifier {
  readonly markers = new Map<string, MapMarker>();
  points: PointGeoPointEntity[] = [];
  latLng: LatLng;
  text = '';
  scrollController: ListScroller | null = null;
  poiList: PoiPois[] = [];
  selectedPoi: PoiPois | null = null;
  mapController: MapView | null = null;
  fromList = false;
  pointMarkSize: MarkSize = NEAR_SIZE;
  pointCache: PointGeoPointEntity[] = [];
  private markerSnapshot: readonly MapMarker[] = [];
  // Only the latest geocoding or search may fill the list: an older reply would show another centre's places.
  private listRequest = 0;

  constructor(
    readonly pixelRatio: number,
    readonly poi: PoiPois | null,
    readonly returnType: LocationSearchReturnType,
  ) {
    super();
    Log.info('LocationSearchModel init ...');
    const start = poi == null ? null : strictLngLat(poi.location);
    if (poi != null && start == null) Log.info(`initial place without a usable location: "${poi.location}"`);
    this.latLng = start ?? DEFAULT_CENTRE;
    fireAndForget(
      this.delay(200).then(() => this.getReGeo()),
      'regeo',
    );
  }

  /** The values of `markers`, the same array until they change. */
  get markerList(): readonly MapMarker[] {
    return this.markerSnapshot;
  }

  initCurLoc(location: LocationInfoEntity): void {
    if (this.poi != null) return;
    this.latLng = { latitude: location.latitude ?? 0, longitude: location.longitude ?? 0 };
    this.notifyListeners();
  }

  async getReGeo(): Promise<void> {
    const request = ++this.listRequest;
    const list = await this.whileAlive(AmapDao.reGeo(this.latLng.latitude, this.latLng.longitude));
    if (request !== this.listRequest) return;
    this.poiList = list;
    this.selectedPoi = list[0] ?? null;
    this.notifyListeners();
  }

  async onChange(text: string): Promise<void> {
    Log.debug(text);
    if (text === '') return this.getReGeo();
    const request = ++this.listRequest;
    const geo = await this.whileAlive(AmapDao.geo(text));
    const keyword = await this.whileAlive(AmapDao.keyword(text));
    if (request !== this.listRequest) return;
    this.poiList = [...geo, ...keyword];
    this.notifyListeners();
  }

  onSelected(place: PoiPois): void {
    this.fromList = true;
    this.selectedPoi = place;
    this.latLng = lenientLngLat(place.location);
    const map = this.mapController;
    if (map) map.moveCamera({ target: this.latLng, zoom: map.camera().zoom }, true);
    this.notifyListeners();
  }

  onDragEnd(camera: MapCamera): void {
    this.latLng = normalised(camera.target.latitude, camera.target.longitude);
    this.addMarks();
    const far = camera.zoom < FAR_ZOOM;
    if (far && this.pointMarkSize === NEAR_SIZE) {
      this.pointMarkSize = FAR_SIZE;
      fireAndForget(this.addPointMarks(camera.zoom, FAR_SIZE), 'station marks');
    } else if (!far && this.pointMarkSize === FAR_SIZE) {
      this.pointMarkSize = NEAR_SIZE;
      fireAndForget(this.addPointMarks(camera.zoom, NEAR_SIZE), 'station marks');
    }
    this.notifyListeners();
    if (!this.fromList) fireAndForget(this.getReGeo(), 'regeo');
    this.moveToTop();
    this.fromList = false;
  }

  moveToTop(): void {
    const list = this.scrollController;
    if (list == null || list.offset() === 0) return;
    fireAndForget(
      this.delay(200).then(() => list.jumpTo(0)),
      'list to top',
    );
  }

  addMarks(): void {
    this.markers.set(CURRENT_MARKER, {
      id: CURRENT_MARKER,
      position: this.latLng,
      icon: { kind: 'asset', path: CURRENT_PIN },
    });
    this.markersChanged();
  }

  async addPointMarks(zoom: number, size: MarkSize): Promise<void> {
    if (this.pointCache.length === 0) {
      this.pointCache = await this.whileAlive(
        PointLocationDao.getAllPoints(this.latLng.latitude, this.latLng.longitude, zoom),
      );
    }
    this.points = this.pointCache;
    for (const point of this.points) {
      // A station without a usable location comes back without a mark and keeps its old one.
      const marks = await this.whileAlive(StrategyEditorUtils.createPointMark(this.pixelRatio, point, size));
      if (marks.size === 0) continue;
      const prefix = `${point.pointId}-`;
      for (const id of [...this.markers.keys()]) if (id.startsWith(prefix)) this.markers.delete(id);
      for (const [id, mark] of marks) this.markers.set(id, mark);
    }
    this.markersChanged();
  }

  onMarkerTap(id: string): void {
    if (id !== CURRENT_MARKER) StrategyEditorUtils.onPointMarkTap(id);
  }

  /**
   * The place "确定" pops with, or null when the page stays. The bytes variant puts the address of the
   * uploaded map snapshot into the place's `id`; without a snapshot the place goes back without one.
   */
  async confirm(): Promise<PoiPois | null> {
    const place = this.selectedPoi;
    if (place == null) {
      Loading.showToast('请选择一个地点');
      return null;
    }
    if (this.returnType === LocationSearchReturnType.bytes) {
      Loading.showLoading('处理中...', { mask: true });
      const bytes = (await this.mapController?.snapshot()) ?? null;
      if (bytes != null) {
        const result = await new OssUploadMemory(bytes, 'image/chatMap').upload();
        place.id = result.originUrls[0] ?? null;
      }
      Loading.dismiss();
    }
    return place;
  }

  private markersChanged(): void {
    this.markerSnapshot = [...this.markers.values()];
    this.notifyListeners();
  }

  override dispose(): void {
    // The map widget owns the view and releases it as it goes; the model only lets go of it.
    this.mapController = null;
    this.scrollController = null;
    super.dispose();
  }
}
