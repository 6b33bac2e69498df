import { fireAndForget } from '@/common/utils/fire_and_forget';
import { GlobalToken } from '@/common/values/token';
import { StrategyDao } from '@/dao/strategy_dao';
import { UserSocialDao } from '@/dao/user_social_dao';
import type { StrategyEntity } from '@/entity/strategy_entity';
import { NodeData } from '@/page/editor/strategy_editor2/node_data';
import { RouteMapModel } from '@/page/editor/strategy_line_editor/route_map_model';

/** The detail shows the strategy a moment after it arrives. */
const SHOW_AFTER_MS = 120;

/** One published strategy: its map, its itinerary and the menu's actions on it. */
export class StrategyDetailModel extends RouteMapModel {
  loading = true;
  private loaded: StrategyEntity | null = null;
  /** Set once the visit was recorded, or skipped for a guest: at most one per page. */
  visited = false;
  readonly mapKey = 'strategy_detail.map';

  constructor(readonly id: number) {
    super();
  }

  /** The strategy as last loaded; the page reads it only once loading has ended. */
  get item(): StrategyEntity {
    if (this.loaded == null) throw new Error(`strategy ${this.id} read before it loaded`);
    return this.loaded;
  }

  protected override routeLinesSource(): string | null {
    return this.loaded?.polylinesSource ?? null;
  }

  /**
   * The first load and the reload after an edit. A failure was reported by the request client: the first
   * load leaves the page loading, a reload the strategy shown.
   */
  async loadDetail(): Promise<void> {
    const item = await this.whileAlive(
      StrategyDao.getDetail(this.id, { userId: GlobalToken.currentUser?.id }),
    );
    this.loaded = item;
    this.nodes = NodeData.toNode(item.points ?? []);
    this.mapInitConfig = item.mapInitConfig;
    await this.delay(SHOW_AFTER_MS);
    this.loading = false;
    this.visit();
    this.notifyListeners();
    // An edit may have changed the stops and written a new document; the stations stay.
    if (this.mapController != null) await this.drawRoute();
  }

  visit(): void {
    if (this.visited) return;
    if (GlobalToken.currentUser?.id != null) {
      const s = this.item;
      fireAndForget(
        UserSocialDao.visit('strategy', s.id ?? 0, s.cover ?? '', s.title ?? ''),
        'strategy visit',
      );
    }
    this.visited = true;
  }
}
