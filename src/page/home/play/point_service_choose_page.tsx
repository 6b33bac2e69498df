import { useState } from 'react';
import { useAppModel } from '@/common/service/app_models_provider';
import { useNavigator, useRoute } from '@/common/service/navigator_service';
import { fireAndForget } from '@/common/utils/fire_and_forget';
import { useListenable } from '@/common/utils/change_notifier';
import type { PageController } from '@/common/utils/page_controller';
import { usePageModel } from '@/common/utils/use_page_model';
import type { PointEntity } from '@/entity/point_entity';
import type { PointServiceEntity } from '@/entity/point_service_entity';
import { LoadingIndicator } from '@/widget/loading/loading_indicator';
import { StickyTabBarDelegate } from '@/widget/tabbar/k_sticky_tabbar_delegete';
import { PointServiceChooseAppbar } from './point_service_choose/point_service_choose_appbar';
import { PointServiceChooseModel } from './point_service_choose/point_service_choose_model';
import { PointServiceItemTabView } from './point_service_choose/point_service_item_tab_view';
import { ServiceItemTabbar } from './point_service_choose/service_item_tabbar';
import { TotalFloat } from './point_service_choose/total_float';
import { TotalSheet } from './point_service_choose/total_sheet';
import { PointServiceItemSpecChooseModel } from './point_service_item_spec_choose_model';
import './point_service_choose_page.css';

export interface PointServiceChoosePageProps {
  placeName: string;
  points: readonly PointEntity[];
  index: number;
}

const TABBAR_HEIGHT = 44;

/**
 * Where a stop's services are chosen: the stations near it, the services of the one selected as tabs of
 * items, and the station's total. "确定选择" takes that station's choice back to the stop; back takes nothing.
 */
export function PointServiceChoosePage({ placeName, points, index }: PointServiceChoosePageProps) {
  const model = usePageModel(
    () => new PointServiceChooseModel(points, index),
    (m) => fireAndForget(m.load(points[index]?.id ?? 0), 'station services'),
  );
  const nav = useNavigator();
  const route = useRoute();
  const cart = useAppModel(PointServiceItemSpecChooseModel);
  const pointId = model.viewPointId;
  return (
    <div className="k-point-service-choose-page" data-testid="point_service_choose_page">
      <PointServiceChooseAppbar placeName={placeName} model={model} />
      <div className="k-point-service-choose-page__body">
        {model.loading || !model.tabController ? (
          <LoadingIndicator />
        ) : (
          <>
            <ServiceTabs
              key={model.servicesKey}
              model={model}
              controller={model.tabController}
              pointId={pointId}
            />
            <TotalSheet pointId={pointId} />
            <TotalFloat
              pointId={pointId}
              // This page's own route: a second tap finds it gone instead of closing the editor below.
              onConfirm={() => route && void nav?.popRoute(route, model.chosen(cart))}
            />
          </>
        )}
      </div>
    </div>
  );
}

/** The tab bar pinned over the tabs' item lists; a tab's list is made when it first shows and then kept. */
function ServiceTabs({
  model,
  controller,
  pointId,
}: {
  model: PointServiceChooseModel;
  controller: PageController;
  pointId: number;
}) {
  const { page } = useListenable(controller);
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([page]));
  if (!shown.has(page)) setShown(new Set([...shown, page]));
  const services = model.services;
  return (
    <div className="k-point-service-choose-page__tabs">
      <StickyTabBarDelegate minExtent={TABBAR_HEIGHT} testId="point_service_choose_page.tabbar">
        <ServiceItemTabbar
          controller={controller}
          names={services.map((s) => s.name)}
          pointId={pointId}
          height={TABBAR_HEIGHT}
        />
      </StickyTabBarDelegate>
      <div className="k-point-service-choose-page__pages">
        {services.map((s: PointServiceEntity, i) =>
          shown.has(i) ? (
            <div
              key={s.id ?? `i${i}`}
              className="k-point-service-choose-page__page"
              hidden={i !== page}
              data-testid={`point_service_choose_page.page_${i}`}
            >
              <PointServiceItemTabView model={model} service={s} />
            </div>
          ) : null,
        )}
      </div>
    </div>
  );
}
