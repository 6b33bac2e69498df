import { F, record } from '@/generated/json/base/json_field';
import { ChatGroupUserEntity } from '@/entity/chat_group_user_entity';
import { EnrollMemberEntity } from '@/entity/enroll_member_entity';
import { UserEntity } from '@/entity/user_entity';
import '@/generated/json/im_chat_msg_entity.g';

/**
 * One chat message. A message is named across client and server by its key, "<fromId>-<sendTime>".
 * "loading", "error", "errorMsg" and "asset" are client state, yet they travel with the rest in a frame's data.
 */
export class ImChatMsgEntity extends record('ImChatMsgEntity', {
  id: F.int(),
  code: F.str(),
  type: F.str(),
  fromId: F.int(),
  toId: F.int(),
  toType: F.str(),
  msg: F.str(),
  sendTime: F.int(),
  read: F.bool(),
  withdraw: F.bool(),
  param: F.str(),
  fromGroupUser: F.rec(() => ChatGroupUserEntity),
  fromActivityUser: F.rec(() => EnrollMemberEntity),
  fromSingleUser: F.rec(() => UserEntity),
  msgId: F.str(),
  ackUserId: F.int(),
  loading: F.bool(false),
  error: F.bool(false),
  errorMsg: F.str(),
  // A JSON value, or the picked media asset while its upload runs; senders clear the latter before encoding.
  asset: F.raw(),
}) {}
