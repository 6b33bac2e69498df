import { Loading } from '@/common/service/overlay';
import { fireAndForget } from '@/common/utils/fire_and_forget';
import { Log } from '@/common/utils/log';
import { OssUploadMemory } from '@/common/utils/oss_upload_memory';
import type { LocationInfoEntity } from '@/entity/location_info_entity';
import type { PoiPois } from '@/entity/poi_entity';
import { StrategyEditorUtils } from '@/page/editor/strategy_line_editor/strategy_editor_utils';
import type { MapMarker } from '@/platform/map_view';
import { LocationSearchReturnType } from './location_search_return_type';
import { DEFAULT_CENTRE, MapPlaceSearch, strictLngLat, type MarkSize } from './map_place_search';

export const CURRENT_MARKER = 'poi-current';
export const CURRENT_PIN = 'assets/img/poi_current.png';

/** The place picker on the map: the centre's places after each camera stop, or the places of a search. */
export class LocationSearchModel extends MapPlaceSearch {
  readonly markers = new Map<string, MapMarker>();
  private markerSnapshot: readonly MapMarker[] = [];

  constructor(
    pixelRatio: number,
    readonly poi: PoiPois | null,
    readonly returnType: LocationSearchReturnType,
  ) {
    const start = poi == null ? null : strictLngLat(poi.location);
    super(start ?? DEFAULT_CENTRE, pixelRatio);
    Log.info('LocationSearchModel init ...');
    if (poi != null && start == null) Log.info(`initial place without a usable location: "${poi.location}"`);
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

  addMarks(): void {
    this.markers.set(CURRENT_MARKER, {
      id: CURRENT_MARKER,
      position: this.latLng,
      icon: { kind: 'asset', path: CURRENT_PIN },
    });
    this.markersChanged();
  }

  async addPointMarks(zoom: number, size: MarkSize): Promise<void> {
    await this.stations(zoom);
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
}
