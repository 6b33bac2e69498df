import { useState } from 'react';
import { useNavigator } from '@/common/service/navigator_service';
import { ImgUtil } from '@/common/utils/img_tuil';
import { routeTo } from '@/common/utils/lazy_page';
import type { ActivityEntity } from '@/entity/activity_entity';
import { Pages } from '@/page/pages';
import { haptics } from '@/platform/haptics';
import { KIcon } from '@/widget/icon/k_icon';
import './activity_strategy_cover.css';

/** The route picture of the data panel; a tap opens the route progress. */
export function ActivityStrategyCover({ activity }: { activity: ActivityEntity }) {
  const nav = useNavigator();
  const [pressed, setPressed] = useState(false);
  const press = () => {
    haptics().lightImpact();
    setPressed(true);
  };
  const release = () => setPressed(false);
  return (
    <button
      type="button"
      className={`k-activity-strategy-cover${pressed ? ' is-pressed' : ''}`}
      data-testid="activity_strategy_cover"
      onPointerDown={press}
      onPointerUp={release}
      onPointerCancel={release}
      onPointerLeave={release}
      onClick={() => void nav?.push(routeTo(Pages.ActivityStrategyDetailPage, { activity }))}
    >
      {/* Sized by the box, not by the size an upload's address names; the box crops it. */}
      <span className="k-activity-strategy-cover__picture">
        {ImgUtil.cacheImage(activity.strategyCover, { fit: 'fitWidth' })}
      </span>
      <span className="k-activity-strategy-cover__chip">
        查看线路
        <KIcon name="navigate_next" size={14} />
      </span>
    </button>
  );
}
