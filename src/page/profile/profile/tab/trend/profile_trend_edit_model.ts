import { Global, type NavigatorState } from '@/common/service/navigator_service';
import { Loading } from '@/common/service/overlay';
import { ChangeNotifier } from '@/common/utils/change_notifier';
import { routeTo } from '@/common/utils/lazy_page';
import { SubmitGuard } from '@/common/utils/submit_guard';
import { ActivityDao } from '@/dao/activity_dao';
import { TrendDao } from '@/dao/trend_dao';
import type { ActivityEntity } from '@/entity/activity_entity';
import { PoiPois } from '@/entity/poi_entity';
import type { TrendChannelEntity } from '@/entity/trend_channel_entity';
import { TrendEntity } from '@/entity/trend_entity';
import { TrendPublishEntity } from '@/entity/trend_publish_entity';
import { checkedListOnTap, selectedChannelId } from '@/page/home/trends/publish/channel_choice';
import { LocationSearchReturnType } from '@/page/location/location_search_return_type';
import { Pages } from '@/page/pages';

/** The author's edit of a published trend: text, place, channel and linked activity; the media stay. */
export class ProfileTrendEditModel extends ChangeNotifier {
  loading = true;
  trend = new TrendEntity();
  text = '';
  poi: PoiPois | null = null;
  checkedList: string[] = [];
  channels: TrendChannelEntity[] = [];
  activity: ActivityEntity | null = null;
  private readonly guard = new SubmitGuard();

  constructor(readonly trendId: number) {
    super();
  }

  async _loadData(): Promise<void> {
    this.channels = await this.whileAlive(TrendDao.getTrendChannels());
    const trend = await this.whileAlive(TrendDao.detail(this.trendId));
    this.trend = trend;
    // Only an id above 0 is a link: asking for activity 0 would end on the removed-content page.
    const activityId = trend.activityId ?? 0;
    if (activityId > 0) this.activity = await this.whileAlive(ActivityDao.getDetail(activityId));
    this.text = trend.title ?? '';
    if ((trend.location ?? '').trim() !== '')
      this.poi = Object.assign(new PoiPois(), { name: trend.location });
    const name = this.channels.find((c) => c.id === trend.channelId)?.name;
    if (name != null) this.checkedList = [name];
    this.loading = false;
    this.notifyListeners();
  }

  setText(text: string): void {
    this.text = text;
    this.notifyListeners();
  }

  _checkedListOnTap(name: string): void {
    this.checkedList = checkedListOnTap(this.checkedList, name);
    this.notifyListeners();
  }

  /** A trend whose channel is gone keeps it: no chip is chosen then, and the save sends the old one. */
  get selectedChannelId(): number | null {
    return selectedChannelId(this.channels, this.checkedList) ?? this.trend.channelId;
  }

  async choosePoiLocation(nav: NavigatorState | null): Promise<void> {
    const place = await nav?.push<PoiPois | null>(
      routeTo(Pages.LocationSearchPage, { poi: null, returnType: LocationSearchReturnType.poi }),
    );
    if (place == null) return;
    this.poi = place;
    this.notifyListeners();
  }

  clearPoi(): void {
    this.poi = null;
    this.notifyListeners();
  }

  onActivityChanged = (activity: ActivityEntity | null): void => {
    this.activity = activity;
    this.notifyListeners();
  };

  /** What the save posts: every key written, the media as loaded. */
  get publishEntity(): TrendPublishEntity {
    const t = this.trend;
    return Object.assign(new TrendPublishEntity(), {
      id: t.id,
      channelId: this.selectedChannelId,
      activityId: this.activity?.id ?? null,
      groupId: null,
      // Unlike a new trend, an emptied text removes the title.
      title: this.text === '' ? null : this.text,
      location: this.poi != null ? (this.poi.name ?? null) : null,
      type: t.type,
      source: t.source,
      sourceMin: t.sourceMin,
    });
  }

  async onSave(nav: NavigatorState | null = Global.navigatorKey.currentState): Promise<void> {
    if (!this.guard.pass()) return;
    Loading.showLoading('保存中...');
    try {
      await this.guard.track(this.whileAlive(TrendDao.update(this.publishEntity)));
    } catch {
      // Reported by the request client; the edits stay for another try.
      return;
    }
    await nav?.pop(1);
    Loading.showSuccess('保存成功');
  }
}
