import { F, record } from '@/generated/json/base/json_field';
import '@/generated/json/chat_group_channel_entity.g';

/** A channel under which interest groups are listed; "cover" is a "#rrggbb" colour. */
export class ChatGroupChannelEntity extends record('ChatGroupChannelEntity', {
  id: F.int(),
  name: F.str(),
  cover: F.str(),
  img: F.str(),
}) {}
