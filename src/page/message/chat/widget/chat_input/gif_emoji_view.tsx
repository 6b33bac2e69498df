import { useCallback, useReducer } from 'react';
import { usePageModel } from '@/common/utils/use_page_model';
import { ImChatDao } from '@/dao/chat_dao';
import type { ChatGifEntity } from '@/entity/chat_gif_entity';
import { CustomRefresh } from '@/widget/loading/custom_refresh';
import type { ChatSubmit } from './chat_input_model';
import { GifEmojiItemView } from './gif_emoji_item_view';
import { GifPageModel } from './gif_page_model';
import { lastUsedGifs } from './last_used_gifs';
import './gif_emoji_view.css';

const RECENT_SHOWN = 6;
const FIRST_PAGE_DELAY_MS = 200;

/** The sticker grid both GIF tabs share: a tile per GIF, an empty slot for one without a picture and after the last. */
export function GifGrid({
  addresses,
  onSubmit,
  testId,
}: {
  addresses: readonly (string | null | undefined)[];
  onSubmit?: ChatSubmit | null;
  testId: string;
}) {
  return (
    <div className="k-gif-emoji-view__grid" data-testid={testId}>
      {[...addresses, null].map((address, i) =>
        address ? (
          <GifEmojiItemView key={i} address={address} onSubmit={onSubmit} />
        ) : (
          <div key={i} className="k-gif-emoji-view__slot" data-testid="gif_emoji_view.empty_slot" />
        ),
      )}
    </div>
  );
}

/** The stickers panel's library tab, headed by the GIFs this device sent last. */
export function GifEmojiView({ onSubmit }: { onSubmit?: ChatSubmit | null }) {
  const model = usePageModel(
    () => new GifPageModel<ChatGifEntity>((page) => ImChatDao.chatGifs(page), FIRST_PAGE_DELAY_MS),
  );
  // A send records the GIF after this handler; drawing again shows it in the recent row.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const submit = useCallback<ChatSubmit>(
    (content, type) => {
      onSubmit?.(content, type);
      redraw();
    },
    [onSubmit],
  );
  const recent = lastUsedGifs().slice(0, RECENT_SHOWN);
  return (
    <CustomRefresh refreshOnStart onRefresh={model.reload} onLoadMore={model.loadMore}>
      <div className="k-gif-emoji-view" data-testid="gif_emoji_view">
        {recent.length > 0 && (
          <>
            <div className="k-gif-emoji-view__title">最近使用</div>
            <div className="k-gif-emoji-view__recent" data-testid="gif_emoji_view.recent">
              {recent.map((address, i) => (
                <GifEmojiItemView key={i} address={address} onSubmit={submit} small />
              ))}
            </div>
          </>
        )}
        <div className="k-gif-emoji-view__title">全部表情</div>
        <GifGrid
          addresses={model.list.items.map((g) => g.src)}
          onSubmit={submit}
          testId="gif_emoji_view.grid"
        />
      </div>
    </CustomRefresh>
  );
}
