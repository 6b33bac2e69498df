import { KIcon } from '@/widget/icon/k_icon';
import './k_circle_back_btn.css';

/** A round white back button for pages drawn over a map or a picture. */
export function KCircleBackBtn({
  onTap,
  testId = 'circle_back_btn',
}: {
  onTap: () => void;
  testId?: string;
}) {
  return (
    <button
      type="button"
      className="k-circle-back-btn k-pressable"
      aria-label="返回"
      data-testid={testId}
      onClick={onTap}
    >
      <KIcon name="navigate_before" size={24} />
    </button>
  );
}
