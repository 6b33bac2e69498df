import { TaggedListModel } from '@/common/utils/tagged_list_model';
import type { StrategyCityEntity } from '@/entity/strategy_city_entity';
import { StrategyCityBar } from '@/page/home/strategy/strategy_cities';
import type { StrategyEntity } from '@/entity/strategy_entity';

/** The strategy square's cities and the chosen city's strategies; held above the search page. */
export class StrategyPageState extends TaggedListModel<StrategyEntity> {
  readonly cityBar = new StrategyCityBar();

  get cities(): StrategyCityEntity[] {
    return this.cityBar.cities;
  }

  get selectedCity(): StrategyCityEntity | null {
    return this.cityBar.selected;
  }

  get strategies(): StrategyEntity[] {
    return this.list.items;
  }

  /** The cities; the list asks for the first page of "全部" as it first shows. */
  async initLoad(): Promise<void> {
    await this.cityBar.load((p) => this.whileAlive(p));
    this.loading = false;
    this.notifyListeners();
  }

  selectCity(city: StrategyCityEntity): void {
    this.cityBar.selected = city;
    this.tagChanged();
  }

  protected fetchPage(page: number): Promise<StrategyEntity[]> {
    return this.cityBar.page(page);
  }
}
