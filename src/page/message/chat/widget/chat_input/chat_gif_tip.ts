import { Broadcast } from '@/common/utils/channel';

/**
 * The GIF suggestions for the typed text: the composer publishes their addresses here, an empty list to
 * hide them. Stand-in: only the stream so far; the strip over the message list takes this name when it lands.
 */
export const ChatGifTip = {
  controller: new Broadcast<string[]>(),
};
