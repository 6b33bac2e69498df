import { KIcon } from '@/widget/icon/k_icon';
import './delete_mark.css';

/** The remove corner of a picked picture. */
export function DeleteMark() {
  return (
    <span className="k-delete-mark" data-testid="delete_mark">
      <KIcon name="cancel_rounded" size={24} />
    </span>
  );
}
