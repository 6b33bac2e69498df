import { Global, type NavigatorState, type Route } from '@/common/service/navigator_service';
import { Loading } from '@/common/service/overlay';
import { ChangeNotifier } from '@/common/utils/change_notifier';
import { fireAndForget } from '@/common/utils/fire_and_forget';
import { routeTo } from '@/common/utils/lazy_page';
import { Log } from '@/common/utils/log';
import { AppDao } from '@/dao/app_dao';
import { StrategyDao } from '@/dao/strategy_dao';
import type { ActivityPointEntity } from '@/entity/activity_point_entity';
import type { MapInitConfigEntity } from '@/entity/map_init_config_entity';
import { StrategyEntity } from '@/entity/strategy_entity';
import { NodeData, NodeType } from '@/page/editor/strategy_editor2/node_data';
import { Pages } from '@/page/pages';

export const EMPTY_ITINERARY_TEXT = '请编辑结伴线路';

/**
 * The city codes a new strategy's title is named after: the first stop's and, with two or more stops, the
 * last one's ("" when it has none). None for a saved strategy, whose title is the author's.
 */
export function titleCityCodes(strategy: StrategyEntity): string[] | null {
  if (strategy.id != null) return null;
  const points: readonly ActivityPointEntity[] = strategy.points ?? [];
  const first = points[0]?.cityCode;
  if (!first) return null;
  return points.length < 2 ? [first] : [first, points[points.length - 1]!.cityCode ?? ''];
}

/** "杭州市结伴之行", "杭州市-杭州市结伴之行"; null when the reply lacks one of the names. */
export function cityTitle(codes: readonly string[], names: Readonly<Record<string, unknown>>): string | null {
  const found = codes.map((c) => (Object.hasOwn(names, c) ? names[c] : null));
  if (!found.every((n): n is string => typeof n === 'string' && n !== '')) return null;
  return `${found.join('-')}结伴之行`;
}

/** The first step of publishing or editing a strategy: its itinerary, on the itinerary editor. */
export class StrategyEditModel extends ChangeNotifier {
  strategy: StrategyEntity | null;
  /** The editor edits this very list, so it is never replaced. */
  readonly nodes: NodeData[] = [new NodeData()];
  mapImg: Uint8Array | null = null;
  mapInitConfig: MapInitConfigEntity | null = null;
  showExpect: boolean | null = true;
  expectPrice: number | null = null;
  expectDay: number | null = null;
  loading = true;

  constructor(
    strategy: StrategyEntity | null,
    readonly pointId: number | null,
  ) {
    super();
    this.strategy = strategy;
  }

  /** A failed load keeps the page on its indicator: the HTTP client has told the user already. */
  async load(): Promise<void> {
    let strategy: StrategyEntity;
    if (this.strategy == null) {
      strategy = Object.assign(new StrategyEntity(), { pointId: this.pointId });
    } else {
      // Without the user's id: the record as saved, not as one reader sees it.
      strategy = await this.whileAlive(StrategyDao.getDetail(this.strategy.id ?? 0));
      Log.info('item.points:' + Log.body(strategy.points?.map((p) => p.toJson()) ?? null));
      const nodes = NodeData.toNode(strategy.points ?? []);
      // A strategy without stops starts like a new one, on the placeholder.
      if (nodes.length > 0) this.nodes.splice(0, this.nodes.length, ...nodes);
    }
    this.strategy = strategy;
    this.showExpect = strategy.showExpect ?? true;
    this.expectPrice = strategy.expectPrice;
    this.expectDay = strategy.expectDay;
    this.mapInitConfig = strategy.mapInitConfig;
    this.loading = false;
    this.notifyListeners();
  }

  mapImgChange = (image: Uint8Array | null): void => {
    this.mapImg = image;
  };

  mapInitConfigChanged = (config: MapInitConfigEntity | null): void => {
    this.mapInitConfig = config;
  };

  showExpectChanged = (showExpect: boolean | null): void => {
    this.showExpect = showExpect;
  };

  expectPriceChanged = (price: number | null): void => {
    this.expectPrice = price;
  };

  expectDayChanged = (days: number | null): void => {
    this.expectDay = days;
  };

  /**
   * "下一步": the stops, a new strategy's title from its cities, then the cover page. When that page
   * closes with 1 the strategy was saved, and this page closes with 1 too (`route` is this page's own).
   */
  async next(
    nav: NavigatorState | null = Global.navigatorKey.currentState,
    route: Route | null = null,
  ): Promise<void> {
    const strategy = this.strategy;
    if (strategy == null) return;
    const first = this.nodes[0];
    if (first == null || first.type === NodeType.none) {
      Loading.showToast(EMPTY_ITINERARY_TEXT);
      return;
    }
    strategy.points = NodeData.toEntity(this.nodes);
    const codes = titleCityCodes(strategy);
    if (codes) {
      const names = await this.whileAlive(AppDao.getCityName(codes.join(',')));
      strategy.title = cityTitle(codes, names) ?? strategy.title;
    }
    const closed = nav?.push<number>(
      routeTo(Pages.StrategyCoverEditPage, {
        strategy,
        mapImg: this.mapImg,
        mapInitConfig: this.mapInitConfig,
        showExpect: this.showExpect,
        expectPrice: this.expectPrice,
        expectDay: this.expectDay,
      }),
    );
    if (closed == null) return;
    fireAndForget(async () => {
      if ((await this.whileAlive(closed)) !== 1) return;
      if (route) await nav!.popRoute(route, 1);
      else await nav!.pop(1);
    }, 'strategy cover closed');
  }
}
