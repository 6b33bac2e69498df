import { ChangeNotifier } from '@/common/utils/change_notifier';
import { PageController } from '@/common/utils/page_controller';
import { PointDao } from '@/dao/point_dao';
import { BaseCityEntity } from '@/entity/base_city_entity';

/** The code that stands for every place, to the province page and in the city list request. */
export const ALL_PLACES_CODE = '0';

// The tabs settle before they show, as the province list replaces the loading indicator.
const SHOW_DELAY_MS = 100;

/** The province tabs: the whole country first, then the server's provinces in its order. */
export function provincesWithAll(fetched: readonly BaseCityEntity[]): BaseCityEntity[] {
  const all = Object.assign(new BaseCityEntity(), {
    name: '全部',
    adCode: ALL_PLACES_CODE,
    simpleName: '全部',
  });
  return [all, ...fetched];
}

/** A province's or a city's label. */
export const regionLabel = (region: BaseCityEntity): string => region.simpleName ?? '未知';

/**
 * The province tabs of the places browser and the place chooser: loaded once for the screen, then one tab
 * per province under a controller that both the tab bar and the pager follow.
 */
export class ProvinceTabsModel extends ChangeNotifier {
  loading = true;
  provinces: BaseCityEntity[] = [];
  tabController: PageController | null = null;

  async loadPList(): Promise<void> {
    const fetched = await this.whileAlive(PointDao.getPointProvinces());
    this.provinces = provincesWithAll(fetched);
    const controller = new PageController(0);
    this.tabController = controller;
    this.own(() => controller.dispose());
    await this.delay(SHOW_DELAY_MS);
    this.loading = false;
    this.notifyListeners();
  }
}
