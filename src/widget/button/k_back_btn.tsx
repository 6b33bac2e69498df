import { useNavigator } from '@/common/service/navigator_service';
import { KIcon } from '@/widget/icon/k_icon';

/** A plain back arrow for image headers without an app bar. */
export function KBackBtn({ width = 44, color = '#fff' }: { width?: number; color?: string }) {
  const nav = useNavigator();
  return (
    <button
      type="button"
      className="k-pressable"
      aria-label="返回"
      data-testid="back_btn"
      onClick={() => void nav?.maybePop()}
      style={{
        width,
        height: 44,
        border: 0,
        padding: 0,
        background: 'transparent',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-start',
      }}
    >
      <KIcon name="arrow_back_ios" color={color} />
    </button>
  );
}
