/*
 * Lays out what was chosen at a stop as a bottom sheet: the station on top, its services in a
 * scrolling list, and a footer with days, cost per day and subtotal. Everything is read from one
 * `NodeData`, and nothing here writes to it. `showStrategyServiceItemSheet` puts the sheet on
 * screen, and `StrategyServiceItemSheet` filters the specs and hands the station to `PointCard`.
 * Taps on the station or a service push the matching detail page, while the days and the cost per
 * day are printed as the node holds them.
 */
import { useNavigator, type NavigatorState } from '@/common/service/navigator_service';
import { ImgUtil } from '@/common/utils/img_tuil';
import type { PointEntity } from '@/entity/point_entity';
import { Pages } from '@/page/pages';
import { showKBottomSheet } from '@/widget/bottom_sheet/k_bottom_sheet';
import { KIcon } from '@/widget/icon/k_icon';
import { LStarRating } from '@/widget/like/l_star_rating';
import type { NodeData } from '@/page/editor/strategy_editor2/node_data';
import { specsTotal } from '@/page/editor/strategy_editor2/strategy_editor_services';
import { specCntSuffix } from '@/page/home/play/point_service_item_spec_choose_model';
import { distanceText, firstOf } from './linked_point';
import { StrategyIcon } from './strategy_icon';
import { StrategyServiceTag } from './strategy_service_tag';
import './strategy_service_item_sheet.css';

/** Opens a stop's chosen services over the page; it does not drag, so its list can scroll. */
export function showStrategyServiceItemSheet(node: NodeData, nav?: NavigatorState | null): Promise<unknown> {
  // `nav` is used for opening the sheet only; taps inside it go through the navigator that the
  // components get from `useNavigator`. Without `enableDrag: false`, a vertical swipe would be
  // both a scroll of the list and a drag of the sheet.
  return showKBottomSheet(() => <StrategyServiceItemSheet node={node} />, nav, { enableDrag: false });
}

/**
 * The station as one large button that opens its detail page. The address joins province, city and
 * region without a separator, so 浙江省, 杭州市 and 西湖区 read as "浙江省杭州市西湖区", and a missing part simply
 * drops out. The distance is a separate prop because the caller takes it from the first chosen
 * spec and not from the point.
 */
function PointCard({ point, distance }: { point: PointEntity; distance: number | null | undefined }) {
  // Can be absent, which is why the push below is optional; a tap then does nothing.
  const nav = useNavigator();
  // Null while the distance is unknown, which leaves out the whole line and not just the number;
  // 1.2 gives "距离1.2km".
  const far = distanceText(distance);
  return (
    <button
      type="button"
      className="k-strategy-service-item-sheet__point k-pressable"
      data-testid="strategy_service_item_sheet.point"
      onClick={() => void nav?.push(<Pages.PlayDetailPage id={point.id ?? 0} />)}
    >
      <span className="k-strategy-service-item-sheet__point-cover">
        {ImgUtil.cacheImage(firstOf(point.coverMin), { widget: 72, height: 72 })}
      </span>
      <span className="k-strategy-service-item-sheet__point-text">
        <span className="k-strategy-service-item-sheet__point-title">{point.title ?? ''}</span>
        <span className="k-strategy-service-item-sheet__muted">
          <KIcon name="location_on_sharp" size={12} />
          {`${point.province ?? ''}${point.city ?? ''}${point.region ?? ''}`}
        </span>
        <LStarRating rating={point.score ?? 0} size={12} />
        {far && <span className="k-strategy-service-item-sheet__muted">{far}</span>}
      </span>
    </button>
  );
}

/** A stop's chosen services at its station, with their days, cost per day and subtotal. */
export function StrategyServiceItemSheet({ node }: { node: NodeData }) {
  const nav = useNavigator();
  const point = node.point;
  // Lists only the specs chosen at the station shown above them. With station 1, a spec whose
  // `pointId` is 7 or null is left out, as the comparison is strict. Without a station the list is
  // empty, and the sheet still draws its headings and footer.
  const specs = point ? node.specs.filter((s) => s.pointId === point.id) : [];
  return (
    <div className="k-strategy-service-item-sheet" data-testid="strategy_service_item_sheet">
      <div className="k-strategy-service-item-sheet__band">
        <span className="k-strategy-service-item-sheet__heading">驻点</span>
        <span className="k-strategy-service-item-sheet__muted">{`（${node.poi?.name ?? ''}附近）`}</span>
      </div>
      <div className="k-strategy-service-item-sheet__scroll">
        {point && <PointCard point={point} distance={node.specs[0]?.pointDistance} />}
        <hr className="k-strategy-service-item-sheet__divider" />
        <div className="k-strategy-service-item-sheet__heading">服务</div>
        {specs.map((spec, i) => (
          <div key={spec.key ?? i}>
            <button
              type="button"
              className="k-strategy-service-item-sheet__spec k-pressable"
              data-testid={`strategy_service_item_sheet.spec_${i}`}
              onClick={() =>
                void nav?.push(<Pages.PointServiceItemDetailPage id={spec.pointServiceItemId ?? 0} />)
              }
            >
              <span className="k-strategy-service-item-sheet__spec-img">
                {ImgUtil.cacheImage(firstOf(spec.imgs), { widget: 96, height: 54 })}
              </span>
              <span className="k-strategy-service-item-sheet__spec-text">
                <span className="k-strategy-service-item-sheet__spec-name">
                  <StrategyServiceTag text={spec.serviceName} />
                  <span className="k-strategy-service-item-sheet__ellipsis">{spec.itemName ?? ''}</span>
                </span>
                <span className="k-strategy-service-item-sheet__price">{`¥${spec.price ?? 0}`}</span>
                <span className="k-strategy-service-item-sheet__muted">{`规格：${spec.title ?? ''}`}</span>
                <span className="k-strategy-service-item-sheet__muted">
                  {`数量：${spec.cnt ?? 0}${specCntSuffix(spec.priceUnit)}`}
                </span>
              </span>
            </button>
            <hr className="k-strategy-service-item-sheet__divider" />
          </div>
        ))}
      </div>
      <hr className="k-strategy-service-item-sheet__divider" />
      <div className="k-strategy-service-item-sheet__footer">
        <span className="k-strategy-service-item-sheet__totals">
          <StrategyIcon icon="watch_later" size={16} />
          <span data-testid="strategy_service_item_sheet.days">{`${node.dayNum ?? ''}天`}</span>
          <StrategyIcon icon="monetization_on" size={16} />
          <span data-testid="strategy_service_item_sheet.man_day">{`${node.manDay ?? ''}人/天`}</span>
        </span>
        <span className="k-strategy-service-item-sheet__subtotal">
          小计:
          <span
            className="k-strategy-service-item-sheet__price"
            data-testid="strategy_service_item_sheet.subtotal"
          >
            {`¥${specsTotal(node.specs)}`}
          </span>
        </span>
      </div>
    </div>
  );
}
