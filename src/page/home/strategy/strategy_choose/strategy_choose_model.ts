import { AppContentEntity } from '@/entity/app_content_entity';
import type { StrategyEntity } from '@/entity/strategy_entity';
import { StrategyPageState } from '@/page/home/strategy/strategy_page_state';
import type { ContentPicker } from '@/page/search/search_page/content_choose_model';

/** Picks one published strategy, city by city, for the search page's picker; the selection survives a city switch. */
export class StrategyChooseModel extends StrategyPageState implements ContentPicker<StrategyEntity> {
  selectedContent: AppContentEntity | null = null;

  onSelected = (content: AppContentEntity | null): void => {
    this.selectedContent = content;
    this.notifyListeners();
  };

  onTagTap(index: number): void {
    this.selectCity(this.cities[index] ?? this.selectedCity!);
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
