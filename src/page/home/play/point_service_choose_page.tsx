import { useNavigator } from '@/common/service/navigator_service';
import type { PointEntity } from '@/entity/point_entity';
import { PointServiceItemSpecEntity } from '@/entity/point_service_item_spec_entity';
import { KPrimaryButton } from '@/widget/button/k_primary_button';
import { KAppbar } from '@/widget/common/k_appbar';
import { KPage } from '@/widget/common/k_page';
import { PlaceholderBody } from '@/widget/common/placeholder_page';
import './point_service_choose_page.css';

export interface PointServiceChoosePageProps {
  placeName: string;
  points: readonly PointEntity[];
  index: number;
}

/** Two nights of lodging and a breakfast at the given station: what the stand-in answers. */
export function standInSpecs(point: PointEntity | undefined): PointServiceItemSpecEntity[] {
  const at = { pointId: point?.id ?? null, pointDistance: point?.distance ?? null, serviceName: '住宿' };
  return [
    Object.assign(new PointServiceItemSpecEntity(), {
      ...at,
      pointServiceItemId: 1,
      title: '标间',
      itemName: '湖景标准间',
      imgs: '/oss/item/1_a_800x600.png',
      price: 300,
      cnt: 2,
      sort: 1,
      priceUnit: '晚',
    }),
    Object.assign(new PointServiceItemSpecEntity(), {
      ...at,
      pointServiceItemId: 2,
      title: '早餐',
      itemName: '湖畔早餐',
      imgs: '/oss/item/1_b_800x600.png',
      price: 200,
      cnt: 1,
      sort: 2,
      priceUnit: '人/天',
    }),
  ];
}

/**
 * Stand-in for the service chooser until the places pages are built: lists the stations it was given and
 * answers fixed specs of the station it starts at.
 */
export function PointServiceChoosePage({ placeName, points, index }: PointServiceChoosePageProps) {
  const nav = useNavigator();
  return (
    <KPage appBar={<KAppbar title="选择服务" />}>
      <div className="k-point-service-choose-page" data-testid="point_service_choose_page">
        <PlaceholderBody title={`${placeName}附近`} testId="point_service_choose_page.stand_in" />
        <ul className="k-point-service-choose-page__points">
          {points.map((p, i) => (
            <li
              key={p.id ?? i}
              className={`k-point-service-choose-page__point${i === index ? ' is-start' : ''}`}
              data-testid={`point_service_choose_page.point_${i}`}
            >
              {p.title}
            </li>
          ))}
        </ul>
        <KPrimaryButton
          text="确定选择"
          testId="point_service_choose_page.confirm"
          onTap={() => void nav?.pop(standInSpecs(points[index]))}
        />
      </div>
    </KPage>
  );
}
