/*
 * Ties the shared room logic to one group: it looks up the user's membership, keeps it on
 * `group.joinUser`, and hands that same record to the senders.
 */
import { Device } from '@/common/service/device';
import type { ChatSenders } from '@/common/websocket/handler/chat';
import { ChatGroupDao } from '@/dao/chat_group_dao';
import type { ImChatGroupEntity } from '@/entity/im_chat_group_entity';
import { ChatRoomModel } from '@/page/message/chat/chat_conversation_model';

/** An interest group's chat. The group record is the screen's own; the membership is written into it. */
export class ChatGroupModel extends ChatRoomModel {
  readonly kind = 'group';

  constructor(
    groupId: number,
    readonly group: ImChatGroupEntity,
  ) {
    super(groupId);
    Device.disableLandscapeMode();
    // Comes last because the overrides below read `group`, which is assigned only after super()
    // returns.
    this._init(false);
  }

  protected async fetchMembership(): Promise<boolean> {
    const member = await ChatGroupDao.getMember(this.id, this.group.capacity ?? 100);
    this.group.joinUser = member;
    // A record whose `out` is missing still counts as a member.
    return member.out !== true;
  }

  protected senders(): ChatSenders {
    return { fromGroupUser: this.group.joinUser };
  }
}
