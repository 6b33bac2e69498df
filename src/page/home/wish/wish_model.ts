import { Loading } from '@/common/service/overlay';
import { ChangeNotifier } from '@/common/utils/change_notifier';
import { fireAndForget } from '@/common/utils/fire_and_forget';
import { PagedList } from '@/common/utils/paged_list';
import { GlobalToken } from '@/common/values/token';
import { HomeDao } from '@/dao/home_dao';
import { WishDao } from '@/dao/wish_dao';
import type { BannerBannerItems } from '@/entity/banner_entity';
import type { UserWishTextEntity } from '@/entity/user_wish_text_entity';

const SHOW_AFTER_MS = 100;

/** The wish wall: its banner and every wish, page by page, in the server's order. */
export class WishModel extends ChangeNotifier {
  /** Until the first load is over; a refresh keeps the wall on screen instead. */
  loading = true;
  bannerRatioWidth = 0;
  bannerRatioHeight = 0;
  bannerSlides: BannerBannerItems[] = [];
  readonly list = new PagedList<UserWishTextEntity>(
    (page) => this.whileAlive(WishDao.textList(page, GlobalToken.currentUser?.id ?? null)),
    () => this.notifyListeners(),
  );

  get wishes(): readonly UserWishTextEntity[] {
    return this.list.items;
  }

  /** The first load and every pull: the banner and the first page together. */
  async loadAll(): Promise<void> {
    this.notifyListeners();
    await Promise.all([this.loadBanner(), this.load()]);
    await this.delay(SHOW_AFTER_MS);
    this.loading = false;
    this.notifyListeners();
  }

  /** The banner shows only with a ratio of exactly two numbers and a slide; otherwise it stays as it was. */
  private async loadBanner(): Promise<void> {
    const banner = await this.whileAlive(HomeDao.bannerByCode());
    const parts = banner?.aspectRatio?.split(':') ?? [];
    const items = banner?.bannerItems ?? [];
    if (parts.length !== 2 || items.length === 0) return;
    this.bannerRatioWidth = Number(parts[0]) || 0;
    this.bannerRatioHeight = Number(parts[1]) || 0;
    this.bannerSlides = items;
  }

  load(): Promise<void> {
    return this.list.reload();
  }

  loadMore(): Promise<void> {
    return this.list.loadMore();
  }

  /** Deletes one of the user's own wishes; the first page reloads while the success shows. */
  async onDeleteSpeakText(id: number): Promise<void> {
    Loading.showLoading('正在删除..');
    try {
      await this.whileAlive(WishDao.delete(id));
    } catch {
      // The central mapping shows the error in the same overlay; the list stays.
      return;
    }
    fireAndForget(this.load(), 'wishes');
    Loading.showSuccess('删除成功');
  }
}
