import type { ReactNode } from 'react';
import './k_float_bar.css';

/**
 * The buttons floating in the top safe area of pages drawn over a map: its children at both ends, and the
 * map still takes the drags and taps between them.
 */
export function KFloatBar({ children }: { children: ReactNode }) {
  return <div className="k-float-bar">{children}</div>;
}
