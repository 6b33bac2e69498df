import { AppShadows } from '@/common/values/app_theme';
import { KIcon } from '@/widget/icon/k_icon';

/** A round white back button for pages drawn over a map or a picture. */
export function KCircleBackBtn({ onTap }: { onTap: () => void }) {
  return (
    <button
      type="button"
      className="k-pressable"
      aria-label="返回"
      data-testid="circle_back_btn"
      onClick={onTap}
      style={{
        padding: 4,
        border: 0,
        borderRadius: '50%',
        background: '#fff',
        boxShadow: AppShadows.shadow3,
        display: 'inline-flex',
      }}
    >
      <KIcon name="navigate_before" size={24} color="rgba(0,0,0,0.85)" />
    </button>
  );
}
