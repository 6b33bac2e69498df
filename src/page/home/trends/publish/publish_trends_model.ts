import type { NavigatorState } from '@/common/service/navigator_service';
import { Loading } from '@/common/service/overlay';
import { ChangeNotifier } from '@/common/utils/change_notifier';
import { routeTo } from '@/common/utils/lazy_page';
import { failureText } from '@/common/utils/http';
import { SubmitGuard } from '@/common/utils/submit_guard';
import type { ActivityEntity } from '@/entity/activity_entity';
import type { PoiPois } from '@/entity/poi_entity';
import type { TrendChannelEntity } from '@/entity/trend_channel_entity';
import { LocationSearchReturnType } from '@/page/location/location_search_return_type';
import { Pages } from '@/page/pages';
import type { PickedAsset } from '@/platform/media_picker';

/** The text field's content; the compose page writes it as the user types. */
export interface TextEditingController {
  text: string;
}

/**
 * The channel choice rule: a single chosen name goes first, then the tapped one toggles. A tap on the
 * chosen chip therefore keeps it, and at most one stays chosen.
 */
export function toggledChannels(chosen: readonly string[], name: string): string[] {
  const rest = chosen.length === 1 ? [] : [...chosen];
  return rest.includes(name) ? rest.filter((n) => n !== name) : [...rest, name];
}

const CHANNELS_SETTLE_MS = 100;

/** The trend being composed; it outlives the compose page until a publish succeeds. */
export class PublishTrendsModel extends ChangeNotifier {
  /** Its name in the root's list of app-wide models (class names do not survive minifying). */
  static readonly appModelKey = 'PublishTrendsModel';

  readonly textEditingController: TextEditingController = { text: '' };
  /** Photos or one video, in the grid's order. */
  pickedMedia: PickedAsset[] = [];
  /** The place picked on the map. */
  poi: PoiPois | null = null;
  /** The activity the trend is linked to. */
  activity: ActivityEntity | null = null;
  channels: TrendChannelEntity[] = [];
  /** At most one name: the channel is held by name and resolved when publishing. */
  checkedList: string[] = [];
  private readonly guard = new SubmitGuard();

  /** The grid's change callback; the grid redraws itself. */
  assetsOnChange = (items: PickedAsset[]): void => {
    this.pickedMedia = items;
  };

  checkedActivityChanged = (activity: ActivityEntity | null): void => {
    this.activity = activity;
    this.notifyListeners();
  };

  get selectedChannelId(): number | null {
    const name = this.checkedList[0];
    return this.channels.find((c) => c.name === name)?.id ?? null;
  }

  async initChannels(): Promise<void> {
    // The Dao loads with the channel page, not with the app.
    const { TrendDao } = await import('@/dao/trend_dao');
    this.channels = await TrendDao.getTrendChannels();
    await this.delay(CHANNELS_SETTLE_MS);
    this.notifyListeners();
  }

  checkedListOnTap(name: string): void {
    this.checkedList = toggledChannels(this.checkedList, name);
    this.notifyListeners();
  }

  async choosePoiLocation(nav: NavigatorState | null): Promise<void> {
    const place = await nav?.push<PoiPois | null>(
      routeTo(Pages.LocationSearchPage, { poi: this.poi, returnType: LocationSearchReturnType.poi }),
    );
    if (place == null) return;
    this.poi = place;
    this.notifyListeners();
  }

  /** Uploads, posts and starts over; on any failure the trend stays as composed. */
  async publishTrends(nav: NavigatorState | null): Promise<void> {
    if (this.checkedList.length === 0) {
      Loading.showToast('请选择频道');
      return;
    }
    if (!this.guard.pass()) return;
    try {
      // The uploader loads with the first publish, not with the app.
      await this.guard.track(import('./publish_trends_job').then((m) => m.saveTrend(this)));
    } catch (e) {
      Loading.showError('发布失败：' + failureText(e));
      return;
    }
    this._clear();
    Loading.showSuccess('发布成功');
    await nav?.popUntilFirst();
  }

  /** Does not notify: the pages that showed the old trend are about to close. */
  _clear(): void {
    this.textEditingController.text = '';
    this.poi = null;
    this.activity = null;
    this.pickedMedia = [];
    this.checkedList = [];
  }
}
