import { AppContentEntity } from '@/entity/app_content_entity';
import type { StrategyCityEntity } from '@/entity/strategy_city_entity';
import type { StrategyEntity } from '@/entity/strategy_entity';
import { ContentChooseModel } from '@/page/search/search_page/content_choose_model';
import { StrategyCityBar } from '@/page/home/strategy/strategy_cities';

/** Picks one published strategy, city by city, for the search page's picker. */
export class StrategyChooseModel extends ContentChooseModel<StrategyEntity> {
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

  /** The list asks for the first page of "全部" as it first shows. */
  async initLoad(): Promise<void> {
    await this.cityBar.load((p) => this.whileAlive(p));
    this.loading = false;
    this.notifyListeners();
  }

  onTagTap(index: number): void {
    this.cityBar.selected = this.cities[index] ?? this.selectedCity;
    this.tagChanged();
  }

  protected fetchPage(page: number): Promise<StrategyEntity[]> {
    return this.cityBar.page(page);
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
