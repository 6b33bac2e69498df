import type { ReactElement } from 'react';
import { argb } from './colors';

const GIRL = argb(0xfff55f4e);
const BOY = argb(0xff1d6fe9);

/** Sex icons beside user names. */
export class Gander {
  static getIcon(sex: string, { size = 12 }: { size?: number } = {}): ReactElement {
    const common = {
      width: size,
      height: size,
      viewBox: '0 0 24 24',
      fill: 'none',
      strokeWidth: 2.6,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
      'aria-hidden': true,
    } as const;
    if (sex === 'girl') {
      return (
        <svg {...common} stroke={GIRL} data-testid="gander.girl">
          <circle cx="12" cy="8.5" r="5.5" />
          <path d="M12 14v8M8.5 18.5h7" />
        </svg>
      );
    }
    if (sex === 'boy') {
      return (
        <svg {...common} stroke={BOY} data-testid="gander.boy">
          <circle cx="9.5" cy="14.5" r="5.5" />
          <path d="M13.5 10.5 20 4M14.5 4H20v5.5" />
        </svg>
      );
    }
    return <span data-testid="gander.none" style={{ display: 'inline-block', width: size, height: size }} />;
  }
}
