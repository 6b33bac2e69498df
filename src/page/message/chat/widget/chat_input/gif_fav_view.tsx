/*
 * Shows the favourite GIFs in the grid shared with the library tab, with refreshing and loading
 * more both passed to one page model.
 */
import { usePageModel } from '@/common/utils/use_page_model';
import { ImChatDao } from '@/dao/chat_dao';
import { CustomRefresh } from '@/widget/loading/custom_refresh';
import type { ChatSubmit } from './chat_input_model';
import { GifGrid } from './gif_emoji_view';
import { GifPageModel } from './gif_page_model';
import './gif_emoji_view.css';

/** The stickers panel's favourites tab. */
export function GifFavView({ onSubmit }: { onSubmit?: ChatSubmit | null }) {
  // Items are plain addresses here, not entities, and page 0 is not held back because the delay
  // keeps its default of 0.
  const model = usePageModel(() => new GifPageModel<string>((page) => ImChatDao.chatFavGifs(page)));
  return (
    <CustomRefresh refreshOnStart onRefresh={model.reload} onLoadMore={model.loadMore}>
      <div className="k-gif-emoji-view" data-testid="gif_fav_view">
        <GifGrid addresses={model.list.items} onSubmit={onSubmit} testId="gif_fav_view.grid" />
      </div>
    </CustomRefresh>
  );
}
