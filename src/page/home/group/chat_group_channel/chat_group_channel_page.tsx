/*
 * Shows the circles tab: a loading indicator until the model has its channels, then an app bar
 * with search above the channel navigation. The page owns the model and hands it down through the
 * scope, so views inside the tab read the same channels, selection and news without props. The
 * provider exists only after loading, so nothing that needs the model through the scope may be
 * placed beside the indicator.
 */
import { useNavigator } from '@/common/service/navigator_service';
import { routeTo } from '@/common/utils/lazy_page';
import { usePageModel } from '@/common/utils/use_page_model';
import { ChatGtpBtn } from '@/page/chat_gtp_btn';
import { Pages } from '@/page/pages';
import { KAppbar } from '@/widget/common/k_appbar';
import { KIcon } from '@/widget/icon/k_icon';
import { LoadingIndicator } from '@/widget/loading/loading_indicator';
import { ChannelSideNav } from './channel_side_nav';
import { ChatGroupChannelModel, ChatGroupChannelScope } from './chat_group_channel_model';
import { ChatGroupListView } from './chat_group_list_view';
import './chat_group_channel_page.css';

/**
 * Defined outside the component, so the side navigation gets the same builder function on each
 * render.
 */
const listOf = (channelId: number) => <ChatGroupListView channelId={channelId} />;

/** The circles tab: interest groups by channel, the user's own first. */
export function ChatGroupChannelPage() {
  const nav = useNavigator();
  // Creating the model is enough to start loading, so no separate load call is passed here.
  const model = usePageModel(() => new ChatGroupChannelModel());
  return (
    <ChatGtpBtn>
      <div className="k-chat-group-channel-page" data-testid="chat_group_channel_page">
        {model.loading ? (
          <LoadingIndicator />
        ) : (
          <ChatGroupChannelScope.Provider value={model}>
            <KAppbar
              title="兴趣圈子"
              showBack={false}
              action={
                <button
                  type="button"
                  className="k-chat-group-channel-page__search k-pressable"
                  aria-label="搜索"
                  data-testid="chat_group_channel_page.search"
                  onClick={() => void nav?.push(routeTo(Pages.ChatGroupSearchPage))}
                >
                  <KIcon name="search" size={22} />
                </button>
              }
            />
            <ChannelSideNav builder={listOf} />
          </ChatGroupChannelScope.Provider>
        )}
      </div>
    </ChatGtpBtn>
  );
}
