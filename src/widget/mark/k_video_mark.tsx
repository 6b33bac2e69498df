/*
 * Wraps a play icon in a styled span; the caller sets only the icon's size, not the span's.
 */
import { KIcon } from '@/widget/icon/k_icon';
import './k_video_mark.css';

/** The play sign over video thumbnails. */
export function KVideoMark({ iconSize }: { iconSize: number }) {
  return (
    <span className="k-video-mark" data-testid="k_video_mark">
      <KIcon name="play_arrow_sharp" size={iconSize} />
    </span>
  );
}
