import { ImgUtil } from '@/common/utils/img_tuil';
import './avatar.css';

/** A user's round picture; an empty grey circle when there is no address. */
export function Avatar({
  url,
  size,
  border,
  fullSize = false,
}: {
  url?: string | null;
  size: number;
  /** A CSS border, drawn inside the circle. */
  border?: string;
  fullSize?: boolean;
}) {
  return (
    <span className="k-avatar" data-testid="avatar" style={{ width: size, height: size, border }}>
      {url != null && ImgUtil.cacheImage(url, { origin: fullSize, widget: size, height: size })}
    </span>
  );
}
