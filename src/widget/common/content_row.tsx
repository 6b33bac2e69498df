import type { ReactNode } from 'react';
import { ImgUtil } from '@/common/utils/img_tuil';
import './content_row.css';

// The cover fills the row's height at 16:9 (the row is 104 px with 12 px above and below).
const COVER_HEIGHT = 80;
const COVER_WIDTH = Math.round((COVER_HEIGHT * 16) / 9);

/** A piece of content in a list: title and author row on the left, the cover on the right. */
export function ContentRow({
  cover,
  title,
  author,
  onTap,
  testId,
  partTestId = testId,
}: {
  cover: string | null;
  title: ReactNode;
  author: ReactNode;
  onTap: () => void;
  testId: string;
  /** What the title and cover are named under, where the row's own name carries an id. */
  partTestId?: string;
}) {
  return (
    <div className="k-content-row k-pressable" role="button" data-testid={testId} onClick={onTap}>
      <div className="k-content-row__text">
        <div className="k-content-row__title" data-testid={`${partTestId}.title`}>
          {title}
        </div>
        {author}
      </div>
      <div className="k-content-row__cover" data-testid={`${partTestId}.cover`}>
        {ImgUtil.cacheImage(cover, { fit: 'cover', widget: COVER_WIDTH, height: COVER_HEIGHT })}
      </div>
    </div>
  );
}
