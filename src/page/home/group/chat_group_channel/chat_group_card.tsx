/*
 * Draws one group in one of two modes that share the same body. With `selected` given, the card is
 * a plain div showing a check when chosen. Otherwise it is a button that opens the chat page for
 * members and the detail page for everyone else, then updates the red dot and tells the caller.
 */
import { memo } from 'react';
import { useNavigator } from '@/common/service/navigator_service';
import { hexToColor } from '@/common/utils/hex_color';
import { ImgUtil } from '@/common/utils/img_tuil';
import { routeTo } from '@/common/utils/lazy_page';
import { MsgType } from '@/common/websocket/handler/msg_type';
import { WSRedDot } from '@/common/websocket/handler/red_dot';
import type { ImChatGroupEntity } from '@/entity/im_chat_group_entity';
import { Pages } from '@/page/pages';
import { KBadge } from '@/widget/badge/k_badge';
import { KIcon } from '@/widget/icon/k_icon';
import './chat_group_card.css';

const COVER = 64;

export interface ChatGroupCardProps {
  group: ImChatGroupEntity;
  /**
   * Left out, it counts as 0 for the badge.
   */
  unreadCount?: number;
  /**
   * Runs once navigation has been started, without waiting for the opened page to close; in select
   * mode it is not called.
   */
  onTap?: (group: ImChatGroupEntity) => void;
  /** Given, the card only shows whether it is chosen; its caller handles the taps. */
  selected?: boolean;
}

/** One interest group: cover, name, channel, member count and description. */
export const ChatGroupCard = memo(function ChatGroupCard({
  group,
  unreadCount,
  onTap,
  selected,
}: ChatGroupCardProps) {
  const nav = useNavigator();
  // Tests for presence, not truth: `selected={false}` is still select mode, only without the
  // check.
  const selectMode = selected != null;
  // A group without an id is opened and labelled as 0.
  const id = group.id ?? 0;
  const open = () => {
    // A joinUser on the group stands for membership; the chat page also receives the group itself,
    // the detail page only the id.
    if (group.joinUser == null) void nav?.push(routeTo(Pages.ChatGroupDetailPage, { id }));
    else void nav?.push(routeTo(Pages.ChatGroupPage, { type: 'group', id, group }));
    // The push is not awaited, so this and onTap run straight after the tap.
    WSRedDot.readMsg(MsgType.userGroup);
    onTap?.(group);
  };
  const channel = group.channel;
  // Built once for both modes, which then differ only in the outer element. The elements written
  // here are spans because a button may not contain block elements such as div.
  const body = (
    <>
      <span className="k-chat-group-card__cover">
        {ImgUtil.cacheImage(group.cover, { fit: 'cover', widget: COVER, height: COVER })}
      </span>
      <span className="k-chat-group-card__info">
        <span className="k-chat-group-card__line">
          <span className="k-chat-group-card__name">{group.name ?? ''}</span>
          {group.joinUser != null && (
            <span className="k-chat-group-card__joined" data-testid="chat_group_card.joined">
              <KIcon name="check_circle" size={14} />
              已加入
            </span>
          )}
        </span>
        <span className="k-chat-group-card__line">
          {channel != null && (
            <span
              className="k-chat-group-card__tag"
              style={{ background: hexToColor(channel.cover, 'var(--kelva-accent-sky)') }}
              data-testid="chat_group_card.tag"
            >
              {channel.name ?? ''}
            </span>
          )}
          <span className="k-chat-group-card__count">{`${group.memberCnt ?? 0}人`}</span>
        </span>
        <span className="k-chat-group-card__line" data-testid="chat_group_card.news">
          <KBadge msgCnt={unreadCount ?? 0}>
            <span className="k-chat-group-card__desc">{group.description ?? ''}</span>
          </KBadge>
        </span>
      </span>
      {selected === true && (
        <span className="k-chat-group-card__chosen" data-testid="chat_group_card.selected">
          <KIcon name="check_circle" size={22} />
        </span>
      )}
    </>
  );
  // This div has no click handler, so a click bubbles up to whatever element the caller has put
  // around the card.
  if (selectMode)
    return (
      <div className="k-chat-group-card" data-testid={`chat_group_card.${id}`}>
        {body}
      </div>
    );
  return (
    <button
      type="button"
      className="k-chat-group-card k-pressable"
      data-testid={`chat_group_card.${id}`}
      onClick={open}
    >
      {body}
    </button>
  );
});
