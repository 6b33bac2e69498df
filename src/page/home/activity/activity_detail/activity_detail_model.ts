import { ChangeNotifier } from '@/common/utils/change_notifier';
import { PageController } from '@/common/utils/page_controller';
import { GlobalToken } from '@/common/values/token';
import { ActivityDao } from '@/dao/activity_dao';
import type { ActivityDesc, ActivityEntity } from '@/entity/activity_entity';
import { haptics } from '@/platform/haptics';

export const TREND_TAB = '动态';

/** The page shows the activity a moment after it arrives. */
const SHOW_AFTER_MS = 10;

/** The tabs the activity has, in display order; the disclaimer and the timeline are always there. */
export function activityTabs(item: ActivityEntity): string[] {
  const tabs = ['免责声明', TREND_TAB];
  if (item.hasContent === true) tabs.unshift('结伴详情');
  if ((item.points?.length ?? 0) > 0) tabs.unshift('结伴线路');
  return tabs;
}

/** One activity's detail page: the record, its tabs and which tab has settled. */
export class ActivityDetailModel extends ChangeNotifier {
  private _item: ActivityEntity | null = null;
  /** The tab bar's and the pager's selected tab; a new one, at the first tab, with every load. */
  tabController = new PageController(0);
  /** Counts the loads that replaced the tabs, so the tab views start afresh with each. */
  tabsVersion = 0;
  tabs: string[] = [];
  loading = true;
  /** The first load failed: the page offers a retry instead of spinning for good. */
  failed = false;
  /** The header's all-pictures page: the covers, then the description pictures. */
  images: string[] = [];
  isTrendTab = false;
  /** The route stop last tapped; reloads keep it. */
  selectedIndex: number | null = null;

  constructor(readonly activityId: number) {
    super();
  }

  /** Only read once `loading` is false. */
  get item(): ActivityEntity {
    if (this._item == null) throw new Error('the activity has not loaded yet');
    return this._item;
  }

  /** Loads or reloads; a failure has been reported by the request client and keeps what is shown. */
  async loadData(): Promise<void> {
    const userId = GlobalToken.currentUser?.id ?? null;
    let item: ActivityEntity;
    try {
      item = await this.whileAlive(ActivityDao.getDetail(this.activityId, { userId }));
    } catch {
      if (this._item == null) {
        this.failed = true;
        this.notifyListeners();
      }
      return;
    }
    this._item = item;
    this.failed = false;
    this._init(item.cover?.split(',') ?? []);
    this.tabs = activityTabs(item);
    this.tabController = new PageController(0);
    this.tabsVersion++;
    this.tabSettled(0);
    await this.delay(SHOW_AFTER_MS);
    this.loading = false;
    this.notifyListeners();
  }

  private _init(covers: string[]): void {
    this.images = [...covers];
    this.loadDesc();
  }

  loadDesc(): void {
    this.images.push(...ActivityDetailModel._getDescAllImages(this._item?.desc ?? []));
    this.notifyListeners();
  }

  static _getDescAllImages(desc: readonly ActivityDesc[]): string[] {
    return desc.flatMap((d) => (d.imgs ?? '').split(',').filter((s) => s !== ''));
  }

  /** The pager has come to rest on `index`. */
  tabSettled(index: number): void {
    this.isTrendTab = this.tabs[index] === TREND_TAB;
    this.notifyListeners();
  }

  selectIndexChanged(index: number): void {
    this.selectedIndex = index;
    this.notifyListeners();
    haptics().mediumImpact();
  }
}
