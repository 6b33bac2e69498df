import { F, record } from '@/generated/json/base/json_field';
import '@/generated/json/chat_group_user_entity.g';
import { UserEntity } from './user_entity';

/** One member of a group. */
export class ChatGroupUserEntity extends record('ChatGroupUserEntity', {
  id: F.int(),
  groupId: F.int(),
  userId: F.int(),
  role: F.str(),
  out: F.bool(),
  createTime: F.str(),
  user: F.rec(() => UserEntity),
}) {}
