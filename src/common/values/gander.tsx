/*
 * Turns a sex string into a small inline element: one of two line drawings that share their stroke
 * settings and take their colour from the surrounding text, or an empty span for everything else.
 * The caller therefore gets an element for whatever string it passes.
 */
import type { ReactElement } from 'react';
import './gander.css';

/** Sex icons beside user names. */
export class Gander {
  static getIcon(sex: string, { size = 12 }: { size?: number } = {}): ReactElement {
    const common = {
      width: size,
      height: size,
      viewBox: '0 0 24 24',
      fill: 'none',
      stroke: 'currentColor',
      strokeWidth: 2.6,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
      'aria-hidden': true,
    } as const;
    if (sex === 'girl') {
      return (
        <svg {...common} className="k-gander k-gander--girl" data-testid="gander.girl">
          <circle cx="12" cy="8.5" r="5.5" />
          <path d="M12 14v8M8.5 18.5h7" />
        </svg>
      );
    }
    if (sex === 'boy') {
      return (
        <svg {...common} className="k-gander k-gander--boy" data-testid="gander.boy">
          <circle cx="9.5" cy="14.5" r="5.5" />
          <path d="M13.5 10.5 20 4M14.5 4H20v5.5" />
        </svg>
      );
    }
    // Reached by every string but the two exact lowercase words above, '' included.
    return (
      <span
        className="k-gander k-gander--none"
        data-testid="gander.none"
        style={{ width: size, height: size }}
      />
    );
  }
}
