import { F, record } from '@/generated/json/base/json_field';
import '@/generated/json/im_chat_group_entity.g';
import { ChatBannerEntity } from './chat_banner_entity';
import { ChatGroupChannelEntity } from './chat_group_channel_entity';
import { ChatGroupUserEntity } from './chat_group_user_entity';

/** One interest group, which is also a group chat. */
export class ImChatGroupEntity extends record('ImChatGroupEntity', {
  id: F.int(),
  userId: F.int(),
  channelId: F.int(),
  name: F.str(),
  cover: F.str(),
  description: F.str(),
  memberCnt: F.int(),
  capacity: F.int(),
  banner: F.rec(() => ChatBannerEntity),
  // The server spells the key so.
  creatTime: F.str(),
  updateTime: F.str(),
  channel: F.rec(() => ChatGroupChannelEntity),
  members: F.list(() => ChatGroupUserEntity),
  // Absent while the current user has not joined.
  joinUser: F.rec(() => ChatGroupUserEntity),
}) {}
