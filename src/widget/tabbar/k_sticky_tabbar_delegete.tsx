import type { CSSProperties, ReactNode } from 'react';
import './k_sticky_tabbar_delegete.css';

export interface StickyPadding {
  left?: number;
  top?: number;
  right?: number;
  bottom?: number;
}

export interface StickyTabBarDelegateProps {
  /** A colour value; white where not given. */
  background?: string;
  children: ReactNode;
  /** The header's height: it never grows or shrinks. */
  minExtent: number;
  /** Horizontal 16 where not given. */
  padding?: StickyPadding;
  /** Where it pins: 0, or under the pinned sections above it. */
  top?: number;
  testId?: string;
}

const DEFAULT_PADDING: StickyPadding = { left: 16, right: 16 };

/** A header that stays pinned under the app bar while the content under it scrolls. */
export function StickyTabBarDelegate({
  background,
  children,
  minExtent,
  padding = DEFAULT_PADDING,
  top,
  testId = 'sticky_tab_bar',
}: StickyTabBarDelegateProps) {
  // Height, padding and colour are the caller's, known only at run time.
  const style: CSSProperties = {
    height: minExtent,
    paddingLeft: padding.left ?? 0,
    paddingTop: padding.top ?? 0,
    paddingRight: padding.right ?? 0,
    paddingBottom: padding.bottom ?? 0,
    ...(background ? { background } : {}),
    ...(top ? { top } : {}),
  };
  return (
    <div className="k-sticky-tab-bar" style={style} data-testid={testId}>
      {children}
    </div>
  );
}
