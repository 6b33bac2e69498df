import { TaggedListModel } from '@/common/utils/tagged_list_model';
import { StrategyDao } from '@/dao/strategy_dao';
import type { StrategyCityEntity } from '@/entity/strategy_city_entity';
import type { StrategyEntity } from '@/entity/strategy_entity';
import { cityCodeAt, citiesWithAll } from './strategy_cities';

/**
 * The city bar of the strategy lists and the chosen city's strategies: the square's state, held above the
 * search page, and the base of the chooser's.
 */
export class StrategyPageState extends TaggedListModel<StrategyEntity> {
  cities: StrategyCityEntity[] = [];
  /** One of `cities`, told apart by identity. */
  selectedCity: StrategyCityEntity | null = null;

  get strategies(): StrategyEntity[] {
    return this.list.items;
  }

  /** The cities; the list asks for the first page of "全部" as it first shows. */
  async initLoad(): Promise<void> {
    this.cities = citiesWithAll(await this.whileAlive(StrategyDao.getStrategyCity()));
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
