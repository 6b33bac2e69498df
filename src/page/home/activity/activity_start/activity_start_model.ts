import type { NavigatorState } from '@/common/service/navigator_service';
import { Loading } from '@/common/service/overlay';
import { ChangeNotifier } from '@/common/utils/change_notifier';
import { parseDateTime } from '@/common/utils/date_util';
import { failureText } from '@/common/utils/http';
import { routeTo } from '@/common/utils/lazy_page';
import { errorText, Log } from '@/common/utils/log';
import { ScrollController } from '@/common/utils/scroll_controller';
import { readStoredRecord } from '@/common/utils/stored_record';
import { SubmitGuard } from '@/common/utils/submit_guard';
import { GlobalToken } from '@/common/values/token';
import { ActivityEntity, type ActivityEnrollItems } from '@/entity/activity_entity';
import type { ActivityPublishEntity } from '@/entity/activity_publish_entity';
import type { ActivityTypeEntity } from '@/entity/activity_type_entity';
import { ArticleEditorEntity } from '@/entity/article_editor_entity';
import type { MapInitConfigEntity } from '@/entity/map_init_config_entity';
import { PoiPois } from '@/entity/poi_entity';
import type { StrategyEntity } from '@/entity/strategy_entity';
import { blurFocus } from '@/page/editor/article_editor/article_editor_context';
import type { EditorAssets } from '@/page/editor/article_editor/article_editor_model';
import { documentPictures } from '@/page/editor/article_editor/document_pictures';
import { NodeData } from '@/page/editor/strategy_editor2/node_data';
import { LocationSearchReturnType } from '@/page/location/location_search_return_type';
import { Pages } from '@/page/pages';
import { kvStore } from '@/platform/kv_store';
import { storedAssets, type PickedAsset } from '@/platform/media_picker';

/** First and last day of an activity, both at midnight local time. */
export interface DateRange {
  start: Date;
  end: Date;
}

/** What the route page hands back, and what a loader takes from a stored route. */
export class ActivityStartStrategyResult {
  nodes: NodeData[] = [];
  snapshot: Uint8Array | null = null;
  polylinesSource: string | null = null;
  mapInitConfig: MapInitConfigEntity | null = null;
  showExpect = true;
  expectPrice = 0;
  expectDay = 0;
}

/** The stored draft; read by a new draft, removed by a save, written by nothing. */
export const DRAFT_KEY = 'activity_entity';
export const DRAFT_CONTENT_KEY = 'activity_content_entity';
const LOADED_DELAY_MS = 100;

type StoredRoute = Pick<
  ActivityEntity & StrategyEntity,
  'mapInitConfig' | 'showExpect' | 'expectPrice' | 'expectDay' | 'polylinesSource'
>;

function routeResultOf(route: StoredRoute): ActivityStartStrategyResult {
  return Object.assign(new ActivityStartStrategyResult(), {
    mapInitConfig: route.mapInitConfig,
    showExpect: route.showExpect ?? false,
    expectPrice: route.expectPrice ?? 0,
    expectDay: route.expectDay ?? 0,
    polylinesSource: route.polylinesSource,
  });
}

/** A document without a block list is no content. */
export const documentOrNull = (doc: ArticleEditorEntity | null): ArticleEditorEntity | null =>
  doc?.items ? doc : null;

function dayOf(text: string): Date {
  const d = parseDateTime(text);
  if (!d) throw new Error(`not a date: ${text}`);
  return new Date(d.getFullYear(), d.getMonth(), d.getDate());
}

/** The submit checks in order, each with the toast that stops it. */
const CHECKS: [(m: ActivityStartModel) => boolean, string][] = [
  [(m) => m.covers.length === 0, '请先上传封面哦～'],
  [(m) => m.title == null, '活动主题不能为null～'],
  [(m) => [...m.title!].length < 4, '活动主题不能少于4个字'],
  [(m) => m.dateRange == null, '请选择活动时间'],
  [(m) => m.tags.length === 0, '请选择活动类型'],
  [(m) => m.personCnt == null, '请选择希望人数'],
  [(m) => m.startPoi == null, '请选择集合地点'],
  [(m) => m.enrollItems.length === 0, '请编辑报名设置'],
  [(m) => m.contact == null, '请填写联系方式'],
  [() => GlobalToken.currentUser == null, '请先登录～'],
];

/** The activity being started or edited; app-wide, cleared and reloaded by each opening of its page. */
export class ActivityStartModel extends ChangeNotifier {
  /** Its name in the root's list of app-wide models (class names do not survive minifying). */
  static readonly appModelKey = 'ActivityStartModel';

  readonly scrollController = new ScrollController();
  routeOpened = false;
  loading = true;
  /** The last load failed: the page offers `retry` instead of spinning for good. */
  failed = false;
  activityId: number | null = null;
  covers: PickedAsset[] = [];
  title: string | null = null;
  dateRange: DateRange | null = null;
  tags: ActivityTypeEntity[] = [];
  personCnt: number | null = null;
  startPoi: PoiPois | null = null;
  nodes: NodeData[] = [new NodeData()];
  content: ArticleEditorEntity | null = null;
  enrollItems: ActivityEnrollItems[] = [];
  contact: string | null = GlobalToken.currentUser?.phone ?? '';
  routeResult: ActivityStartStrategyResult | null = null;
  strategyCover: string | null = null;
  arriveIndex: number | null = null;
  panelOpen: [boolean, boolean, boolean, boolean] = [false, false, false, false];
  contentAssets: PickedAsset[] = [];
  assetsMap: EditorAssets = new Map();

  private readonly guard = new SubmitGuard();
  /** Moved by every clear: a load still running for an earlier opening must not fill the new draft. */
  private loadSeq = 0;
  private lastLoad: (() => Promise<void>) | null = null;

  async initStartData(strategyId: number | null): Promise<void> {
    const seq = this.beginLoad(() => this.initStartData(strategyId));
    try {
      this.routeOpened = false;
      const store = kvStore();
      this.content = documentOrNull(readStoredRecord(store, DRAFT_CONTENT_KEY, ArticleEditorEntity));
      const draft = readStoredRecord(store, DRAFT_KEY, ActivityEntity);
      if (draft) this._initByEntity(draft);
      if (strategyId != null) {
        const { StrategyDao } = await import('@/dao/strategy_dao');
        const strategy = await StrategyDao.getDetail(strategyId);
        if (seq !== this.loadSeq) return;
        this.nodes = NodeData.toNode(strategy.points ?? []);
        this.routeResult = routeResultOf(strategy);
        this.strategyCover = strategy.cover;
      }
      await this.endLoad(seq);
    } catch (e) {
      this.failLoad(seq, e);
    }
  }

  async initEditData(id: number): Promise<void> {
    const seq = this.beginLoad(() => this.initEditData(id));
    try {
      // The Daos load with the page that needs them; the model itself is made with the app.
      const { ActivityDao } = await import('@/dao/activity_dao');
      const activity = await ActivityDao.getDetail(id);
      const content = await ActivityDao.getContent(id);
      if (seq !== this.loadSeq) return;
      this.content = documentOrNull(content);
      this._initByEntity(activity);
      await this.endLoad(seq);
    } catch (e) {
      this.failLoad(seq, e);
    }
  }

  /** Runs the failed load again from a cleared draft. */
  retry = (): Promise<void> => {
    const load = this.lastLoad;
    if (!load) return Promise.resolve();
    this._clear();
    this.notifyListeners();
    return load();
  };

  private beginLoad(load: () => Promise<void>): number {
    this.lastLoad = load;
    return this.loadSeq;
  }

  private async endLoad(seq: number): Promise<void> {
    await this.delay(LOADED_DELAY_MS);
    if (seq !== this.loadSeq) return;
    this.loading = false;
    this.notifyListeners();
  }

  /** The request client has shown a failed request; `loading` stays true. */
  private failLoad(seq: number, e: unknown): void {
    Log.info('activity draft load failed: ' + errorText(e));
    if (seq !== this.loadSeq) return;
    this.failed = true;
    this.notifyListeners();
  }

  /** @internal A start or end time that is not a date throws. */
  _initByEntity(activity: ActivityEntity): void {
    this.activityId = activity.id;
    this.title = activity.title;
    this.personCnt = activity.personCnt;
    this.strategyCover = activity.strategyCover;
    this.arriveIndex = activity.arriveIndex;
    this.contact = activity.userContact;
    if (activity.startTime != null && activity.endTime != null) {
      this.dateRange = { start: dayOf(activity.startTime), end: dayOf(activity.endTime) };
    }
    if (activity.cover) {
      this.covers = storedAssets(activity.cover);
    }
    this.tags = activity.tags ?? [];
    if (activity.startPlaceLoc != null) {
      // The stored record keeps no district, so a re-saved activity posts its city code as the district.
      this.startPoi = Object.assign(new PoiPois(), {
        name: activity.startPlace,
        location: activity.startPlaceLoc,
        cityname: activity.startCity,
        adcode: activity.startCityCode,
      });
    }
    if (activity.points != null) {
      this.nodes = NodeData.toNode(activity.points);
      this.routeResult = routeResultOf(activity);
    }
    this.enrollItems = activity.enrollItems ?? [];
  }

  /** @internal Does not notify. The panels, the route badge, the content and the editor's photos stay. */
  _clear(): void {
    this.loadSeq++;
    this.loading = true;
    this.failed = false;
    this.activityId = null;
    this.title = null;
    this.dateRange = null;
    this.personCnt = null;
    this.startPoi = null;
    this.strategyCover = null;
    this.arriveIndex = null;
    this.routeResult = null;
    this.covers = [];
    this.tags = [];
    this.enrollItems = [];
    this.nodes = [new NodeData()];
    this.contact = GlobalToken.currentUser?.phone ?? '';
    this.contentAssets = [];
  }

  /** Checks, uploads and saves; the draft keeps every field when anything fails. */
  async onSubmit(nav: NavigatorState | null): Promise<void> {
    if (!this.guard.pass()) return;
    blurFocus();
    Loading.showLoading('正在提交..', { mask: true });
    const refused = CHECKS.find(([fails]) => fails(this));
    if (refused) {
      Loading.showToast(refused[1]);
      return;
    }
    const user = GlobalToken.currentUser!;
    let saved: boolean;
    try {
      // The uploads and the route-line writer load with the first submit, not with the app.
      const publish = import('./activity_start_publish').then((m) => m.publishActivity(this, user));
      saved = await this.guard.track(publish);
    } catch (e) {
      Loading.showError('提交异常，请重新提交：' + failureText(e));
      return;
    }
    if (saved) await nav?.pop(true);
  }

  /** @internal The record to post, after the uploads; nothing is uploaded while a picture is missing. */
  async _buildDto(): Promise<ActivityPublishEntity | null> {
    const { buildActivityRecord } = await import('./activity_start_publish');
    return buildActivityRecord(this);
  }

  /** Does not notify. */
  assetsChanged = (map: EditorAssets): void => {
    this.assetsMap = map;
    if (!this.content) return;
    this.contentAssets = documentPictures(this.content, map);
  };

  expansionCallback = (index: number, isOpen: boolean): void => {
    const open = [...this.panelOpen] as [boolean, boolean, boolean, boolean];
    open[index] = !isOpen;
    this.panelOpen = open;
    this.notifyListeners();
  };

  assetListOnChange = (assets: PickedAsset[]): void => {
    this.covers = assets;
    this.notifyListeners();
  };

  setDateTimeRange = (range: DateRange): void => {
    this.dateRange = range;
    this.notifyListeners();
  };

  titleOnChange = (text: string): void => {
    this.title = text === '' ? null : text;
    this.notifyListeners();
  };

  contactOnChange = (text: string): void => {
    this.contact = text === '' ? null : text;
    this.notifyListeners();
  };

  tagsOnChange = (tags: ActivityTypeEntity[]): void => {
    this.tags = tags;
    this.notifyListeners();
  };

  setPersonNum = (count: number): void => {
    this.personCnt = count;
    this.notifyListeners();
  };

  enrollItemsChange = (items: ActivityEnrollItems[]): void => {
    this.enrollItems = items;
    this.notifyListeners();
  };

  nodesChange = (nodes: NodeData[]): void => {
    this.nodes = nodes;
    this.notifyListeners();
  };

  readStrategy = (): void => {
    this.routeOpened = true;
    this.notifyListeners();
  };

  /** The place keeps its location and district. */
  locationNameChange = (name: string): void => {
    const poi = this.startPoi;
    if (poi) this.startPoi = Object.assign(PoiPois.fromJson(poi.toJson()), { name });
    this.notifyListeners();
  };

  chooseStartPoi = async (nav: NavigatorState | null): Promise<void> => {
    const place = await nav?.push<PoiPois | null>(
      routeTo(Pages.LocationSearchPage, {
        hint: '请输入集合地点',
        poi: this.startPoi,
        returnType: LocationSearchReturnType.poi,
      }),
    );
    if (place == null) return;
    this.startPoi = place;
    this.notifyListeners();
  };
}
