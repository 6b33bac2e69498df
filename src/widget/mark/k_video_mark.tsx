import { KIcon } from '@/widget/icon/k_icon';

/** The play sign over video thumbnails. */
export function KVideoMark({ iconSize }: { iconSize: number }) {
  return (
    <span
      data-testid="k_video_mark"
      style={{ display: 'inline-flex', borderRadius: '50%', background: 'rgba(255,255,255,0.8)' }}
    >
      <KIcon name="play_arrow_sharp" size={iconSize} color="#1D6FE9" />
    </span>
  );
}
