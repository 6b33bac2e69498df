/*
 * Shows one interest group as a single scrolling page: a header, the info block, a heading that
 * sticks and the trends. The outer component creates the model, starts its load and shows a
 * placeholder until the record is there; the body mounts only after that. The scroll element is
 * shared by the model's scroll controller, the pull gesture and the trend list, so all of them
 * follow the same position. Pulling at the top reloads the trends, not the group's record.
 */
import { useCallback, useState } from 'react';
import { useNavigator } from '@/common/service/navigator_service';
import { fireAndForget } from '@/common/utils/fire_and_forget';
import { routeTo } from '@/common/utils/lazy_page';
import { PageToUtil } from '@/common/utils/page_to_util';
import { usePageModel } from '@/common/utils/use_page_model';
import { GlobalToken } from '@/common/values/token';
import { Pages } from '@/page/pages';
import { KBackBtn } from '@/widget/button/k_back_btn';
import { KIcon } from '@/widget/icon/k_icon';
import { LoadingIndicator } from '@/widget/loading/loading_indicator';
import { StickyTabBarDelegate } from '@/widget/tabbar/k_sticky_tabbar_delegete';
import { ChatGroupDetailModel } from './chat_group_detail_model';
import { ChatGroupInfoSliver } from './chat_group_info_sliver';
import { COLLAPSED_HEIGHT, ChatGroupSliverAppBar, useTopStretch } from './chat_group_sliver_app_bar';
import { ChatGroupTrendView } from './chat_group_trend_view';
import './chat_group_detail_page.css';

export interface ChatGroupDetailPageProps {
  id: number;
}

/**
 * The heading's height in px while it sticks below the collapsed header.
 */
const HEADING_HEIGHT = 44;

/** One interest group: who runs it, who is in it, and what its members post. */
export function ChatGroupDetailPage({ id }: ChatGroupDetailPageProps) {
  // The model's constructor sends nothing, so the load is started here.
  const model = usePageModel(
    () => new ChatGroupDetailModel(id),
    (m) => fireAndForget(m.load(), 'group detail'),
  );
  // A failed first load leaves this true, so the placeholder carries its own back button for
  // leaving the page.
  if (model.loading)
    return (
      <div className="k-chat-group-detail-page" data-testid="chat_group_detail_page">
        <div className="k-chat-group-detail-page__loading-bar">
          <KBackBtn />
        </div>
        <LoadingIndicator />
      </div>
    );
  return <ChatGroupDetailBody model={model} />;
}

/**
 * A component of its own, so that its hooks and the scroll element first exist when the record has
 * loaded.
 */
function ChatGroupDetailBody({ model }: { model: ChatGroupDetailModel }) {
  const nav = useNavigator();
  // Kept in state, not in a ref: it is null on the first render, and setting it renders again so
  // that the gesture and the trend list receive the element.
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  // Must stay the same function between renders. React calls a changed ref callback with null and
  // then with the element, which would detach and reattach the scroller each time.
  const attach = useCallback(
    (el: HTMLDivElement | null) => {
      // Also runs with null on unmount, which releases the element from the controller.
      model.scrollController.attach(el);
      setScroller(el);
    },
    [model],
  );
  // Only the trends are asked again; the header and the members keep the record already loaded.
  const reloadTrends = useCallback(() => fireAndForget(model.trends.reload(), 'group trends'), [model]);
  const pull = useTopStretch(scroller, reloadTrends);
  const publish = () => {
    // Publishing needs an account, so a signed-out visitor gets the login dialog and the publish
    // page is not opened.
    if (GlobalToken.currentUser == null) void PageToUtil.toLoginWithDialog();
    else void nav?.push(routeTo(Pages.PublishTrendsPage, {}));
  };
  return (
    <div className="k-chat-group-detail-page" data-testid="chat_group_detail_page">
      <div className="k-chat-group-detail-page__scroll" ref={attach} data-testid="chat_group_detail.scroll">
        <div className="k-chat-group-detail-page__content">
          <ChatGroupSliverAppBar model={model} pull={pull} />
          <ChatGroupInfoSliver model={model} />
          <StickyTabBarDelegate
            minExtent={HEADING_HEIGHT}
            top={COLLAPSED_HEIGHT}
            padding={{ left: 16, right: 16, top: 0, bottom: 0 }}
            testId="chat_group_detail.trends_heading"
          >
            <span className="k-chat-group-detail-page__heading">群动态</span>
          </StickyTabBarDelegate>
          <ChatGroupTrendView model={model} scrollParent={scroller} />
        </div>
      </div>
      <button
        type="button"
        className="k-chat-group-detail-page__camera k-pressable"
        aria-label="发布动态"
        data-testid="chat_group_detail.camera"
        onClick={publish}
      >
        <KIcon name="camera_alt" size={22} />
      </button>
    </div>
  );
}
