import { useEffect, useRef, type ReactNode } from 'react';
import { useListenable } from '@/common/utils/change_notifier';
import type { PageController } from '@/common/utils/page_controller';
import './k_tabbar.css';

export type TabbarStyle = 'k-tabbar' | 'k-tabbar2' | 'k-tabbar3' | 'k-point-tabbar';

export interface TabbarProps<T> {
  /** The page's tab controller: it owns the selected tab. */
  controller: PageController;
  tabs: readonly T[];
  /** Horizontal padding of each label; each bar has its own default. */
  labelPadding?: number;
  testId?: string;
}

/**
 * The shape the four tab bars share: a left-packed row that scrolls sideways, bottom-aligned in its box,
 * the indicator as wide as the label, no press highlight. A tab scrolls into view when it is selected.
 */
export function TabbarFrame({
  style,
  controller,
  tabs,
  labelPadding,
  testId,
}: {
  /** One of the bars, or the class of a bar a screen styles itself. */
  style: TabbarStyle | (string & {});
  controller: PageController;
  tabs: readonly ReactNode[];
  /** Both sides, or each side apart (a bar packed from its left edge). */
  labelPadding: number | { left: number; right: number };
  testId?: string;
}) {
  const pad = typeof labelPadding === 'number' ? { left: labelPadding, right: labelPadding } : labelPadding;
  const { page } = useListenable(controller);
  const id = testId ?? style;
  const row = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const tab = row.current?.children[page] as HTMLElement | undefined;
    tab?.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
  }, [page]);
  return (
    <div className={`k-tabbar-frame ${style}`} data-testid={id}>
      <div className="k-tabbar-frame__row" role="tablist" ref={row}>
        {tabs.map((tab, i) => (
          <button
            key={i}
            type="button"
            role="tab"
            aria-selected={i === page}
            data-testid={`${id}.tab_${i}`}
            className={`k-tabbar-frame__tab${i === page ? ' k-tabbar-frame__tab--selected' : ''}`}
            style={{ paddingLeft: pad.left, paddingRight: pad.right }}
            onClick={() => controller.jumpToPage(i)}
          >
            <span className="k-tabbar-frame__label">{tab}</span>
          </button>
        ))}
      </div>
    </div>
  );
}

/** One of the bars: its style and its default label padding on the shared frame. */
export function tabbarOf<T extends ReactNode>(style: TabbarStyle, defaultPadding: number) {
  return function Tabbar({ controller, tabs, labelPadding = defaultPadding, testId }: TabbarProps<T>) {
    return (
      <TabbarFrame
        style={style}
        controller={controller}
        tabs={tabs}
        labelPadding={labelPadding}
        testId={testId}
      />
    );
  };
}

/** The blue-on-white tab bar, 44 high. */
export const KTabbar = tabbarOf<string>('k-tabbar', 16);
