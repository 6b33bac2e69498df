import type { ReactElement } from 'react';
import { argb } from '@/common/values/colors';
import './gep_util.css';

/** Grey bands between sections. */
export class GepUtil {
  /** `color` is 0xAARRGGBB or a CSS colour; without one the band is the page ground. */
  static line({ color, height = 1 }: { color?: number | string; height?: number } = {}): ReactElement {
    const background = typeof color === 'number' ? argb(color) : color;
    return (
      <div className="k-gep-util" data-testid="gep.line" style={{ height, backgroundColor: background }} />
    );
  }

  /** The band as a section of its own in a sectioned scroll list. */
  static sliverGep({ height = 8 }: { height?: number } = {}): ReactElement {
    return <div className="k-gep-util k-gep-util--sliver" data-testid="gep.sliver" style={{ height }} />;
  }
}
