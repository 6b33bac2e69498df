import { F, record } from '@/generated/json/base/json_field';
import '@/generated/json/chat_message_entity.g';

/** One message of a conversation with an assistant. */
export class ChatMessageEntity extends record('ChatMessageEntity', {
  id: F.int(),
  userId: F.int(),
  botId: F.int(),
  sendTime: F.int(0),
  text: F.str(''),
  isUser: F.bool(true),
  createTime: F.str(),
}) {}
