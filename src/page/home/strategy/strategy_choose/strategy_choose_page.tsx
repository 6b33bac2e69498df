/*
 * Binds the city bar and the strategy results to the shared chooser. The page model starts loading
 * its cities without being awaited; each render then builds the tags from the model's cities, and
 * a tap returns to the model as an index.
 */
import { fireAndForget } from '@/common/utils/fire_and_forget';
import { usePageModel } from '@/common/utils/use_page_model';
import { StrategyCitiesTag } from '@/page/home/strategy/widget/strategy_cities_tag';
import { ContentChooser } from '@/page/search/search_page/widget/content_chooser';
import { StrategyChooseModel } from './strategy_choose_model';

/** Picks one published strategy, or finds one by a keyword through the search page; closes with its full record. */
export function StrategyChoosePage() {
  const model = usePageModel(
    () => new StrategyChooseModel(),
    (m) => fireAndForget(m.initLoad(), 'strategy cities'),
  );
  // The index in each key keeps cities without a code apart, and selection compares objects, not
  // codes.
  return (
    <ContentChooser
      model={model}
      type="strategy"
      heading="选择导入攻略"
      testId="strategy_choose_page"
      tags={model.cities.map((c, i) => (
        <StrategyCitiesTag
          key={`${c.cityCode ?? ''}_${i}`}
          city={c}
          selected={c === model.selectedCity}
          onTap={() => model.onTagTap(i)}
        />
      ))}
      toContent={StrategyChooseModel.toContent}
      band={2}
    />
  );
}
