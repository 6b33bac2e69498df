import type { ImChatMsgEntity } from '@/common/websocket/entity/im_chat_msg_entity';
import type { ChatKind } from '@/page/message/chat/chat_conversation_model';
import { ChatWithdrawRule } from '@/page/message/chat/widget/chat_withdraw_rule';

/** A burst of messages closer together than this shares one time line. */
const TIME_LINE_GAP_MS = 60000;

/**
 * The time line above the message at `i` of a newest-first list: when it came more than a minute after the
 * next older one, or when it is the oldest loaded.
 */
export function chatTimeAt(messages: readonly ImChatMsgEntity[], i: number): number | null {
  const m = messages[i];
  if (!m) return null;
  const older = messages[i + 1];
  if (!older) return m.sendTime ?? null;
  return (m.sendTime ?? 0) - (older.sendTime ?? 0) > TIME_LINE_GAP_MS ? (m.sendTime ?? null) : null;
}

/** What a screen knows of the user's place in its conversation. */
export interface ChatScreenRules {
  kind: ChatKind;
  /** The current user's role there; none in a one-to-one chat. */
  myRole: string | null | undefined;
}

/** Whether the current user may withdraw other people's messages in this conversation. */
export function mayWithdrawOthers(rules: ChatScreenRules): boolean {
  return rules.kind !== 'single' && ChatWithdrawRule.others(rules.kind, rules.myRole);
}

export type ChatRowChoice =
  | { row: 'system'; time: number | null; text: string | null; param: string | null }
  | { row: 'withdraw'; time: number | null; text: string | null }
  | { row: 'sent'; time: number | null; asset: unknown }
  | { row: 'received'; time: number | null; mayWithdraw: boolean }
  | { row: 'none' };

/** Which row draws `msg` on a screen, for the user with the id `meId`. */
export function chatRowOf(
  rules: ChatScreenRules,
  msg: ImChatMsgEntity,
  time: number | null,
  meId: number | null | undefined,
): ChatRowChoice {
  if (msg.type === 'system') {
    return { row: 'system', time, text: msg.msg, param: rules.kind === 'single' ? null : msg.param };
  }
  if (msg.withdraw) return { row: 'withdraw', time, text: msg.msg };
  const sent = { row: 'sent', time, asset: msg.type === 'img' ? msg.asset : undefined } as const;
  if (rules.kind === 'single') {
    if (meId != null && msg.toId === meId) return { row: 'received', time, mayWithdraw: false };
    if (meId != null && msg.fromId === meId) return sent;
    return { row: 'none' };
  }
  if (meId != null && msg.fromId === meId) return sent;
  return { row: 'received', time, mayWithdraw: mayWithdrawOthers(rules) };
}
