import type { PageController } from '@/common/utils/page_controller';
import { TabbarFrame } from '@/widget/tabbar/k_tabbar';
import './activity_tabbar.css';

const LABEL_PADDING = { left: 0, right: 16 };

/** The detail page's tabs: dark labels packed from the left, the selected one underlined. */
export function ActivityTabbar({
  controller,
  tabs,
  height = 44,
}: {
  controller: PageController;
  tabs: readonly string[];
  height?: number;
}) {
  return (
    <div className="k-activity-tabbar" style={{ height }}>
      <TabbarFrame
        style="k-activity-tabbar__bar"
        controller={controller}
        tabs={tabs}
        labelPadding={LABEL_PADDING}
        testId="activity_detail.tabbar"
      />
    </div>
  );
}
