import type { PageController } from '@/common/utils/page_controller';
import { TabbarFrame } from '@/widget/tabbar/k_tabbar';
import './channel_tabbar.css';

/** The channel tabs: bold texts that scroll sideways, the selected one shown by its colour alone. */
export function ChannelTabbar({
  controller,
  tabs,
  height,
}: {
  controller: PageController;
  tabs: readonly string[];
  height: number;
}) {
  return (
    <div className="k-channel-tabbar" style={{ height }}>
      <TabbarFrame
        style="k-channel-tabbar__bar"
        controller={controller}
        tabs={tabs}
        labelPadding={12}
        testId="channel_tabbar"
      />
    </div>
  );
}
