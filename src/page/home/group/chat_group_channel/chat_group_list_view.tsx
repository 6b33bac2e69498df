import { useCallback } from 'react';
import { useListenable } from '@/common/utils/change_notifier';
import { usePageModel } from '@/common/utils/use_page_model';
import type { ImChatGroupEntity } from '@/entity/im_chat_group_entity';
import { CustomRefresh } from '@/widget/loading/custom_refresh';
import { GetMoreLoading } from '@/widget/loading/get_more_loading';
import { VirtualRows } from '@/widget/loading/virtual_rows';
import { cardMark, MY_CHANNEL_ID, useChatGroupChannelModel } from './chat_group_channel_model';
import { ChatGroupCard } from './chat_group_card';
import { ChatGroupListModel } from './chat_group_list_model';
import './chat_group_list_view.css';

const CARD_HEIGHT = 84;
// The "我的群聊" heading above the rows.
const HEADING_HEIGHT = 40;
const groupKey = (g: ImChatGroupEntity, i: number) => String(g.id ?? `at_${i}`);

/** One channel's groups; "我的" (the user's own) under its heading, each marked while it has news. */
export function ChatGroupListView({ channelId }: { channelId: number }) {
  const channels = useListenable(useChatGroupChannelModel());
  const model = usePageModel(() => new ChatGroupListModel(channelId));
  const withNews = channels.groupsWithNews;
  const onTap = useCallback((g: ImChatGroupEntity) => channels.removeGroupMsg(g.id ?? 0), [channels]);
  const renderRow = useCallback(
    (g: ImChatGroupEntity) => (
      <ChatGroupCard group={g} unreadCount={cardMark(channelId, g.id, withNews)} onTap={onTap} />
    ),
    [channelId, withNews, onTap],
  );
  const list = model.list;
  return (
    <div className="k-chat-group-list-view" data-testid={`chat_group_list.${channelId}`}>
      <CustomRefresh
        onRefresh={() => model.loadGroup()}
        onLoadMore={() => model.loadMoreGroup()}
        refreshOnStart
      >
        {channelId === MY_CHANNEL_ID && <h2 className="k-chat-group-list-view__heading">我的群聊</h2>}
        <VirtualRows
          items={model.groups}
          itemKey={groupKey}
          estimateSize={CARD_HEIGHT}
          renderRow={renderRow}
          testId={`chat_group_list.${channelId}.rows`}
          scrollMargin={channelId === MY_CHANNEL_ID ? HEADING_HEIGHT : 0}
        />
        {/* The first page is still on its way: the footer shows it is busy, not the end. */}
        <GetMoreLoading hasMore={list.hasMore || (list.reloading && model.groups.length === 0)} />
        {/* Clear of the bottom bar's raised centre button. */}
        <div className="k-chat-group-list-view__tail" />
      </CustomRefresh>
    </div>
  );
}
