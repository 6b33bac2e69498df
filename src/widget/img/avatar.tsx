import { ImgUtil } from '@/common/utils/img_tuil';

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
    <span
      data-testid="avatar"
      style={{
        display: 'inline-block',
        width: size,
        height: size,
        borderRadius: '50%',
        background: '#E0E0E0',
        border,
        boxSizing: 'border-box',
        overflow: 'hidden',
        flex: 'none',
      }}
    >
      {url != null && ImgUtil.cacheImage(url, { origin: fullSize, widget: size, height: size })}
    </span>
  );
}
