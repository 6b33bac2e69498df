import { ChangeNotifier } from '@/common/utils/change_notifier';
import { fireAndForget } from '@/common/utils/fire_and_forget';
import { firstCover } from '@/common/utils/img_tuil';
import { PagedList } from '@/common/utils/paged_list';
import { GlobalToken } from '@/common/values/token';
import { PointDao } from '@/dao/point_dao';
import { PointServiceDao } from '@/dao/point_service_dao';
import { UserSocialDao } from '@/dao/user_social_dao';
import type { PointContentEntity } from '@/entity/point_content_entity';
import { PointEntity } from '@/entity/point_entity';
import type { PointServiceEntity } from '@/entity/point_service_entity';

/** The header shows its first loaded state a moment after the reply, as the other detail pages do. */
const SHOW_DELAY_MS = 100;

/** A place's map position from its "longitude,latitude"; null unless both are numbers. */
export function pointLatLng(
  locationLoc: string | null | undefined,
): { latitude: number; longitude: number } | null {
  const parts = (locationLoc ?? '').split(',');
  if (parts.length !== 2) return null;
  const [longitude, latitude] = parts.map((p) => (p.trim() === '' ? NaN : Number(p)));
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  return { latitude: latitude!, longitude: longitude! };
}

/**
 * One place with its services and the articles and strategies about it. The three loads run side by side
 * and each shows as it lands; a reply overtaken by a refresh, or arriving after the screen closed, is dropped.
 */
export class PlayDetailModel extends ChangeNotifier {
  /** Until the place itself has arrived once; a refresh never sets it again. */
  loading = true;
  point = new PointEntity();
  services: PointServiceEntity[] = [];
  /** Until the contents' first page has arrived; a refresh or a failed first page keeps it. */
  contentsLoading = true;
  readonly contents: PagedList<PointContentEntity>;
  private placeGen = 0;
  private servicesGen = 0;

  constructor(readonly pointId: number) {
    super();
    this.contents = new PagedList(
      (page) => this.whileAlive(PointDao.contents(page, pointId)),
      () => {
        if (!this.contents.reloading && !this.contents.failed) this.contentsLoading = false;
        this.notifyListeners();
      },
    );
  }

  /** The place, its contents and its services at once; settles when all three have. */
  async load(): Promise<void> {
    const results = await Promise.allSettled([this._load(), this.loadContents(), this._loadServices()]);
    const failed = results.find((r) => r.status === 'rejected');
    if (failed) throw failed.reason;
  }

  private async _load(): Promise<void> {
    const gen = ++this.placeGen;
    const point = await this.whileAlive(PointDao.getDetail(this.pointId));
    if (gen !== this.placeGen) return;
    this.point = point;
    await this.delay(SHOW_DELAY_MS);
    this.loading = false;
    this.notifyListeners();
    this.visit(point);
  }

  /** Every load of the place counts as a visit, for a user who has an id. */
  private visit(point: PointEntity): void {
    if (GlobalToken.currentUser?.id == null) return;
    fireAndForget(
      UserSocialDao.visit('point', point.id ?? 0, firstCover(point.coverMin) ?? '', point.title ?? ''),
      'point visit',
    );
  }

  async loadContents(): Promise<void> {
    this.contentsLoading = true;
    this.notifyListeners();
    await this.contents.reload();
  }

  private async _loadServices(): Promise<void> {
    const gen = ++this.servicesGen;
    const services = await this.whileAlive(PointServiceDao.pointServices(this.pointId));
    if (gen !== this.servicesGen) return;
    this.services = services;
    this.notifyListeners();
  }

  loadMoreWays(): Promise<void> {
    this.notifyListeners();
    return this.contents.loadMore();
  }
}
