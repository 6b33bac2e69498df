import { KIcon } from '@/widget/icon/k_icon';
import './k_circle_back_btn.css';

/** A round white back button for pages drawn over a map or a picture. */
export function KCircleBackBtn({ onTap }: { onTap: () => void }) {
  return (
    <button
      type="button"
      className="k-circle-back-btn k-pressable"
      aria-label="返回"
      data-testid="circle_back_btn"
      onClick={onTap}
    >
      <KIcon name="navigate_before" size={24} />
    </button>
  );
}
