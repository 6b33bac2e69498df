/*
 * Draws one GIF tile and the bubble a long press opens over it. A tap hands the address to the
 * send callback and then records it as recently used. The bubble shows a larger preview with a
 * favourite button, and closes when the request ends or the bubble asks to close.
 */
import { useRef, useState } from 'react';
import { fireAndForget } from '@/common/utils/fire_and_forget';
import { ImgUtil } from '@/common/utils/img_tuil';
import { useLongPress } from '@/common/utils/use_long_press';
import { KIcon } from '@/widget/icon/k_icon';
import { KBubble, type BubbleAnchor } from '@/widget/popover/k_bubble';
import { favGif } from './fav_gif';
import type { ChatSubmit } from './chat_input_model';
import { recordUsedGif } from './last_used_gifs';
import './gif_emoji_item_view.css';

/** A GIF of the stickers panel: a tap sends it, a long press offers "收藏表情". */
export function GifEmojiItemView({
  address,
  onSubmit,
  small = false,
}: {
  address: string;
  onSubmit?: ChatSubmit | null;
  /** The recently used row's smaller tiles. */
  small?: boolean;
}) {
  // Holds the tile's element while the bubble is open, and null while it is closed.
  const [anchor, setAnchor] = useState<BubbleAnchor>(null);
  const tile = useRef<HTMLButtonElement>(null);
  // A ref rather than state, so a second tap sees it at once, before any redraw.
  const busy = useRef(false);
  const press = useLongPress(
    () => setAnchor(tile.current),
    () => {
      // Sending comes first and recording second; the library tab's redraw is arranged around this
      // order.
      onSubmit?.(address, 'gif');
      recordUsedGif(address);
    },
  );
  const fav = () => {
    if (busy.current) return;
    busy.current = true;
    // The finally step runs on failure too. Without it a failed request would leave busy set, and
    // later taps on the button would be ignored. The rejection still passes on to fireAndForget.
    fireAndForget(
      favGif(address).finally(() => {
        busy.current = false;
        setAnchor(null);
      }),
      'fav gif',
    );
  };
  return (
    <>
      <button
        ref={tile}
        type="button"
        className={`k-gif-emoji-item-view k-pressable${small ? ' k-gif-emoji-item-view--small' : ''}`}
        data-testid="gif_emoji_item"
        data-address={address}
        {...press}
      >
        {ImgUtil.cacheImage(address, { fit: 'contain' })}
      </button>
      <KBubble
        anchor={anchor}
        onClose={() => setAnchor(null)}
        prefer="top"
        height={196}
        fade
        testId="gif_emoji_item.bubble"
      >
        <div className="k-gif-emoji-item-view__preview">
          {ImgUtil.cacheImage(address, { fit: 'contain' })}
        </div>
        <div className="k-gif-emoji-item-view__divider" />
        <button
          type="button"
          className="k-gif-emoji-item-view__fav k-pressable"
          data-testid="gif_emoji_item.fav"
          onClick={fav}
        >
          <KIcon name="favorite_border" size={18} />
          收藏表情
        </button>
      </KBubble>
    </>
  );
}
