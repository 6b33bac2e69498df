/*
 * Shows one user's level page from a model that loads the user, the level rules and the
 * achievement counters. The page creates and starts the model and puts the guide button in the app
 * bar, while the body picks between the retry view, the loading indicator and the content. The
 * content is drawn from the same model: the level figures through levelValues, then the heading
 * with its way to the rank list, then the grid of counts.
 */
import { useCallback, useState } from 'react';
import { useNavigator, type NavigatorState } from '@/common/service/navigator_service';
import { routeTo } from '@/common/utils/lazy_page';
import { usePageModel } from '@/common/utils/use_page_model';
import { NoNetworkRetry } from '@/page/other/no_network_view';
import { Pages } from '@/page/pages';
import { KAppbar } from '@/widget/common/k_appbar';
import { KPage } from '@/widget/common/k_page';
import { KIcon } from '@/widget/icon/k_icon';
import { LoadingIndicator } from '@/widget/loading/loading_indicator';
import { LevelContainer } from './level_container';
import { intOr0, levelValues, MyLevelModel } from './my_level_model';
import './my_level_page.css';

export interface MyLevelPageProps {
  userId: number;
}

/** A user's level and experience, the way to the growth guide, and what the user has done so far. */
export function MyLevelPage({ userId }: MyLevelPageProps) {
  const model = usePageModel(
    () => new MyLevelModel(userId),
    (m) => m.start(),
  );
  const nav = useNavigator();
  // The button lives outside the body, so it also works while the load runs or after it failed;
  // the guide then gets whatever rules the model holds.
  const toGuide = useCallback(() => model.pageTo(nav), [model, nav]);
  return (
    <KPage appBar={<KAppbar title="" action={buildBarRight(toGuide)} wideAction />} testId="my_level_page">
      <MyLevelBody model={model} nav={nav} />
    </KPage>
  );
}

function MyLevelBody({ model, nav }: { model: MyLevelModel; nav: NavigatorState | null }) {
  // Read once: the day count does not tick over while the page is open.
  const [now] = useState(() => new Date());
  // Failure is checked before loading, so the retry view wins if both flags are ever set.
  if (model.failed) return <NoNetworkRetry onRetry={() => model.retry()} testId="my_level_page" />;
  if (model.loading) return <LoadingIndicator />;
  // User and rules are in by now, but the counters need not be: the grid draws what the model
  // holds, possibly nothing. Cells keep the model's order, and intOr0 turns a count that is not
  // whole into 0, so 12 stays 12 and 2.5 becomes 0.
  return (
    <div className="k-my-level-page">
      <LevelContainer {...levelValues(model.user, model.rules, now)} />
      {buildTitle(nav)}
      <div className="k-my-level-page__grid" data-testid="my_level_page.grid">
        {[...model.achievement].map(([name, count], i) => levelTypeItem(name, intOr0(count), i))}
      </div>
    </div>
  );
}

/** The app bar's way to the growth guide. */
export function buildBarRight(onTap: () => void) {
  return (
    <button
      type="button"
      className="k-my-level-page__guide k-pressable"
      onClick={onTap}
      data-testid="my_level_page.guide"
    >
      <img src="/assets/svg/direction.svg" alt="" width={18} height={18} />
      用户成长指南
    </button>
  );
}

/** The achievements heading, with the way to the rank list at its right end. */
export function buildTitle(nav: NavigatorState | null) {
  // With no navigator the rank button is still drawn, but a tap does nothing.
  return (
    <div className="k-my-level-page__title" data-testid="my_level_page.title">
      <span className="k-my-level-page__heading">
        <img src="/assets/svg/cup.svg" alt="" width={20} height={20} />
        我的成就
      </span>
      <button
        type="button"
        className="k-my-level-page__rank k-pressable"
        onClick={() => void nav?.push(routeTo(Pages.RankListPage))}
        data-testid="my_level_page.rank"
      >
        排行榜
        <KIcon name="navigate_next" size={18} />
      </button>
    </div>
  );
}

/** One achievement: its name above its count. */
function levelTypeItem(name: string, count: number, index: number) {
  // The name is the React key, so names must be unique within the grid; the index serves only the
  // test id.
  return (
    <div key={name} className="k-my-level-page__cell" data-testid={`my_level_page.cell.${index}`}>
      <span className="k-my-level-page__cell-name">{name}</span>
      <span className="k-my-level-page__cell-count">{count}</span>
    </div>
  );
}
