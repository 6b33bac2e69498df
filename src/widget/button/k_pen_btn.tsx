import { PageToUtil } from '@/common/utils/page_to_util';
import { GlobalToken } from '@/common/values/token';
import { KIcon } from '@/widget/icon/k_icon';
import './k_pen_btn.css';

/**
 * The round pen floating over a list's bottom right corner that starts a new post; a guest is asked to log
 * in instead. Its parent is the box it floats in.
 */
export function KPenBtn({ label, testId, onWrite }: { label: string; testId: string; onWrite: () => void }) {
  const tap = () => {
    if (!GlobalToken.currentUser) {
      void PageToUtil.toLoginWithDialog();
      return;
    }
    onWrite();
  };
  return (
    <button
      type="button"
      className="k-pen-btn k-pressable"
      aria-label={label}
      data-testid={testId}
      onClick={tap}
    >
      <KIcon name="edit" size={22} />
    </button>
  );
}
