import { TabbarFrame, type TabbarProps } from './k_tabbar';

/** The large dark tab bar under a thin top line, 56 high. */
export function KTabbar3({ controller, tabs, labelPadding = 8, testId }: TabbarProps<string>) {
  return (
    <TabbarFrame
      style="k-tabbar3"
      controller={controller}
      tabs={tabs}
      labelPadding={labelPadding}
      testId={testId}
    />
  );
}
