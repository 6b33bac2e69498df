import { useState } from 'react';
import './rolling_count.css';

interface Roll {
  from: number;
  to: number;
  /** Restarts the digits' animation on every change. */
  seq: number;
}

/**
 * A count that rolls to a new value in 500 ms, only the digits that changed moving. The old digit is drawn
 * by the style sheet from `data-from`, so the text is always the value itself.
 */
export function RollingCount({ value, color, testId }: { value: number; color?: string; testId?: string }) {
  const [roll, setRoll] = useState<Roll>({ from: value, to: value, seq: 0 });
  let current = roll;
  if (roll.to !== value) {
    current = { from: roll.to, to: value, seq: roll.seq + 1 };
    setRoll(current);
  }
  const to = String(current.to);
  const from = String(current.from);
  const direction = current.to > current.from ? 'up' : 'down';
  return (
    <span className="k-rolling-count" style={{ color }} data-testid={testId}>
      {[...to].map((digit, i) => {
        // Digits are matched from the right: units with units.
        const old = from[from.length - to.length + i];
        if (old === digit) {
          return (
            <span key={`s${i}`} className="k-rolling-count__digit">
              {digit}
            </span>
          );
        }
        return (
          <span
            key={`r${current.seq}.${i}`}
            className={`k-rolling-count__digit k-rolling-count__digit--${direction}`}
            data-from={old ?? ''}
            data-rolling="true"
          >
            <span className="k-rolling-count__new">{digit}</span>
          </span>
        );
      })}
    </span>
  );
}
