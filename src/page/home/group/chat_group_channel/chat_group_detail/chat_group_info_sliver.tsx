/*
 * Renders the block under the detail page's header from the model's current record: name with the
 * join button, channel tag, description, member count and avatars. It holds no state and sends no
 * request; missing fields are replaced by an empty text, a zero or a fallback while rendering.
 * Taps lead away through the navigator, to the member list with the whole group or to a single
 * user's page.
 */
import { useNavigator } from '@/common/service/navigator_service';
import { GepUtil } from '@/common/utils/gep_util';
import { hexToColor } from '@/common/utils/hex_color';
import { routeTo } from '@/common/utils/lazy_page';
import { PageToUtil } from '@/common/utils/page_to_util';
import type { ImChatGroupEntity } from '@/entity/im_chat_group_entity';
import { Pages } from '@/page/pages';
import { KIcon } from '@/widget/icon/k_icon';
import { Avatar } from '@/widget/img/avatar';
import { ADMIN, OWNER, type ChatGroupDetailModel } from './chat_group_detail_model';
import { ChatGroupBtn } from './chat_group_btn';
import './chat_group_info_sliver.css';

/**
 * Background of the channel tag when the channel's cover gives no usable colour, such as the
 * three-digit "#FFF".
 */
const TAG_FALLBACK = 'var(--kelva-accent-sky)';

/** "群成员(n/capacity)"; a group without a capacity shows only its count. */
export function memberLine(group: ImChatGroupEntity): string {
  // A missing count reads as 0, so the line never prints "null".
  const count = group.memberCnt ?? 0;
  // Only a null or undefined capacity hides the limit: 12 members with a capacity of 0 would still
  // read "群成员(12/0)".
  return group.capacity == null ? `群成员(${count})` : `群成员(${count}/${group.capacity})`;
}

/**
 * Maps the role text, as it stands in the member's record, to the ending of a CSS class. The keys
 * are the same constants the manager check compares with, so a changed role text has to be changed
 * only there.
 */
const roleModifier: Record<string, string> = {
  [OWNER]: 'owner',
  [ADMIN]: 'admin',
};

/** The badge on a member's avatar: only the owner and administrators carry one. */
function _role(role: string | null | undefined) {
  // The role is data from the record, so only the map's own keys count. A plain lookup of a text
  // such as "constructor" would find an inherited property and draw a badge with a nonsense class.
  const modifier = role != null && Object.hasOwn(roleModifier, role) ? roleModifier[role] : null;
  // Ordinary members, unknown roles and a missing role all end here without a badge.
  if (!modifier) return null;
  return (
    <span className={`k-chat-group-info-sliver__role k-chat-group-info-sliver__role--${modifier}`}>
      {role}
    </span>
  );
}

/** The group's name, channel, description and members under the header. */
export function ChatGroupInfoSliver({ model }: { model: ChatGroupDetailModel }) {
  const nav = useNavigator();
  // Read afresh on each render, because a reload puts a new record into the model instead of
  // changing the old one.
  const item = model.item;
  // Passes the whole record, as the model's own menu entry for members does, so both ways open the
  // same page with the same data.
  const openMembers = () => void nav?.push(routeTo(Pages.ChatGroupUserManagerPage, { group: item }));
  return (
    <div className="k-chat-group-info-sliver" data-testid="chat_group_detail.info">
      <div className="k-chat-group-info-sliver__head">
        <span className="k-chat-group-info-sliver__name" data-testid="chat_group_detail.info.name">
          {item.name ?? ''}
        </span>
        <ChatGroupBtn model={model} testId="chat_group_detail.info.join" />
      </div>
      {item.channel && (
        <span
          className="k-chat-group-info-sliver__channel"
          style={{ background: hexToColor(item.channel.cover, TAG_FALLBACK) }}
          data-testid="chat_group_detail.info.channel"
        >
          {item.channel.name ?? '未知'}
        </span>
      )}
      <p className="k-chat-group-info-sliver__description">{item.description ?? ''}</p>
      {GepUtil.line()}
      <button
        type="button"
        className="k-chat-group-info-sliver__members-line k-pressable"
        data-testid="chat_group_detail.info.members"
        onClick={openMembers}
      >
        <span className="k-chat-group-info-sliver__members-count">{memberLine(item)}</span>
        <span className="k-chat-group-info-sliver__all">
          查看全部
          <KIcon name="navigate_next" size={18} />
        </span>
      </button>
      <div className="k-chat-group-info-sliver__avatars">
        {(item.members ?? []).map((m, i) => (
          <button
            // A member may show twice in a stale page; the place keeps the keys apart.
            key={`${m.userId ?? 0}_${i}`}
            type="button"
            className="k-chat-group-info-sliver__member k-pressable"
            data-testid={`chat_group_detail.info.member.${m.userId ?? 0}`}
            onClick={() => PageToUtil.toUser(nav, m.userId ?? 0)}
          >
            <Avatar url={m.user?.avatarMin} size={44} />
            {_role(m.role)}
          </button>
        ))}
      </div>
    </div>
  );
}
