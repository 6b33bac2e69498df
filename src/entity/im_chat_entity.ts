import { F, record } from '@/generated/json/base/json_field';
import '@/generated/json/im_chat_entity.g';
import { ActivityEntity } from './activity_entity';
import { ImChatGroupEntity } from './im_chat_group_entity';
import { UserEntity } from './user_entity';

/** One row of the chat-session list; the relation record that is set follows "type". */
export class ImChatEntity extends record('ImChatEntity', {
  id: F.int(),
  userId: F.int(),
  type: F.str(),
  relationId: F.int(),
  lastMsg: F.str(),
  updateTime: F.str(),
  unread: F.int(0),
  relationUser: F.rec(() => UserEntity),
  relationActivity: F.rec(() => ActivityEntity),
  relationGroup: F.rec(() => ImChatGroupEntity),
}) {}
