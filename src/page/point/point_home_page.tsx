import { KAppbar } from '@/widget/common/k_appbar';
import { PlaceholderBody } from '@/widget/common/placeholder_page';
import './point_home_page.css';

export interface PointHomePageProps {
  userId: number;
  /** Closes the sheet it stands in. */
  onClose: () => void;
}

/** The station manager's back office, shown in a bottom sheet that only its close button closes. */
export function PointHomePage({ userId, onClose }: PointHomePageProps) {
  return (
    <div className="k-point-home-page" data-testid="point_home_page">
      <KAppbar
        title="驻点管理"
        showBack={false}
        wideAction
        action={
          <button
            type="button"
            className="k-point-home-page__close k-pressable"
            data-testid="point_home_page.close"
            onClick={onClose}
          >
            关闭
          </button>
        }
      />
      <PlaceholderBody title="驻点管理" testId="point_home_page.body" detail={`编号 ${userId}`} />
    </div>
  );
}
