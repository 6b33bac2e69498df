import { ChangeNotifier } from '@/common/utils/change_notifier';
import { PageController } from '@/common/utils/page_controller';
import { HttpFailure } from '@/common/utils/http';
import { fireAndForget } from '@/common/utils/fire_and_forget';
import type { ScrollController } from '@/common/utils/scroll_controller';
import { HomeDao } from '@/dao/home_dao';
import { TrendDao } from '@/dao/trend_dao';
import type { BannerBannerItems, BannerEntity } from '@/entity/banner_entity';
import { ChannelItemEntity } from '@/entity/channel_item_entity';

/** The pseudo-channel in front of the server's: the latest trends of every channel. */
export const LATEST_CHANNEL_ID = 0;

function latestChannel(): ChannelItemEntity {
  return Object.assign(new ChannelItemEntity(), { id: LATEST_CHANNEL_ID, name: '最新' });
}

/** A banner's "width:height" as two positive numbers; null for any other text. */
export function bannerRatio(banner: BannerEntity | undefined): [number, number] | null {
  if (!banner?.aspectRatio || !banner.bannerItems?.length) return null;
  const parts = banner.aspectRatio.split(':');
  if (parts.length !== 2) return null;
  const [w, h] = parts.map((p) => (p.trim() === '' ? NaN : Number(p)));
  return w! > 0 && h! > 0 && Number.isFinite(w) && Number.isFinite(h) ? [w!, h!] : null;
}

/** The home tab: its two banners, the channel tabs and which one is shown. */
export class HomeModel extends ChangeNotifier {
  /** Replaced by every channel load, at the remembered index. */
  channelTabController = new PageController(0);
  headerRatioWidth = 0;
  headerRatioHeight = 0;
  headerSlides: BannerBannerItems[] = [];
  stripRatioWidth = 0;
  stripRatioHeight = 0;
  stripHeight: number | null = null;
  stripItems: BannerBannerItems[] = [];
  /** The strip shows only once a strip banner came. */
  stripName: string | null = null;
  rememberedTabIndex = 0;
  channels: ChannelItemEntity[] = [latestChannel()];
  loading = true;
  noNetwork = false;

  constructor(readonly scrollController: ScrollController) {
    super();
    this.own(() => this.channelTabController.dispose());
  }

  get selectedChannel(): ChannelItemEntity {
    return this.channels[this.channelTabController.page] ?? this.channels[0]!;
  }

  /** The channel list (and, beside it, the banners); done when the list has been handled. */
  async loadData(): Promise<void> {
    fireAndForget(this._loadBanner(), 'home banner');
    try {
      const reply = await this.whileAlive(TrendDao.channels());
      this.channels = [latestChannel(), ...reply];
      // A shorter list than last time would leave the remembered tab past its end.
      const index = Math.min(this.rememberedTabIndex, this.channels.length - 1);
      this.channelTabController.dispose();
      this.channelTabController = new PageController(index);
      this.noNetwork = false;
    } catch (e) {
      if (!(e instanceof HttpFailure)) {
        this.loading = false;
        this.notifyListeners();
        throw e;
      }
      // Other failed requests were reported by the central mapping; the tabs stay as they were.
      if (e.isSocketError) this.noNetwork = true;
    }
    this.loading = false;
    this.notifyListeners();
  }

  /** A pull at the top: the same tab stays selected once the channels are back. */
  async refreshHome(): Promise<void> {
    this.rememberedTabIndex = this.channelTabController.page;
    await this.loadData();
  }

  selectChannel(index: number): void {
    if (index < 0 || index >= this.channels.length) return;
    this.channelTabController.jumpToPage(index);
  }

  private async _loadBanner(): Promise<void> {
    const [header, strip] = await this.whileAlive(HomeDao.bannerByCodes());
    // A banner that does not qualify leaves the one shown before.
    const headerRatio = bannerRatio(header);
    if (header && headerRatio) {
      [this.headerRatioWidth, this.headerRatioHeight] = headerRatio;
      this.headerSlides = header.bannerItems!;
      this.notifyListeners();
    }
    const stripRatio = bannerRatio(strip);
    if (strip && stripRatio) {
      [this.stripRatioWidth, this.stripRatioHeight] = stripRatio;
      this.stripItems = strip.bannerItems!;
      this.stripName = strip.name ?? null;
      this.stripHeight = strip.height ?? null;
      this.notifyListeners();
    }
  }
}
