import type { ImChatMsgEntity } from '@/common/websocket/entity/im_chat_msg_entity';

/** What a row shows of a message's sender, read from whichever sender record fits the conversation. */
export interface ChatSender {
  avatar: string | null;
  name: string | null;
  userId: number | null;
  sex: string | null;
  /** The role to show: a group's plain member has none. */
  role: string | null;
  year: number | null;
  tagNames: string | null;
  status: string | null;
}

const NONE: ChatSender = {
  avatar: null,
  name: null,
  userId: null,
  sex: null,
  role: null,
  year: null,
  tagNames: null,
  status: null,
};

export function chatSenderOf(msg: ImChatMsgEntity): ChatSender {
  const group = msg.fromGroupUser;
  if (group) {
    const user = group.user;
    return {
      ...NONE,
      avatar: user?.avatarMin ?? null,
      name: user?.nickname ?? null,
      userId: group.userId,
      sex: user?.sex ?? null,
      role: group.role === '成员' ? null : group.role,
      year: user?.year ?? null,
      tagNames: user?.tagNames ?? null,
    };
  }
  const member = msg.fromActivityUser;
  if (member) {
    return {
      ...NONE,
      avatar: member.userAvatar,
      name: member.userName,
      userId: member.userId,
      role: member.role,
      status: member.status,
    };
  }
  const single = msg.fromSingleUser;
  if (single) {
    return {
      ...NONE,
      avatar: single.avatarMin,
      name: single.nickname,
      userId: single.id,
      sex: single.sex,
      year: single.year,
      tagNames: single.tagNames,
    };
  }
  return NONE;
}

/** The role written on the sender record itself, "成员" included: withdrawal rights read this one. */
export function senderRecordRole(msg: ImChatMsgEntity): string | null {
  return msg.fromGroupUser?.role ?? msg.fromActivityUser?.role ?? null;
}

/** "90后" from 1995: the year's third digit and "0后"; a year of fewer than three digits has none. */
export function decadeOf(year: number | null | undefined): string | null {
  if (year == null) return null;
  const text = String(year);
  return text.length < 3 ? null : `${text[2]}0后`;
}
