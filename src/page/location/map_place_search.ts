import { fireAndForget } from '@/common/utils/fire_and_forget';
import { ChangeNotifier } from '@/common/utils/change_notifier';
import { AmapDao } from '@/dao/amap_dao';
import { PointLocationDao } from '@/dao/point_location_dao';
import type { PoiPois } from '@/entity/poi_entity';
import type { PointGeoPointEntity } from '@/entity/point_geo_point_entity';
import { normalised } from '@/page/editor/strategy_line_editor/strategy_editor_utils';
import type { LatLng, MapCamera, MapView } from '@/platform/map_view';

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
export const NEAR_SIZE: MarkSize = { width: 90, height: 90 };
export const FAR_SIZE: MarkSize = { width: 50, height: 50 };
/** Below this zoom the stations are drawn small; 6 itself counts as near. */
const FAR_ZOOM = 6;
/** Degrees (about 0.1 m) within which a camera stop counts as no move: the map's projection rounds. */
const SAME_SPOT = 1e-6;
const sameSpot = (a: LatLng, b: LatLng) =>
  Math.abs(a.latitude - b.latitude) <= SAME_SPOT && Math.abs(a.longitude - b.longitude) <= SAME_SPOT;
const NUMBER = /^\s*[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?\s*$/;

/** Longitude first; null unless both parts are decimal numbers. */
export function strictLngLat(text: string | null | undefined): LatLng | null {
  const parts = (text ?? '').split(',');
  if (parts.length !== 2 || !NUMBER.test(parts[0]!) || !NUMBER.test(parts[1]!)) return null;
  return normalised(Number(parts[1]), Number(parts[0]));
}

/** A missing location reads as "0,0" and a part that is not a number as 0. */
export function lenientLngLat(text: string | null | undefined): LatLng {
  const parts = (text ?? '0,0').split(',');
  const read = (part: string | undefined) => (part != null && NUMBER.test(part) ? Number(part) : 0);
  return normalised(read(parts[1]), read(parts[0]));
}

/**
 * A map with a pin at its centre and a list of places under it: the centre's places after each camera stop,
 * or the places of a search. The place picker and the route-line editor both work this way.
 */
export abstract class MapPlaceSearch extends ChangeNotifier {
  points: PointGeoPointEntity[] = [];
  pointCache: PointGeoPointEntity[] = [];
  pointMarkSize: MarkSize = NEAR_SIZE;
  text = '';
  scrollController: ListScroller | null = null;
  poiList: PoiPois[] = [];
  selectedPoi: PoiPois | null = null;
  mapController: MapView | null = null;
  fromList = false;
  /** Where the model last sent the camera, until the next camera stop. */
  private aim: LatLng | null = null;
  // Only the latest geocoding or search may fill the list: an older reply would show another centre's places.
  private listRequest = 0;

  constructor(
    public latLng: LatLng,
    readonly pixelRatio: number,
  ) {
    super();
  }

  abstract addMarks(): void;
  abstract addPointMarks(zoom: number, size: MarkSize): Promise<void>;

  /** What else follows the centre at the end of a camera stop. */
  protected followCentre(): void {}

  async getReGeo(): Promise<void> {
    const request = ++this.listRequest;
    const list = await this.whileAlive(AmapDao.reGeo(this.latLng.latitude, this.latLng.longitude));
    if (request !== this.listRequest) return;
    this.poiList = list;
    this.selectedPoi = list[0] ?? null;
    this.notifyListeners();
  }

  async onChange(text: string): Promise<void> {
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
    this.moveCameraTo(this.latLng);
    this.notifyListeners();
  }

  /** Moves the map to `target` at its zoom; the stop it ends in is taken to be exactly there. */
  protected moveCameraTo(target: LatLng): void {
    const map = this.mapController;
    if (map == null) return;
    this.aim = target;
    map.moveCamera({ target, zoom: map.camera().zoom }, true);
  }

  onDragEnd(camera: MapCamera): void {
    const reported = normalised(camera.target.latitude, camera.target.longitude);
    // The web map's projection brings a sent camera back off by about 1e-14 degrees, and a centre that is
    // not exactly a stop's place would pass for another place.
    const aim = this.aim;
    this.aim = null;
    const centre = aim != null && sameSpot(aim, reported) ? aim : reported;
    // The web map also reports a stop when its box is resized (the page settling, the keyboard): the centre
    // stays, and asking again would replace a search's list with the centre's places.
    const moved = !sameSpot(centre, this.latLng);
    this.latLng = centre;
    const far = camera.zoom < FAR_ZOOM;
    if (far === (this.pointMarkSize === NEAR_SIZE)) {
      this.pointMarkSize = far ? FAR_SIZE : NEAR_SIZE;
      fireAndForget(this.addPointMarks(camera.zoom, this.pointMarkSize), 'station marks');
    }
    this.addMarks();
    this.notifyListeners();
    if (!this.fromList && moved) fireAndForget(this.getReGeo(), 'regeo');
    this.followCentre();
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

  /** The stations around the centre, fetched once; an empty answer is asked for again next time. */
  protected async stations(zoom: number): Promise<PointGeoPointEntity[]> {
    if (this.pointCache.length === 0) {
      this.pointCache = await this.whileAlive(
        PointLocationDao.getAllPoints(this.latLng.latitude, this.latLng.longitude, zoom),
      );
    }
    this.points = this.pointCache;
    return this.points;
  }

  override dispose(): void {
    // The map widget owns the view and releases it as it goes; the model only lets go of it.
    this.mapController = null;
    this.scrollController = null;
    super.dispose();
  }
}
