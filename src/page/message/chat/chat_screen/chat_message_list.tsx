import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Virtuoso, type VirtuosoHandle } from 'react-virtuoso';
import type { Broadcast } from '@/common/utils/channel';
import type { ImChatMsgEntity } from '@/common/websocket/entity/im_chat_msg_entity';
import { messageKey, type ChatScroll } from '@/page/message/chat/chat_conversation_model';
import { GetMoreLoading } from '@/widget/loading/get_more_loading';
import { chatTimeAt } from './chat_rows';
import './chat_message_list.css';

// Virtuoso counts prepended rows down from here; it only has to stay above the longest history.
const FIRST_INDEX = 10_000_000;

interface ListContext {
  hasMore: boolean;
}

function ListHeader({ context }: { context?: ListContext }) {
  return <GetMoreLoading hasMore={context?.hasMore ?? false} showEnd={false} />;
}

const components = { Header: ListHeader };
const itemKey = (_: number, m: ImChatMsgEntity) => messageKey(m);

/** The index of the oldest row after `next` replaced `prev` (both oldest first): lower by what came above. */
export function firstIndexAfter(
  prev: readonly ImChatMsgEntity[],
  next: readonly ImChatMsgEntity[],
  first: number,
): number {
  const oldest = prev[0];
  if (oldest === undefined) return first;
  const at = next.indexOf(oldest);
  return at > 0 ? first - at : first;
}

export interface ChatMessageListProps {
  /** Newest first, as the conversation keeps them. */
  messages: readonly ImChatMsgEntity[];
  hasMore: boolean;
  loadingMore: boolean;
  onLoadMore: () => void;
  renderRow: (msg: ImChatMsgEntity, time: number | null) => ReactNode;
  scrollToNewest: Broadcast<ChatScroll>;
}

/** The history, newest at the bottom; older pages come in above without moving the rows on screen. */
export function ChatMessageList({
  messages,
  hasMore,
  loadingMore,
  onLoadMore,
  renderRow,
  scrollToNewest,
}: ChatMessageListProps) {
  const handle = useRef<VirtuosoHandle>(null);
  const scroller = useRef<HTMLElement | null>(null);
  const [view, setView] = useState(() => ({
    source: messages,
    data: [...messages].reverse(),
    first: FIRST_INDEX,
  }));
  if (view.source !== messages) {
    const data = [...messages].reverse();
    setView({ source: messages, data, first: firstIndexAfter(view.data, data, view.first) });
  }

  useEffect(
    () =>
      scrollToNewest.subscribe(() => {
        const el = scroller.current;
        // A smooth scroll across a long history takes seconds; from far up the newest is jumped to.
        const near = el != null && el.scrollHeight - el.scrollTop - el.clientHeight < 2 * el.clientHeight;
        handle.current?.scrollToIndex({ index: 'LAST', align: 'end', behavior: near ? 'smooth' : 'auto' });
      }),
    [scrollToNewest],
  );

  const setScroller = useCallback((el: HTMLElement | Window | null) => {
    scroller.current = el instanceof HTMLElement ? el : null;
  }, []);

  // startReached fires once per first row (200 ms late), so a page that failed would never be asked again.
  // Once the list has left the top, coming back to it is what asks; before, a list too short to scroll
  // is only ever at its top, and startReached asks.
  const leftTop = useRef(false);
  const ask = useCallback(() => {
    if (!loadingMore) onLoadMore();
  }, [loadingMore, onLoadMore]);
  const startReached = useCallback(() => {
    if (!leftTop.current) ask();
  }, [ask]);
  const topChanged = useCallback(
    (atTop: boolean) => {
      if (!atTop) leftTop.current = true;
      else if (leftTop.current) ask();
    },
    [ask],
  );

  const item = useCallback(
    (index: number, msg: ImChatMsgEntity) => {
      // Times are judged against the next older message, which is the row above.
      const i = messages.length - 1 - (index - view.first);
      return renderRow(msg, chatTimeAt(messages, i));
    },
    [messages, renderRow, view.first],
  );

  return (
    <Virtuoso
      ref={handle}
      scrollerRef={setScroller}
      className="k-chat-message-list"
      data-testid="chat_message_list"
      data={view.data}
      firstItemIndex={view.first}
      initialTopMostItemIndex={Math.max(0, view.data.length - 1)}
      computeItemKey={itemKey}
      itemContent={item}
      context={{ hasMore }}
      components={components}
      startReached={startReached}
      atTopStateChange={topChanged}
      atTopThreshold={10}
      followOutput={(atBottom) => (atBottom ? 'auto' : false)}
    />
  );
}
