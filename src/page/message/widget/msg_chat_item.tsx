/*
 * Draws one chat session as a row that can slide sideways over a delete button. The offset state
 * ties the parts together: 0 is shut, minus the action's width is open, the drag moves it between
 * the two, and a tap reads it to choose between shutting the row and opening the chat. The
 * session's type decides the avatar and title as well as the page pushed. A type outside the three
 * known ones shows blank and opens nothing.
 */
import { useRef, useState } from 'react';
import { useDrag } from '@use-gesture/react';
import { useNavigator } from '@/common/service/navigator_service';
import { KDateUtil } from '@/common/utils/k_date_util';
import { routeTo } from '@/common/utils/lazy_page';
import { ActivityEntity } from '@/entity/activity_entity';
import type { ImChatEntity } from '@/entity/im_chat_entity';
import { ImChatGroupEntity } from '@/entity/im_chat_group_entity';
import { Pages } from '@/page/pages';
import { KBadge } from '@/widget/badge/k_badge';
import { KIcon } from '@/widget/icon/k_icon';
import { Avatar } from '@/widget/img/avatar';
import { ActivityChatMark } from '@/widget/mark/activity_chat_mark';
import './msg_chat_item.css';

/** The delete action takes this share of the row's width. */
const ACTION_SHARE = 0.5;
/** A release past this share of the action's width, or a flick toward the start, leaves the row open. */
const OPEN_PAST = 0.4;
/**
 * Compared with the gesture's velocity, which is in pixels per millisecond.
 */
const FLICK = 0.3;

/**
 * Missing relation data gives empty strings rather than an error, so a row with only a type and id
 * still renders.
 */
function avatarAndTitle(item: ImChatEntity): { avatar: string; title: string; activity: boolean } {
  switch (item.type) {
    case 'single':
      return {
        avatar: item.relationUser?.avatarMin ?? '',
        title: item.relationUser?.nickname ?? '',
        activity: false,
      };
    // The cover field may hold several addresses joined by commas; "a.png,b.png" gives "a.png",
    // and a missing field gives an empty string.
    case 'activity':
      return {
        avatar: (item.relationActivity?.coverMin ?? '').split(',')[0] ?? '',
        title: item.relationActivity?.title ?? '',
        activity: true,
      };
    case 'group':
      return {
        avatar: item.relationGroup?.cover ?? '',
        title: item.relationGroup?.name ?? '',
        activity: false,
      };
    default:
      return { avatar: '', title: '', activity: false };
  }
}

/**
 * One chat session: opens its chat; slid toward its start it shows the delete action. The slide snaps open
 * or shut on release; while it is open a tap on the row shuts it instead of opening the chat.
 */
export function MsgChatItem({ item, onDeleted }: { item: ImChatEntity; onDeleted: (id: number) => void }) {
  const nav = useNavigator();
  const row = useRef<HTMLDivElement>(null);
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);
  // Measured on each call, since the width is known only after layout and can change with it. A
  // 360-pixel row gives 180; before mounting it is 0.
  const actionWidth = () => (row.current?.offsetWidth ?? 0) * ACTION_SHARE;

  // Locked to the x axis so that vertical movement is left to the list's scrolling. Filtering taps
  // keeps a plain press from counting as a drag, so it can still reach the click handler.
  const bind = useDrag(
    ({ active, movement: [mx], velocity: [vx], direction: [dx], memo }) => {
      // The offset at the start of the drag: the value returned below comes back as memo on the
      // gesture's later events. Movement is counted from the gesture's start, so adding it to the
      // current offset would count earlier movement twice.
      const start = (memo as number | undefined) ?? offset;
      const width = actionWidth();
      // Keeps the row between fully open and shut. With a width of 180, a shut row dragged by -250
      // stops at -180, one dragged by 30 stays at 0, and an open row dragged by 50 stands at -130.
      const next = Math.min(0, Math.max(-width, start + mx));
      setDragging(active);
      if (active) setOffset(next);
      else {
        // The velocity carries no sign, so the direction tells an opening flick from a shutting
        // one.
        const flickedOpen = vx > FLICK && dx < 0;
        const flickedShut = vx > FLICK && dx > 0;
        // A shutting flick wins over distance, and an opening flick needs none. Otherwise, with a
        // width of 180, the limit is 72: released at -80 the row opens, at -60 or exactly -72 it
        // shuts.
        setOffset(!flickedShut && (flickedOpen || -next > width * OPEN_PAST) ? -width : 0);
      }
      return start;
    },
    { axis: 'x', filterTaps: true },
  );

  // Handles both click and Enter. The first activation of a slid row only shuts it; the next one
  // opens the chat.
  const open = () => {
    if (offset !== 0) {
      setOffset(0);
      return;
    }
    // A session without a relationId opens with id 0. Activity and group chats likewise get an
    // empty entity when theirs is missing, so the page receives an object either way.
    const id = item.relationId ?? 0;
    if (item.type === 'single') void nav?.push(routeTo(Pages.ChatSinglePage, { type: 'single', id }));
    else if (item.type === 'activity')
      void nav?.push(
        routeTo(Pages.ChatActivityPage, {
          type: 'activity',
          id,
          activity: item.relationActivity ?? new ActivityEntity(),
        }),
      );
    else if (item.type === 'group')
      void nav?.push(
        routeTo(Pages.ChatGroupPage, {
          type: 'group',
          id,
          group: item.relationGroup ?? new ImChatGroupEntity(),
        }),
      );
  };

  const { avatar, title, activity } = avatarAndTitle(item);
  // Made from type and relationId, not from the session's own id, which only the delete action
  // uses.
  const testId = `msg_chat_item.${item.type ?? ''}_${item.relationId ?? ''}`;
  return (
    // Its sideways drags are the row's own, not the tab view's.
    <div className="k-msg-chat-item swiper-no-swiping" ref={row} data-testid={testId}>
      <button
        type="button"
        className="k-msg-chat-item__action k-pressable"
        data-testid={`${testId}.delete`}
        tabIndex={offset === 0 ? -1 : 0}
        onClick={() => {
          // Shuts the row before handing over, so it does not stay slid open if it remains in the
          // list.
          setOffset(0);
          onDeleted(item.id ?? 0);
        }}
      >
        <KIcon name="delete_outline" size={22} />
        <span>删除</span>
      </button>
      <div
        {...bind()}
        role="button"
        tabIndex={0}
        className={`k-msg-chat-item__body${dragging ? '' : ' k-msg-chat-item__body--snap'}`}
        style={{ transform: `translateX(${offset}px)` }}
        data-testid={`${testId}.body`}
        onClick={open}
        onKeyDown={(e) => e.key === 'Enter' && open()}
      >
        <Avatar url={avatar} size={48} />
        <div className="k-msg-chat-item__text">
          <div className="k-msg-chat-item__title" data-testid={`${testId}.title`}>
            {activity && <ActivityChatMark />}
            <span className="k-msg-chat-item__title-text">{title}</span>
          </div>
          <div className="k-msg-chat-item__last" data-testid={`${testId}.last`}>
            {item.lastMsg ?? ''}
          </div>
        </div>
        <div className="k-msg-chat-item__side">
          <span className="k-msg-chat-item__time">
            {item.updateTime ? KDateUtil.getDate(item.updateTime) : ''}
          </span>
          <span className="k-msg-chat-item__badge" data-testid={`${testId}.unread`}>
            <KBadge msgCnt={item.unread ?? 0}>
              <span />
            </KBadge>
          </span>
        </div>
      </div>
    </div>
  );
}
