import { TaggedListModel } from '@/common/utils/tagged_list_model';
import { StrategyDao } from '@/dao/strategy_dao';
import type { StrategyCityEntity } from '@/entity/strategy_city_entity';
import { cityCodeAt, citiesWithAll } from './strategy_cities';
import type { StrategyEntity } from '@/entity/strategy_entity';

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
    this.cities = citiesWithAll(fetched);
    this.selectedCity = this.cities[0]!;
    this.loading = false;
    this.notifyListeners();
  }

  selectCity(city: StrategyCityEntity): void {
    this.selectedCity = city;
    this.tagChanged();
  }

  protected fetchPage(page: number): Promise<StrategyEntity[]> {
    return StrategyDao.cityStrategies(cityCodeAt(this.selectedCity, page), page);
  }
}
