import { F, record } from '@/generated/json/base/json_field';
import '@/generated/json/chat_gif_entity.g';

/** One GIF sticker of the composer. */
export class ChatGifEntity extends record('ChatGifEntity', {
  id: F.int(),
  title: F.str(),
  src: F.str(),
}) {}
