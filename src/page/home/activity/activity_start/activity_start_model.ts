import type { NavigatorState } from '@/common/service/navigator_service';
import { ChangeNotifier } from '@/common/utils/change_notifier';
import { ScrollController } from '@/common/utils/scroll_controller';
import { GlobalToken } from '@/common/values/token';
import type { ActivityEnrollItems, ActivityEntity } from '@/entity/activity_entity';
import type { ActivityPublishEntity } from '@/entity/activity_publish_entity';
import type { ActivityTypeEntity } from '@/entity/activity_type_entity';
import type { ArticleEditorEntity } from '@/entity/article_editor_entity';
import type { MapInitConfigEntity } from '@/entity/map_init_config_entity';
import type { PoiPois } from '@/entity/poi_entity';
import type { EditorAssets } from '@/page/editor/article_editor/article_editor_model';
import { NodeData } from '@/page/editor/strategy_editor2/node_data';
import type { PickedAsset } from '@/platform/media_picker';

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

const NOT_BUILT = 'ActivityStartModel: not built yet';

/** The activity being started or edited; app-wide, cleared and reloaded by each opening of its page. */
export class ActivityStartModel extends ChangeNotifier {
  readonly scrollController = new ScrollController();
  routeOpened = false;
  loading = true;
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

  initStartData(_strategyId: number | null): Promise<void> {
    return Promise.reject(new Error(NOT_BUILT));
  }

  initEditData(_id: number): Promise<void> {
    return Promise.reject(new Error(NOT_BUILT));
  }

  /** @internal */
  _initByEntity(_activity: ActivityEntity): void {
    throw new Error(NOT_BUILT);
  }

  /** @internal Does not notify. */
  _clear(): void {
    throw new Error(NOT_BUILT);
  }

  onSubmit(_nav: NavigatorState | null): Promise<void> {
    return Promise.reject(new Error(NOT_BUILT));
  }

  /** @internal */
  _buildDto(): Promise<ActivityPublishEntity | null> {
    return Promise.reject(new Error(NOT_BUILT));
  }

  /** Does not notify. */
  assetsChanged = (_map: EditorAssets): void => {
    throw new Error(NOT_BUILT);
  };

  expansionCallback = (_index: number, _isOpen: boolean): void => {
    throw new Error(NOT_BUILT);
  };

  assetListOnChange = (_assets: PickedAsset[]): void => {
    throw new Error(NOT_BUILT);
  };

  setDateTimeRange = (_range: DateRange): void => {
    throw new Error(NOT_BUILT);
  };

  titleOnChange = (_text: string): void => {
    throw new Error(NOT_BUILT);
  };

  contactOnChange = (_text: string): void => {
    throw new Error(NOT_BUILT);
  };

  tagsOnChange = (_tags: ActivityTypeEntity[]): void => {
    throw new Error(NOT_BUILT);
  };

  setPersonNum = (_count: number): void => {
    throw new Error(NOT_BUILT);
  };

  enrollItemsChange = (_items: ActivityEnrollItems[]): void => {
    throw new Error(NOT_BUILT);
  };

  nodesChange = (_nodes: NodeData[]): void => {
    throw new Error(NOT_BUILT);
  };

  readStrategy = (): void => {
    throw new Error(NOT_BUILT);
  };

  locationNameChange = (_name: string): void => {
    throw new Error(NOT_BUILT);
  };

  chooseStartPoi = (_nav: NavigatorState | null): Promise<void> => {
    return Promise.reject(new Error(NOT_BUILT));
  };
}
