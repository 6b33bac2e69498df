import type { ImChatMsgEntity } from '@/common/websocket/entity/im_chat_msg_entity';
import { senderRecordRole } from './chat_sender';

const OWN_WINDOW_MS = 180000;
const ALWAYS_ROLES = new Set(['群主', '领队', '管理员']);
const OTHERS_ROLES: Record<string, ReadonlySet<string>> = {
  group: new Set(['管理员', '群主']),
  activity: new Set(['领队']),
};

/** Who may withdraw a message, judged when its actions open: a row can stay on screen past the limit. */
export class ChatWithdrawRule {
  /** The user's own message: within three minutes of sending, or at any time with a leading role. */
  static own(msg: ImChatMsgEntity, now: number = Date.now()): boolean {
    if (now - (msg.sendTime ?? 0) < OWN_WINDOW_MS) return true;
    const role = senderRecordRole(msg);
    return role != null && ALWAYS_ROLES.has(role);
  }

  /** Someone else's message, by the conversation kind and the current user's role in it. */
  static others(kind: string, myRole: string | null | undefined): boolean {
    return myRole != null && (OTHERS_ROLES[kind]?.has(myRole) ?? false);
  }
}
