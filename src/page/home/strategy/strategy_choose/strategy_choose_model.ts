import { StrategyDao } from '@/dao/strategy_dao';
import { AppContentEntity } from '@/entity/app_content_entity';
import type { StrategyCityEntity } from '@/entity/strategy_city_entity';
import type { StrategyEntity } from '@/entity/strategy_entity';
import { ContentChooseModel } from '@/page/search/search_page/content_choose_model';
import { cityCodeAt, citiesWithAll } from '@/page/home/strategy/strategy_cities';

/** Picks one published strategy, city by city, for the search page's picker. */
export class StrategyChooseModel extends ContentChooseModel<StrategyEntity> {
  cities: StrategyCityEntity[] = [];
  selectedCity: StrategyCityEntity | null = null;

  get strategies(): StrategyEntity[] {
    return this.list.items;
  }

  /** The list asks for the first page of "全部" as it first shows. */
  async initLoad(): Promise<void> {
    const fetched = await this.whileAlive(StrategyDao.getStrategyCity());
    this.cities = citiesWithAll(fetched);
    this.selectedCity = this.cities[0]!;
    this.loading = false;
    this.notifyListeners();
  }

  onTagTap(index: number): void {
    this.selectedCity = this.cities[index] ?? this.selectedCity;
    this.tagChanged();
  }

  protected fetchPage(page: number): Promise<StrategyEntity[]> {
    return StrategyDao.cityStrategies(cityCodeAt(this.selectedCity, page), page);
  }

  /** The search page's row for a strategy: its cities, then its place, on the second line. */
  static toContent(s: StrategyEntity): AppContentEntity {
    return Object.assign(new AppContentEntity(), {
      contentId: s.id,
      contentType: 'strategy',
      contentTitle: s.title,
      contentCover: s.cover,
      contentAddr: s.location,
      content: s.cities,
    });
  }
}
