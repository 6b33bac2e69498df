import type { ReactNode } from 'react';
import { ImgUtil } from '@/common/utils/img_tuil';
import './block_picture.css';

/** A picture block may hold several addresses joined by ","; only the first is a picture to load. */
export const firstAddress = (source: string | null) => (source ?? '').split(',')[0]!;

/**
 * A picture block's picture: `local` at its own proportions, or else the first address of the source in
 * the proportions of its size (square without one). The editor and the reader draw it alike.
 */
export function BlockPicture({
  source,
  local,
  testId,
  onTap,
}: {
  source: string | null;
  local?: ReactNode;
  testId: string;
  onTap: () => void;
}) {
  const first = firstAddress(source);
  return (
    <button
      type="button"
      className="k-block-picture k-pressable"
      data-testid={testId}
      style={local ? undefined : { aspectRatio: ImgUtil.aspectOf(first) }}
      onClick={onTap}
    >
      {local ?? ImgUtil.cacheImage(first, { fit: 'contain' })}
    </button>
  );
}
