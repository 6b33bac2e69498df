import { KAppbar } from '@/widget/common/k_appbar';
import { KPage } from '@/widget/common/k_page';
import './point_order_page.css';

/** The station's bills: nothing to show yet but the notice that they are coming. */
export function PointOrderPage() {
  return (
    <KPage appBar={<KAppbar title="账单管理" />} testId="point_order_page">
      <div className="k-point-order-page__text" data-testid="point_order_page.text">
        订单功能努力建设中..
      </div>
    </KPage>
  );
}
