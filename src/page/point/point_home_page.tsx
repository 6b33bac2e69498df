import { useEffect, useState } from 'react';
import { PointDao } from '@/dao/point_dao';
import { KAppbar } from '@/widget/common/k_appbar';
import { PointHomeEntry, PointHomeOrder } from './widget/point_home_entry';
import './point_home_page.css';

export interface PointHomePageProps {
  userId: number;
  /** Closes the sheet it stands in. */
  onClose: () => void;
}

/** The station manager's back office, shown in a bottom sheet that only its close button closes. */
// Stand-in: the entries on the default station until the model and the full page land.
export function PointHomePage({ userId, onClose }: PointHomePageProps) {
  const [pointId, setPointId] = useState<number | null | undefined>(undefined);
  useEffect(() => {
    let live = true;
    PointDao.userDefaultPoint(userId).then(
      (p) => live && setPointId(p.id),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [userId]);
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
      {pointId !== undefined && (
        <>
          <PointHomeEntry pointId={pointId} />
          <PointHomeOrder />
        </>
      )}
    </div>
  );
}
