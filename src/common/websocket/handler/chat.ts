/*
 * Connects the chat frames of the socket with the screens. Incoming data is converted or checked
 * and then emitted on a static stream, which screens subscribe to; a new message also buzzes and
 * raises the badge. Outgoing messages are built or adjusted here, turned into JSON and handed to
 * the socket. A sent message starts as pending, and its outcome arrives later on the confirm or
 * fail stream, matched by `msgId`.
 */
import { ImChatMsgEntity } from '@/common/websocket/entity/im_chat_msg_entity';
import { ImChatEntity } from '@/entity/im_chat_entity';
import type { ImChatGroupEntity } from '@/entity/im_chat_group_entity';
import type { ChatGroupUserEntity } from '@/entity/chat_group_user_entity';
import type { EnrollMemberEntity } from '@/entity/enroll_member_entity';
import type { UserEntity } from '@/entity/user_entity';
import { jsonConvert } from '@/generated/json/base/json_convert_content';
import { Broadcast } from '@/common/utils/channel';
import { Log } from '@/common/utils/log';
import { PageToUtil } from '@/common/utils/page_to_util';
import { GlobalToken } from '@/common/values/token';
import type { FrameData } from '@/common/websocket/router';
import { WebSocket } from '@/common/websocket/websocket';
import { vibrateInFront } from './msg';
import { MsgType } from './msg_type';
import { WSRedDot } from './red_dot';

export type ChatReq = 'chat_single' | 'chat_group';

export interface ChatSenders {
  fromActivityUser?: EnrollMemberEntity | null;
  fromGroupUser?: ChatGroupUserEntity | null;
  fromSingleUser?: UserEntity | null;
}

/** Only a text "msgId" names a pending message; anything else is a broken frame. */
function hasMsgId(data: FrameData): data is Record<string, unknown> {
  // Null data or a missing `msgId` is passed over quietly; a number such as 5 throws below.
  if (data == null || data['msgId'] == null) return false;
  if (typeof data['msgId'] !== 'string') throw new TypeError(`msgId is not a text: ${typeof data['msgId']}`);
  return true;
}

/** Chat messages, their confirmations, withdrawals, session rows and read receipts. */
export class WSChat {
  /**
   * The streams are static, so one set serves the whole app and a subscriber has to release its
   * own subscription.
   */
  static readonly controller = new Broadcast<ImChatMsgEntity>();
  static readonly confirmController = new Broadcast<Record<string, unknown>>();
  static readonly failController = new Broadcast<Record<string, unknown>>();
  static readonly withdrawController = new Broadcast<ImChatMsgEntity>();
  static readonly chatItem = new Broadcast<ImChatEntity>();
  static readonly chatRead = new Broadcast<Record<string, unknown>>();
  static readonly chatGroupExit = new Broadcast<ImChatGroupEntity>();

  static handle(data: FrameData): Promise<void> | void {
    Log.debug('chatHandler:', data);
    const message = jsonConvert.convert(data, ImChatMsgEntity);
    // The badge counts the frame even when its message could not be read.
    if (!message) return WSRedDot.send(MsgType.msgChat);
    // Subscribers get the message before the buzz and the count, so neither delays its display.
    WSChat.controller.emit(message);
    const waiting = vibrateInFront();
    // Only until the vibrator has first answered is there a promise to wait for; after that the
    // frame is handled synchronously. Callers must cope with both results.
    if (waiting) return waiting.then(() => WSRedDot.send(MsgType.msgChat));
    WSRedDot.send(MsgType.msgChat);
  }

  static handleConfirm(data: FrameData): void {
    Log.debug('handleConfirm:', data);
    if (hasMsgId(data)) WSChat.confirmController.emit(data);
  }

  static handleFail(data: FrameData): void {
    Log.debug('handleFail:', data);
    if (hasMsgId(data)) WSChat.failController.emit(data);
  }

  static handleWithdraw(data: FrameData): void {
    Log.debug('处理撤回消息：data:', data);
    // A withdrawal carries the whole message, so it is converted like a new one, but it neither
    // buzzes nor counts.
    const message = jsonConvert.convert(data, ImChatMsgEntity);
    if (message) WSChat.withdrawController.emit(message);
  }

  static handleChatItem(data: FrameData): void {
    Log.debug('chatItemHandler:', data);
    if (data == null) return;
    const row = jsonConvert.convert(data, ImChatEntity);
    Log.debug('chatItemHandler======msg:', row);
    if (row) WSChat.chatItem.emit(row);
  }

  static handleChatRead(data: FrameData): void {
    Log.debug('handleChatReadHandler:', data);
    // The receipt is passed on as received, so subscribers must check its fields themselves.
    if (data != null) WSChat.chatRead.emit(data);
  }

  /** Sends a message and returns it pending; the chat screen times it out if no confirmation comes. */
  static send(
    req: ChatReq,
    msg: string,
    toType: string,
    toId: number,
    type: string,
    sendTime?: number | null,
    senders: ChatSenders = {},
  ): ImChatMsgEntity | null {
    // Comes first: without a user there is no `fromId`, and nothing is built or sent.
    const user = GlobalToken.currentUser;
    if (!user) {
      PageToUtil.toLogin();
      return null;
    }
    const message = new ImChatMsgEntity();
    message.type = type;
    message.msg = msg;
    message.fromId = user.id;
    message.toType = toType;
    message.toId = toId;
    // The time is half of the message's key: user 1 at time 5 is answered as '1-5'. Only null or
    // undefined falls back to the clock, so a given 0 is kept.
    message.sendTime = sendTime ?? Date.now();
    message.withdraw = false;
    message.loading = true;
    message.error = false;
    // Just the sender record that fits the kind is copied; others the caller passed are ignored.
    // An unknown kind throws before the socket is touched, so no frame leaves.
    if (toType === 'group') message.fromGroupUser = senders.fromGroupUser ?? null;
    else if (toType === 'activity') message.fromActivityUser = senders.fromActivityUser ?? null;
    else if (toType === 'single') message.fromSingleUser = senders.fromSingleUser ?? null;
    else throw new Error('消息类型有误，发送消息失败');
    WebSocket.instance.sendMsg(message.toJson(), req);
    // The caller keeps this object and has to clear `loading` itself; nothing here follows up on
    // the answer.
    return message;
  }

  /** `param` is "<nickname>,<userId>" of the member the line is about. */
  static sendSystemMsg(msg: string, param: string, toId: number): void {
    const message = new ImChatMsgEntity();
    message.type = 'system';
    message.msg = msg;
    // Marks the line as coming from no user, so the current user is not looked up and no login is
    // asked for.
    message.fromId = 0;
    message.toId = toId;
    message.toType = 'activity';
    message.param = param;
    message.loading = false;
    message.withdraw = false;
    message.error = false;
    message.sendTime = Date.now();
    WebSocket.instance.sendMsg(message.toJson(), 'chat_group');
  }

  /** Changes the caller's message in place, as the chat screen shows it. */
  static sendWithdrawMsg(message: ImChatMsgEntity): void {
    // Must come before `toJson`, as a picked media object has no place in a frame.
    message.asset = null;
    message.withdraw = true;
    // The original text is overwritten in the caller's object as well; a caller that still needs
    // it must copy it first. With no user or nickname, the text starts with an empty name.
    message.msg = `${GlobalToken.currentUser?.nickname ?? ''}撤回了一条消息`;
    WebSocket.instance.sendMsg(message.toJson(), 'chat_withdraw');
  }

  /** The caller sets `ackUserId` first. Changes the caller's message in place. */
  static sendChatMsgAck(message: ImChatMsgEntity): void {
    // System lines are left before any change, so neither a frame nor a cleared date results.
    if (message.type === 'system') return;
    // Creation times are blanked at both levels, the group member and the user inside it. These
    // are the caller's records, so any screen sharing them sees the dates vanish.
    if (message.fromGroupUser) {
      message.fromGroupUser.createTime = null;
      if (message.fromGroupUser.user) message.fromGroupUser.user.createTime = null;
    }
    if (message.fromActivityUser) message.fromActivityUser.createTime = null;
    if (message.fromSingleUser) message.fromSingleUser.createTime = null;
    WebSocket.instance.sendMsg(message.toJson(), 'chat_ack');
  }
}
