import { GlobalToken } from '@/common/values/token';
import type { ImChatMsgEntity } from '@/common/websocket/entity/im_chat_msg_entity';
import type { ChatReq, ChatSenders } from '@/common/websocket/handler/chat';
import { ImChatDao } from '@/dao/chat_dao';
import { UserDao } from '@/dao/user_dao';
import { UserEntity } from '@/entity/user_entity';
import { ChatConversationModel } from '@/page/message/chat/chat_conversation_model';

/** A one-to-one chat with another user. */
export class ChatSingleModel extends ChatConversationModel {
  readonly kind = 'single';
  protected readonly req: ChatReq = 'chat_single';
  protected override readonly readReceipts = true;
  /** The screen's title is the peer's nickname. */
  peer = new UserEntity();

  constructor(peerId: number) {
    super(peerId);
    this._init(true);
  }

  get peerId(): number {
    return this.id;
  }

  protected async prepare(): Promise<boolean> {
    await ImChatDao.readChat(this.kind, this.id);
    this.peer = await UserDao.getUserinfo(this.id);
    return true;
  }

  protected belongs(m: ImChatMsgEntity): boolean {
    return m.toType === 'single' && m.toId === GlobalToken.currentUser?.id && m.fromId === this.id;
  }

  /** Only the user's own withdrawals reach this chat's list; the peer's are not applied here. */
  protected withdrawApplies(m: ImChatMsgEntity): boolean {
    return m.toType === 'single' && m.fromId === GlobalToken.currentUser?.id;
  }

  protected senders(): ChatSenders {
    return { fromSingleUser: GlobalToken.currentUser };
  }
}
