import { useNavigator } from '@/common/service/navigator_service';
import { KIcon } from '@/widget/icon/k_icon';
import './k_back_btn.css';

/** A plain back arrow for image headers without an app bar; white unless given a colour. */
export function KBackBtn({ width = 44, color }: { width?: number; color?: string }) {
  const nav = useNavigator();
  return (
    <button
      type="button"
      className="k-back-btn k-pressable"
      aria-label="返回"
      data-testid="back_btn"
      onClick={() => void nav?.maybePop()}
      style={{ width }}
    >
      <KIcon name="arrow_back_ios" color={color} />
    </button>
  );
}
