import { useState } from 'react';
import './k_switch_tag.css';

export interface KSwitchTagProps {
  labels: readonly string[];
  onChange?: (index: number) => void;
  /** Read once: the row keeps its own selection from then on. */
  initialIndex?: number;
  testId?: string;
}

/** A row of chips that filters a list; a tap on the selected chip reports it again. */
export function KSwitchTag({ labels, onChange, initialIndex = 0, testId = 'k_switch_tag' }: KSwitchTagProps) {
  const [selected, setSelected] = useState(initialIndex);
  const onTap = (i: number) => {
    setSelected(i);
    onChange?.(i);
  };
  return (
    <div className="k-switch-tag" data-testid={testId}>
      {labels.map((label, i) => (
        <button
          key={i}
          type="button"
          aria-pressed={i === selected}
          className={`k-switch-tag__chip${i === selected ? ' k-switch-tag__chip--selected' : ''}`}
          onClick={() => onTap(i)}
        >
          {label}
        </button>
      ))}
    </div>
  );
}
