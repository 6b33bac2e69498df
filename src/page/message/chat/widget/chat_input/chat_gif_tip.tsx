import { useEffect, useState } from 'react';
import { Broadcast } from '@/common/utils/channel';
import { ImgUtil } from '@/common/utils/img_tuil';
import { ChatInput } from './chat_input';
import { ChatInputEven, ChatInputEvenType } from './chat_input_even';
import type { ChatSubmit } from './chat_input_model';
import { recordUsedGif } from './last_used_gifs';
import './chat_gif_tip.css';

/** The GIFs the composer found for the typed text, in a strip along the foot of the message list. */
export function ChatGifTip({ onSubmit }: { onSubmit?: ChatSubmit | null }) {
  const [gifs, setGifs] = useState<readonly string[]>([]);
  useEffect(
    () => ChatGifTip.controller.subscribe((list) => setGifs((held) => (list === held ? held : list))),
    [],
  );
  if (gifs.length === 0) return null;
  const send = (address: string) => {
    if (!onSubmit) return;
    onSubmit(address, 'gif');
    recordUsedGif(address);
    setGifs([]);
    // The text typed to find the GIF goes with it.
    ChatInput.chatInput.emit(new ChatInputEven(ChatInputEvenType.clear, ''));
  };
  return (
    <div className="k-chat-gif-tip" data-testid="chat_gif_tip">
      {gifs.map((address, i) => (
        <button
          key={i}
          type="button"
          className="k-chat-gif-tip__item k-pressable"
          data-testid="chat_gif_tip.item"
          data-address={address}
          onClick={() => send(address)}
        >
          {ImgUtil.cacheImage(address, { fit: 'contain' })}
        </button>
      ))}
    </div>
  );
}

/** The composer publishes the suggestions' addresses here, an empty list to hide them. */
ChatGifTip.controller = new Broadcast<string[]>();
