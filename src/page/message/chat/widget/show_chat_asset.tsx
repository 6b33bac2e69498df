import { useNavigator } from '@/common/service/navigator_service';
import { ImgUtil } from '@/common/utils/img_tuil';
import { routeTo } from '@/common/utils/lazy_page';
import { ViewerPages } from '@/widget/img/viewer_pages';
import { KVideoMark } from '@/widget/mark/k_video_mark';
import './show_chat_asset.css';

const BOX = 150;

/** The largest size of the address's aspect ratio inside the 150 × 150 box; the box itself without a size. */
export function chatAssetSize(address: string): { width: number; height: number } {
  const size = ImgUtil.getImgWHByUrl(address);
  if (!size || size.width <= 0 || size.height <= 0) return { width: BOX, height: BOX };
  const scale = Math.min(BOX / size.width, BOX / size.height);
  return { width: Math.round(size.width * scale), height: Math.round(size.height * scale) };
}

export const isChatVideo = (address: string): boolean => address.includes('.mp4?');

/** A video's poster lies beside it: the thumbnail copy with ".jpg?" for ".mp4?". */
export const chatVideoPoster = (address: string): string =>
  address.replace('.mp4?', '.jpg?').replace('origin_', 'thumbnail_');

/** An uploaded photo, GIF or video of a message; a tap opens it full screen. */
export function ShowChatAsset({ address }: { address: string }) {
  const nav = useNavigator();
  const video = isChatVideo(address);
  const { width, height } = chatAssetSize(address);
  const open = () => {
    if (video) void nav?.push(routeTo(ViewerPages.VideoView, { url: address }));
    else void nav?.push(routeTo(ViewerPages.ImageView, { urls: [address], index: 0 }));
  };
  return (
    <button
      type="button"
      className="k-show-chat-asset"
      data-testid="show_chat_asset"
      style={{ width, height }}
      onClick={open}
    >
      {ImgUtil.cacheImage(video ? chatVideoPoster(address) : address, {
        widget: width,
        height,
        fit: 'cover',
      })}
      {video && (
        <span className="k-show-chat-asset__mark">
          <KVideoMark iconSize={32} />
        </span>
      )}
    </button>
  );
}
