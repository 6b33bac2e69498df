import { TaggedListModel } from '@/common/utils/tagged_list_model';
import { StrategyDao } from '@/dao/strategy_dao';
import { StrategyCityEntity } from '@/entity/strategy_city_entity';
import type { StrategyEntity } from '@/entity/strategy_entity';

/** The code under which the backend lists every city. */
export const ALL_CITIES_CODE = '0';

/** The city tags: "全部" first, then the cities in the server's order. */
export function withAllCities(cities: readonly StrategyCityEntity[]): StrategyCityEntity[] {
  const all = Object.assign(new StrategyCityEntity(), { city: '全部', cityCode: ALL_CITIES_CODE, cnt: 0 });
  return [all, ...cities];
}

/**
 * The code a page of the city's strategies is asked with. Without a code the first page goes out with an
 * empty one and later pages with "0", as the backend has always been asked.
 */
export function strategyCityCode(city: StrategyCityEntity | null, page: number): string {
  return city?.cityCode ?? (page === 0 ? '' : ALL_CITIES_CODE);
}

/** The strategy square's cities and the chosen city's strategies; held above the search page. */
export class StrategyPageState extends TaggedListModel<StrategyEntity> {
  cities: StrategyCityEntity[] = [];
  /** One of `cities`, told apart by identity. */
  selectedCity: StrategyCityEntity | null = null;

  get strategies(): StrategyEntity[] {
    return this.list.items;
  }

  /** The cities; the list asks for the first page of "全部" as it first shows. */
  async initLoad(): Promise<void> {
    const fetched = await this.whileAlive(StrategyDao.getStrategyCity());
    this.cities = withAllCities(fetched);
    this.selectedCity = this.cities[0]!;
    this.loading = false;
    this.notifyListeners();
  }

  selectCity(city: StrategyCityEntity): void {
    this.selectedCity = city;
    this.tagChanged();
  }

  protected fetchPage(page: number): Promise<StrategyEntity[]> {
    return StrategyDao.cityStrategies(strategyCityCode(this.selectedCity, page), page);
  }
}
