import type { ReactNode } from 'react';
import { TabbarFrame, type TabbarProps } from './k_tabbar';

/** The large dark tab bar whose tabs come ready-made (labels in count badges), 56 high. */
export function KTabbar2({ controller, tabs, labelPadding = 10, testId }: TabbarProps<ReactNode>) {
  return (
    <TabbarFrame
      style="k-tabbar2"
      controller={controller}
      tabs={tabs}
      labelPadding={labelPadding}
      testId={testId}
    />
  );
}
