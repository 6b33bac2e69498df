import type { ReactElement } from 'react';
import { argb } from '@/common/values/colors';

const BAND = 0xfff5f5f5;

/** Grey bands between sections. */
export class GepUtil {
  /** `color` is 0xAARRGGBB or a CSS colour. */
  static line({ color = BAND, height = 1 }: { color?: number | string; height?: number } = {}): ReactElement {
    const background = typeof color === 'number' ? argb(color) : color;
    return <div data-testid="gep.line" style={{ width: '100%', height, backgroundColor: background }} />;
  }

  /** The band as a section of its own in a sectioned scroll list. */
  static sliverGep({ height = 8 }: { height?: number } = {}): ReactElement {
    return (
      <div
        data-testid="gep.sliver"
        style={{ width: '100%', height, flexShrink: 0, backgroundColor: argb(BAND) }}
      />
    );
  }
}
