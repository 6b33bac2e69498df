/*
 * Lays out the strategy's heading from the loaded item: mark and title above, and below them the
 * author's avatar, nickname, date and visit count beside the button that starts an activity. It
 * holds no state of its own. Its two taps leave the page, one for the author's page and one for
 * the activity start page.
 */
import { useNavigator } from '@/common/service/navigator_service';
import { KDateUtil } from '@/common/utils/k_date_util';
import { routeTo } from '@/common/utils/lazy_page';
import { PageToUtil } from '@/common/utils/page_to_util';
import { Pages } from '@/page/pages';
import { RightBtn } from '@/widget/button/right_btn';
import { Avatar } from '@/widget/img/avatar';
import { KStrategyMark } from '@/widget/mark/k_strategy_mark';
import type { StrategyDetailModel } from '@/page/home/strategy/strategy_detail/strategy_detail_model';
import './strategy_title.css';

/** The strategy's title, its author with the date and visits, and "使用攻略", which starts an activity from it. */
export function StrategyTitle({ model }: { model: StrategyDetailModel }) {
  // May be null, in which case "使用攻略" does nothing because of the optional call.
  const nav = useNavigator();
  // Any of these fields may be absent, so each has a fallback: an empty title and nickname, user
  // id 0 and a count of 0.
  const s = model.item;
  // The meta line is one string, the date, three spaces and the count, so a missing count ends it
  // with "浏览0". The button passes the id the page was opened with, not the id inside the item, and
  // so needs no fallback.
  return (
    <div className="k-strategy-title" data-testid="strategy_title">
      <div className="k-strategy-title__head">
        <KStrategyMark size={22} />
        <h1 className="k-strategy-title__title" data-testid="strategy_title.title">
          {s.title ?? ''}
        </h1>
      </div>
      <div className="k-strategy-title__row">
        <button
          type="button"
          className="k-strategy-title__avatar k-pressable"
          aria-label="作者"
          data-testid="strategy_title.avatar"
          onClick={() => PageToUtil.toUser(nav, s.userId ?? 0)}
        >
          <Avatar url={s.user?.avatarMin} size={36} />
        </button>
        <div className="k-strategy-title__author">
          <span className="k-strategy-title__nickname" data-testid="strategy_title.nickname">
            {s.user?.nickname ?? ''}
          </span>
          <span className="k-strategy-title__meta" data-testid="strategy_title.meta">
            {`${KDateUtil.getDate(s.createTime ?? '')}   浏览${s.visitCnt ?? 0}`}
          </span>
        </div>
        <RightBtn
          type="hollow"
          text="使用攻略"
          enabled
          testId="strategy_title.use"
          onPressed={() => void nav?.push(routeTo(Pages.ActivityStartPage, { strategyId: model.id }))}
        />
      </div>
    </div>
  );
}
