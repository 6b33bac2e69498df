import { F, record } from '@/generated/json/base/json_field';
import '@/generated/json/im_msg_entity.g';
import { UserEntity } from './user_entity';

/** One notice. Its "sendTime" is a text, unlike a chat message's. */
export class ImMsgEntity extends record('ImMsgEntity', {
  id: F.int(),
  type: F.str(),
  fromId: F.int(),
  toId: F.int(),
  relationType: F.str(),
  relationId: F.int(),
  msg: F.str(),
  sendTime: F.str(),
  read: F.bool(),
  createTime: F.str(),
  relationTitle: F.str(),
  relationCover: F.str(),
  param: F.str(),
  fromUser: F.rec(() => UserEntity),
  toUser: F.rec(() => UserEntity),
}) {}
