import { TabbarFrame, type TabbarProps } from './k_tabbar';

/** White labels on blue grey; its height follows the text scale (44 at 1.0). */
export function KPointTabbar({ controller, tabs, labelPadding = 16, testId }: TabbarProps<string>) {
  return (
    <TabbarFrame
      style="k-point-tabbar"
      controller={controller}
      tabs={tabs}
      labelPadding={labelPadding}
      testId={testId}
    />
  );
}
