/*
 * Wraps a fixed 24px check icon in a span that its own stylesheet styles.
 */
import { KIcon } from '@/widget/icon/k_icon';
import './checked_mark.css';

/** Marks the chosen cover. */
export function CheckedMark() {
  return (
    <span className="k-checked-mark" data-testid="checked_mark">
      <KIcon name="check_circle" size={24} />
    </span>
  );
}
