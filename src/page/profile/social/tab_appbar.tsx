import type { PageController } from '@/common/utils/page_controller';
import { KAppbar } from '@/widget/common/k_appbar';
import { TabbarFrame } from '@/widget/tabbar/k_tabbar';
import './tab_appbar.css';

/** A pushed page's app bar whose centred title is a scrollable tab bar; the back arrow stays. */
export function TabAppbar({
  tabs,
  controller,
  testId = 'tab_appbar',
}: {
  tabs: readonly string[];
  controller: PageController;
  testId?: string;
}) {
  return (
    <div className="k-tab-appbar" data-testid={testId}>
      <KAppbar
        title={
          <TabbarFrame
            style="k-tab-appbar__tabs"
            controller={controller}
            tabs={tabs}
            labelPadding={12}
            testId={`${testId}.tabs`}
          />
        }
      />
    </div>
  );
}
