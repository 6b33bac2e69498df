/*
 * Holds everything the itinerary editor shows and the operations that change it. Most edits change
 * a node or an overlay and then call `notifyListeners`, which also refreshes the lists the map
 * draws from. The node array belongs to the host and is edited in place, so its identity stays the
 * same. Stops arrive through `editPois` or `addStrategy`; both report the totals, then redraw
 * lines and flags. Missing routes are planned in the background, and `lineRun` stops a run that a
 * newer one has replaced.
 */
import { Global } from '@/common/service/navigator_service';
import { Loading } from '@/common/service/overlay';
import { ChangeNotifier } from '@/common/utils/change_notifier';
import { fireAndForget } from '@/common/utils/fire_and_forget';
import { routeTo } from '@/common/utils/lazy_page';
import { errorText, Log } from '@/common/utils/log';
import { GlobalToken } from '@/common/values/token';
import { StrategyDao } from '@/dao/strategy_dao';
import type { ArticleEntity } from '@/entity/article_entity';
import { MapInitConfigEntity } from '@/entity/map_init_config_entity';
import type { PointGeoPointEntity } from '@/entity/point_geo_point_entity';
import type { PointServiceItemSpecEntity } from '@/entity/point_service_item_spec_entity';
import type { StrategyEntity } from '@/entity/strategy_entity';
import {
  nodeOverlays,
  putFlags,
  putPointMarks,
  STATION_SIZE,
  stationsAround,
} from '@/page/editor/strategy_line_editor/route_overlays';
import {
  lenient,
  normalised,
  StrategyEditorUtils,
} from '@/page/editor/strategy_line_editor/strategy_editor_utils';
import { Pages } from '@/page/pages';
import { haptics } from '@/platform/haptics';
import type { MapCamera, MapMarker, MapPolyline, MapView } from '@/platform/map_view';
import { BubbleController } from '@/widget/popover/bubble_controller';
import {
  getShowCity as showCityAt,
  getShowGep as showGapAt,
  NodeData,
  NodeType,
  sumFrom,
  wholeNumber,
} from './node_data';
import type { StrategyEditorModelLike } from './strategy_editor_model_like';
import { readRouteLines } from './route_line_document';
import { getDayNum, getManDay, setIsLoadNearPointsTrue, setServiceSpecs } from './strategy_editor_services';

/**
 * Strings, like the `manDay` and `dayNum` of a node; `wholeNumber` converts them when the totals
 * are summed.
 */
export const DEFAULT_MAN_DAY = '200';
export const DEFAULT_DAY_NUM = '2';
export const IMPORTING_TEXT = '正在导入...';
export const IMPORTED_TEXT = '导入成功';

/** The number `n` followed by "、" at the start of a note line. */
const numbered = (n: number) => `${n}、`;

/** The itinerary editor's state: the stops, the open block, the map overlays and camera, the totals. */
export class StrategyEditorModel extends ChangeNotifier implements StrategyEditorModelLike {
  readonly nodes: NodeData[];
  /**
   * Null until a block is tapped. It can equal the number of stops, when the space by the add
   * button was tapped, so it need not point at a node.
   */
  selectedIndex: number | null = null;
  readonly currentIndex: number;
  /** The map view keeps its identity across rebuilds. */
  readonly mapKey = 'strategy_editor.map';
  /**
   * Station marks and stop flags share this map and may arrive in either order, so clearing it for
   * one would lose the other.
   */
  readonly markers = new Map<string, MapMarker>();
  readonly polylines = new Map<string, MapPolyline>();
  /**
   * Null as long as no map has been created, for example while the itinerary is only a
   * placeholder.
   */
  mapController: MapView | null = null;
  /**
   * Latest known camera: the host's, one derived from the first stop, or the position after the
   * user's last drag.
   */
  mapInitConfig: MapInitConfigEntity | null;
  readonly polylinesSource: string | null;
  readonly expectPriceChanged: ((price: number) => void) | null;
  readonly expectDayChanged: ((days: number) => void) | null;
  readonly popover: BubbleController;
  allPoints: PointGeoPointEntity[] = [];
  defaultManDay = DEFAULT_MAN_DAY;
  defaultDayNum = DEFAULT_DAY_NUM;
  /** What the map draws: the overlays as of the last change. */
  markerList: readonly MapMarker[] = [];
  polylineList: readonly MapPolyline[] = [];
  /** A newer drawing of the lines stops an older one that is still planning. */
  private lineRun = 0;

  constructor(
    nodes: NodeData[],
    mapInitConfig: MapInitConfigEntity | null,
    polylinesSource: string | null,
    expectPriceChanged: ((price: number) => void) | null,
    expectDayChanged: ((days: number) => void) | null,
    currentIndex: number,
  ) {
    super();
    this.mapInitConfig = mapInitConfig;
    this.polylinesSource = polylinesSource;
    this.expectPriceChanged = expectPriceChanged;
    this.expectDayChanged = expectDayChanged;
    this.currentIndex = currentIndex;
    // The field initialisers have already run when `super()` returns, so the stored values set
    // here are not overwritten by the constants.
    this._initConfigInfo();
    this.popover = new BubbleController();
    this.nodes = nodes;
    // The picker offers itself once the editor is on screen.
    void this.delay(300).then(() => {
      // Nobody awaits this promise, so an error from `show` would end as an unhandled rejection;
      // it is logged instead.
      try {
        if (this.hasListeners) this.popover.show();
      } catch (e) {
        Log.info(`add bubble not opened: ${errorText(e)}`);
      }
    });
  }

  private _initConfigInfo(): void {
    const items = GlobalToken.storedConfig('strategy_init_config')?.items ?? [];
    // Each label falls back on its own: a dictionary with just `dayNum` "4" gives "200" and "4".
    const value = (label: string) => items.find((i) => i.label === label)?.value ?? null;
    this.defaultManDay = value('manDay') ?? DEFAULT_MAN_DAY;
    this.defaultDayNum = value('dayNum') ?? DEFAULT_DAY_NUM;
  }

  /**
   * The maps are changed in place, so fresh arrays are what lets a reader notice a change by
   * reference. They must be made before `super.notifyListeners()`, or listeners would read the
   * previous overlays.
   */
  override notifyListeners(): void {
    this.markerList = [...this.markers.values()];
    this.polylineList = [...this.polylines.values()];
    super.notifyListeners();
  }

  /** The map view exists: stations, the stored lines, then the lines still missing and the flags. */
  async onMapCreated(controller: MapView): Promise<void> {
    // A repeated call with the same view does nothing; a different view goes through the whole
    // set-up again.
    if (this.mapController === controller) return;
    this.mapController = controller;
    // Not awaited, so slow or failing stations do not hold up the route.
    fireAndForget(this.addPointMarks(), 'station marks');
    try {
      // The stored lines must be on the nodes before `initPolyLine` runs, since it requests a
      // route for each stop that lacks one. When the read fails the method returns, leaving the
      // map without lines and flags instead of planning routes that may already be stored.
      await this.whileAlive(this.initPolylinesData());
    } catch (e) {
      Log.info(`route lines not read: ${errorText(e)}`);
      return;
    }
    fireAndForget(this.initPolyLine(), 'route lines');
    this.addMarks();
  }

  async addPointMarks(): Promise<void> {
    // The stations are kept once some have been found; an empty result is asked for again on the
    // next call.
    if (this.allPoints.length === 0) {
      this.allPoints = await this.whileAlive(stationsAround(this.mapInitConfig));
    }
    await this.whileAlive(putPointMarks(this.markers, this.allPoints, null, STATION_SIZE));
    this.notifyListeners();
  }

  initPolylinesData(): Promise<void> {
    return readRouteLines(this.polylinesSource, this.nodes);
  }

  /** Draws the lines the stops have and plans the missing ones one after another, in stop order. */
  async initPolyLine(): Promise<void> {
    // Takes a number for this run. If an import starts run 2 while run 1 waits for a route, run 1
    // finds a different number afterwards and stops, so two runs do not keep planning the same
    // stops.
    const run = ++this.lineRun;
    this.polylines.clear();
    const nodes = this.nodes;
    for (let k = 0; k < nodes.length; k++) {
      const node = nodes[k]!;
      const previous = nodes[k - 1];
      // A route is requested only when the stop has a predecessor, both have a place and no line
      // is stored. For A, B, C, A with a stored line into C, the requests are A→B and C→A.
      if (k > 0 && node.line?.polylines == null && node.poi != null && previous?.poi != null) {
        try {
          node.line = await this.whileAlive(StrategyEditorUtils.createStrategyLine(node, previous));
        } catch (e) {
          // One failed request ends this run: the lines drawn so far stay, and no later stop is
          // planned.
          Log.info(`driving route not planned: ${errorText(e)}`);
          return;
        }
        // The new line is already on its node at this point, so a replaced run loses no finished
        // work; it just leaves the drawing to the newer one.
        if (run !== this.lineRun) return;
      }
      // Repeated for each stop, so stored lines show from the first round, before any request, and
      // planned ones appear one by one.
      this.redrawLines();
      this.notifyListeners();
    }
  }

  /** Lines are keyed by stop position, so a place visited twice keeps both lines into it. */
  private redrawLines(): void {
    this.polylines.clear();
    const { polylines } = nodeOverlays(this.nodes, { arriveIndex: this.currentIndex });
    for (const [id, l] of polylines) this.polylines.set(id, l);
  }

  addMarks(): void {
    putFlags(this.markers, this.nodes, this.currentIndex);
    this.notifyListeners();
  }

  /** The host receives the camera on submit, so a move rebuilds nothing. */
  onDragEnd(position: MapCamera): void {
    // Makes a new object, so a camera passed in by the host is not modified. A missing tilt or
    // bearing is stored as 0.
    this.mapInitConfig = Object.assign(new MapInitConfigEntity(), {
      zoom: position.zoom,
      tilt: position.tilt ?? 0,
      bearing: position.bearing ?? 0,
      target: `${position.target.latitude},${position.target.longitude}`,
    });
  }

  private _initMap(list: readonly NodeData[]): void {
    const location = list[0]?.poi?.location;
    // A camera that already exists wins, whether from the host or from a drag, so this fills in a
    // first one only. Without a location on the first stop the camera stays null.
    if (location == null || location === '' || this.mapInitConfig != null) return;
    // A place is longitude first and a camera target latitude first: "120.1,30.2" becomes
    // "30.2,120.1".
    const [lng, lat] = location.split(',');
    this.mapInitConfig = Object.assign(new MapInitConfigEntity(), {
      zoom: 7.0,
      tilt: 45.0,
      bearing: null,
      target: `${lat},${lng}`,
    });
  }

  selectBlock(index: number): void {
    // Tapping the open block again neither redraws nor vibrates.
    if (this.selectedIndex === index) return;
    this.selectedIndex = index;
    this.notifyListeners();
    haptics().lightImpact();
  }

  getShowCity(index: number): boolean {
    return showCityAt(this.nodes, index);
  }

  getShowGep(index: number): boolean {
    return showGapAt(this.nodes, index);
  }

  /** `index` is the add button's: the number of stops. */
  async addBlock(type: string, index: number): Promise<void> {
    this.popover.hide();
    // With three stops `index` is 3: the line editor gets 2, the last stop, while an import
    // inserts at 3, behind it. Another type just closes the bubble.
    if (type === 'location') await this.editPois(index - 1);
    else if (type === 'strategy') await this.addStrategy(index);
  }

  async editPois(index: number): Promise<void> {
    // Without a navigator the result is undefined, which is handled like leaving the page without
    // a list.
    const back = await this.whileAlive(
      Global.navigatorKey.currentState?.push<NodeData[]>(
        routeTo(Pages.StrategyLineEditorPage, {
          nodes: this.nodes,
          index,
          defaultManDay: this.defaultManDay,
          defaultDayNum: this.defaultDayNum,
        }),
      ) ?? Promise.resolve(undefined),
    );
    await this.delay(300);
    if (back == null) return;
    this._initMap(this.nodes);
    // The host reads the itinerary from its own list, so a returned list goes into that one.
    if (back !== this.nodes) this.nodes.splice(0, this.nodes.length, ...back);
    // Must run before the totals, where a "0" would count as nothing: with defaults 300 and 2 such
    // a stop adds 600. A null is left as it is, because the totals apply the default themselves.
    for (const node of this.nodes) {
      if (node.dayNum === '0') node.dayNum = this.defaultDayNum;
      if (node.manDay === '0') node.manDay = this.defaultManDay;
    }
    this._totalPriceChanged();
    fireAndForget(this.initPolyLine(), 'route lines');
    this.addMarks();
    this.notifyListeners();
  }

  async addStrategy(index: number): Promise<void> {
    const chosen = await this.whileAlive(
      Global.navigatorKey.currentState?.push<StrategyEntity>(routeTo(Pages.StrategyChoosePage)) ??
        Promise.resolve(undefined),
    );
    if (chosen == null) return;
    Loading.showLoading(IMPORTING_TEXT);
    // A failed request was reported and the overlay dismissed by the HTTP client.
    const strategy = await this.whileAlive(StrategyDao.getDetail(chosen.id ?? 0));
    await this.delay(500);
    const imported = NodeData.toNode(strategy.points ?? []);
    // The imported lines are numbered within the imported strategy, so only its own document fits them.
    try {
      await this.whileAlive(readRouteLines(strategy.polylinesSource, imported));
    } catch (e) {
      // Unlike in `onMapCreated`, a failed read does not stop the work: the stops still go in, and
      // `initPolyLine` plans the lines they lack.
      Log.info(`imported route lines not read: ${errorText(e)}`);
    }
    // Inserting before the placeholder is removed keeps `index` valid. One placeholder and three
    // imported stops at index 1 make four nodes, then three.
    this.nodes.splice(index, 0, ...imported);
    if (this.nodes[0]?.type === NodeType.none) this.nodes.splice(0, 1);
    this._totalPriceChanged();
    fireAndForget(this.initPolyLine(), 'route lines');
    this.addMarks();
    this.notifyListeners();
    Loading.showSuccess(IMPORTED_TEXT, { durationMs: 1000 });
    await this.delay(1000);
    const parts = (strategy.mapInitConfig?.target ?? '').split(',');
    const map = this.mapController;
    // Without a two-part target or a map the import is still complete; only the camera stays where
    // it is.
    if (parts.length !== 2 || map == null) return;
    const target = normalised(lenient(parts[0]), lenient(parts[1]));
    // Spreading the current camera keeps the user's zoom and angle, so only the centre moves.
    map.moveCamera({ ...map.camera(), target }, true);
  }

  /**
   * Adds `manDay` × `dayNum` per counted stop: 100 × 1 + 50 × 2 + 30 × 3 = 290 at index -1, and 90
   * from index 2. A null figure takes the default inside the product and stays null on the node.
   */
  getTotalMoney(): number {
    return sumFrom(
      this.nodes,
      this.currentIndex,
      (n) => wholeNumber(n.manDay ?? this.defaultManDay) * wholeNumber(n.dayNum ?? this.defaultDayNum),
    );
  }

  /**
   * Passes the same list and index to `sumFrom` as `getTotalMoney`, so both totals cover the same
   * stops.
   */
  getTotalDayNum(): number {
    return sumFrom(this.nodes, this.currentIndex, (n) => wholeNumber(n.dayNum ?? this.defaultDayNum));
  }

  setExpectPrice(price: number): void {
    this.expectPriceChanged?.(price);
  }

  setExpectDay(days: number): void {
    this.expectDayChanged?.(days);
  }

  /**
   * The host hears the days first and the price second. Both are computed from the nodes at this
   * moment, so call it after the nodes have their final figures.
   */
  _totalPriceChanged(): void {
    this.setExpectDay(this.getTotalDayNum());
    this.setExpectPrice(this.getTotalMoney());
  }

  /**
   * The empty string means notes are on with nothing typed, and null means they are off;
   * `textToList` relies on the difference.
   */
  addText(index: number): void {
    this.withNode(index, (n) => (n.text = ''));
  }

  clearText(index: number): void {
    this.withNode(index, (n) => (n.text = null));
  }

  /** Typing does not rebuild the form. */
  textChanged(text: string, index: number): void {
    const node = this.nodes[index];
    if (node != null) node.text = text;
  }

  /**
   * Numbers the note lines "1、", "2、", …, or takes the numbers off again when the notes start numbered.
   * Only a line's leading number goes: "第12、" inside a line is the user's own text.
   */
  textToList(index: number): void {
    const node = this.nodes[index];
    if (node?.text == null) return;
    const text = node.text;
    // The first line decides for the whole text. When stripping, a line without its own number
    // passes through unchanged.
    const strip = text.startsWith(numbered(1));
    node.text = text
      .split('\n')
      .map((line, i) => {
        const prefix = numbered(i + 1);
        if (!strip) return prefix + line;
        let rest = line;
        // Loops because a number may be doubled: "2、2、swim" on the second line becomes "swim". A
        // number that does not match the line's position stays.
        while (rest.startsWith(prefix)) rest = rest.slice(prefix.length);
        return rest;
      })
      .join('\n');
    this.notifyListeners();
  }

  articleChange(article: ArticleEntity, index: number): void {
    this.withNode(index, (n) => (n.article = article));
  }

  /**
   * Tells the caller whether an article was linked. With none, it returns false and nothing is
   * redrawn.
   */
  clearArticle(index: number): boolean {
    const node = this.nodes[index];
    if (node?.article == null) return false;
    node.article = null;
    this.notifyListeners();
    return true;
  }

  /**
   * Changes the name on the place object itself, so anything sharing that `poi` sees it too. A
   * stop without a place is left alone.
   */
  locationNameChange(text: string, index: number): void {
    const node = this.nodes[index];
    if (node?.poi == null) return;
    node.poi.name = text;
    this.notifyListeners();
  }

  /**
   * Shared path for edits that need a redraw. An index without a node, such as the add button's,
   * is ignored and notifies nobody.
   */
  private withNode(index: number, change: (node: NodeData) => void): void {
    const node = this.nodes[index];
    if (node == null) return;
    change(node);
    this.notifyListeners();
  }

  /**
   * This method and the three after it hand the model to functions in the services module, which
   * is why that logic is not found here.
   */
  setIsLoadNearPointsTrue(index: number): Promise<void> {
    return setIsLoadNearPointsTrue(this, index);
  }

  setServiceSpecs(specs: PointServiceItemSpecEntity[], index: number): Promise<void> {
    return setServiceSpecs(this, specs, index);
  }

  getDayNum(index: number): string {
    return getDayNum(this, index);
  }

  getManDay(index: number, dayNum: string): string {
    return getManDay(this, index, dayNum);
  }

  /**
   * The model owns the view it received in `onMapCreated` as well as its own bubble, so both are
   * released here, before the notifier itself shuts down.
   */
  override dispose(): void {
    this.mapController?.dispose();
    this.popover.dispose();
    super.dispose();
  }
}
