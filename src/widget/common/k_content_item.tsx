/*
 * Lays out a tappable row with a 72 by 72 cover beside a title and a date. It keeps no state, and
 * a tap goes straight to `onTap`.
 */
import { ImgUtil } from '@/common/utils/img_tuil';
import './k_content_item.css';

/** A favourites or history row: cover, title and date. */
export function KContentItem({
  img,
  title,
  date,
  onTap,
  testId,
}: {
  img: string;
  title: string;
  /**
   * Displayed exactly as passed, so the caller does the formatting.
   */
  date: string;
  onTap: () => void;
  testId?: string;
}) {
  return (
    <div
      className="k-content-item k-pressable"
      role="button"
      tabIndex={0}
      data-testid={testId}
      onClick={onTap}
    >
      <div className="k-content-item__cover">{ImgUtil.cacheImage(img, { widget: 72, height: 72 })}</div>
      <div className="k-content-item__text">
        <span className="k-content-item__title">{title}</span>
        <span className="k-content-item__date">{date}</span>
      </div>
    </div>
  );
}
