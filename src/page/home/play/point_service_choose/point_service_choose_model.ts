import { ChangeNotifier } from '@/common/utils/change_notifier';
import { PageController } from '@/common/utils/page_controller';
import { PagedList } from '@/common/utils/paged_list';
import { PointServiceDao } from '@/dao/point_service_dao';
import { PointServiceItemDao } from '@/dao/point_service_item_dao';
import type { PointEntity } from '@/entity/point_entity';
import type { PointServiceEntity } from '@/entity/point_service_entity';
import type { PointServiceItemEntity } from '@/entity/point_service_item_entity';
import type { PointServiceItemSpecEntity } from '@/entity/point_service_item_spec_entity';
import type { PointServiceItemSpecChooseModel } from '@/page/home/play/point_service_item_spec_choose_model';
import { haptics } from '@/platform/haptics';

/** The new station's tabs settle on screen before its first tab's items are asked for. */
const FIRST_TAB_DELAY_MS = 100;

/**
 * The service chooser of one itinerary stop: the stations near it, the services of the one selected, and
 * each service's items in a list of its own, so a slow reply of one tab never fills another. Leaving a
 * station drops whatever it still had on its way.
 */
export class PointServiceChooseModel extends ChangeNotifier {
  loading = true;
  tabController: PageController | null = null;
  pointIndex: number;
  services: PointServiceEntity[] = [];
  /** Changes whenever a station's services land, so that its tabs are made anew. */
  servicesKey = 0;
  private lists = new Map<number, PagedList<PointServiceItemEntity>>();
  private loadGen = 0;
  private switchGen = 0;

  constructor(
    readonly points: readonly PointEntity[],
    index: number,
  ) {
    super();
    this.pointIndex = index;
    this.own(() => this.tabController?.dispose());
  }

  get point(): PointEntity | undefined {
    return this.points[this.pointIndex];
  }

  /**
   * The station the cart's sums and entries are read for: the one the services belong to, 0 without
   * services.
   */
  get viewPointId(): number {
    return this.services[0]?.pointId ?? 0;
  }

  /** The items of one service of the station on screen. */
  itemsOf(serviceId: number): PagedList<PointServiceItemEntity> {
    let list = this.lists.get(serviceId);
    if (!list) {
      list = new PagedList(
        (page) => this.whileAlive(PointServiceItemDao.list(page, serviceId)),
        () => this.notifyListeners(),
      );
      this.lists.set(serviceId, list);
    }
    return list;
  }

  /** Shows a station's services as tabs; the screen keeps what it showed until they are in. */
  async load(pointId: number): Promise<void> {
    const gen = ++this.loadGen;
    this.loading = true;
    this.tabController = null;
    for (const list of this.lists.values()) list.clear();
    this.lists = new Map();
    const services = await this.whileAlive(PointServiceDao.pointServices(pointId));
    if (gen !== this.loadGen) return;
    this.services = services;
    this.servicesKey++;
    this.tabController = new PageController(0);
    this.loading = false;
    this.notifyListeners();
  }

  loadItem(serviceId: number): Promise<void> {
    return this.itemsOf(serviceId).reload();
  }

  loadItemMore(serviceId: number): Promise<void> {
    return this.itemsOf(serviceId).loadMore();
  }

  /**
   * Moves to another station; the screen changes when its services are in. A later switch takes over from
   * this one, whose replies then change nothing.
   */
  async changePointIndex(index: number): Promise<void> {
    if (index === this.pointIndex) return;
    haptics().mediumImpact();
    const gen = ++this.switchGen;
    this.pointIndex = index;
    await this.load(this.points[index]?.id ?? 0);
    if (gen !== this.switchGen) return;
    await this.delay(FIRST_TAB_DELAY_MS);
    if (gen !== this.switchGen) return;
    const first = this.services[0]?.id;
    // The first tab's view asks for its items as it mounts; ask only when it has not.
    if (first != null && !this.lists.has(first)) await this.loadItem(first);
    if (gen !== this.switchGen) return;
    this.notifyListeners();
  }

  /**
   * What "确定选择" takes back to the stop: the cart's entries of the station on screen, in cart order and
   * whatever their count, each with the selected station's distance.
   */
  chosen(cart: PointServiceItemSpecChooseModel): PointServiceItemSpecEntity[] {
    const distance = this.point?.distance ?? null;
    return cart.at(this.viewPointId).map((s) => {
      s.pointDistance = distance;
      return s;
    });
  }
}
