import { useWatchAppModel } from '@/common/service/app_models_provider';
import type { PageController } from '@/common/utils/page_controller';
import { PointServiceItemSpecChooseModel } from '@/page/home/play/point_service_item_spec_choose_model';
import { KBadge2 } from '@/widget/badge/k_badge2';
import { TabbarFrame } from '@/widget/tabbar/k_tabbar';
import './service_item_tabbar.css';

export interface ServiceItemTabbarProps {
  controller: PageController;
  names: readonly (string | null | undefined)[];
  /** The station whose counts the badges show. */
  pointId: number;
  height: number;
}

/** One tab per service of the station, each with the count chosen of it there. */
export function ServiceItemTabbar({ controller, names, pointId, height }: ServiceItemTabbarProps) {
  const cart = useWatchAppModel(PointServiceItemSpecChooseModel);
  const tabs = names.map((name, i) => (
    <KBadge2 key={i} msgCnt={cart.getServiceCnt(name ?? '', pointId)}>
      <span className="k-service-item-tabbar__name" data-testid="service_item_tabbar.name">
        {name ?? ''}
      </span>
    </KBadge2>
  ));
  return (
    <div style={{ height }}>
      <TabbarFrame
        style="k-service-item-tabbar"
        controller={controller}
        tabs={tabs}
        labelPadding={{ left: 0, right: 16 }}
        testId="service_item_tabbar"
      />
    </div>
  );
}
