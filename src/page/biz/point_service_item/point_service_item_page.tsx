import { useCallback } from 'react';
import { useNavigator } from '@/common/service/navigator_service';
import { useListenable } from '@/common/utils/change_notifier';
import { fireAndForget } from '@/common/utils/fire_and_forget';
import { routeTo } from '@/common/utils/lazy_page';
import { usePageModel } from '@/common/utils/use_page_model';
import { PointServiceItemDao } from '@/dao/point_service_item_dao';
import type { PointServiceEntity } from '@/entity/point_service_entity';
import type { PointServiceItemEntity } from '@/entity/point_service_item_entity';
import { ActivityListModel } from '@/page/home/activity/activity_list/activity_list_model';
import { Pages } from '@/page/pages';
import { rightBtn } from '@/widget/button/right_btn';
import { KAppbar } from '@/widget/common/k_appbar';
import { KPage } from '@/widget/common/k_page';
import { PointServiceItemRows } from './point_service_item_rows';
import './point_service_item_page.css';

export interface PointServiceItemPageProps {
  service: PointServiceEntity;
  /** The station's own operator manages the items; everybody else browses them. */
  operator: boolean;
}

/** The items of one service of a station, page by page; the station's operator adds, edits and deletes them. */
export function PointServiceItemPage({ service, operator }: PointServiceItemPageProps) {
  const nav = useNavigator();
  const model = useListenable(
    usePageModel(
      () =>
        new ActivityListModel<PointServiceItemEntity>((page) =>
          // A service the station has not opened yet has no id, and so no items to ask for.
          service.id == null ? Promise.resolve([]) : PointServiceItemDao.list(page, service.id),
        ),
    ),
  );
  const { list } = model;
  const name = service.name ?? '';
  const refresh = useCallback(() => model.load(), [model]);
  const more = useCallback(() => model.loadMore(), [model]);
  // The editor closes with 1 once it saved; a card says so after an edit or a delete.
  const reload = useCallback(() => fireAndForget(model.load(), 'service items'), [model]);
  const add = operator
    ? rightBtn({
        type: 'solid',
        text: `添加${name}`,
        enabled: true,
        testId: 'point_service_item_page.add',
        onPressed: () =>
          void nav?.push<number>(routeTo(Pages.PointServiceItemEditPage, { service })).then((r) => {
            if (r === 1) reload();
          }),
      })
    : undefined;
  return (
    <KPage
      appBar={<KAppbar title={`${name}服务`} action={add} wideAction={operator} />}
      testId="point_service_item_page"
    >
      <div className="k-point-service-item-page">
        <PointServiceItemRows
          service={service}
          operator={operator}
          items={list.items}
          hasMore={list.hasMore}
          onRefresh={refresh}
          onLoadMore={more}
          onChange={reload}
          className="k-point-service-item-page__list"
          testId="point_service_item_page.rows"
        />
      </div>
    </KPage>
  );
}
