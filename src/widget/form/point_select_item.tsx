/*
 * Draws a row with a label, the current value and a forward arrow, and calls onTap for a tap
 * anywhere on it. It holds no state, so the owner opens the chooser and passes the new value back
 * in.
 */
import type { ReactNode } from 'react';
import { KIcon } from '@/widget/icon/k_icon';
import './point_select_item.css';

/** A labelled chooser row of the add-a-place form, with a thin line under it. */
export function PointSelectItem({
  label,
  value,
  onTap,
  testId,
}: {
  label: string;
  /**
   * Any node is accepted and drawn as given. There is no hint for an empty value, so the caller
   * supplies one if it wants it.
   */
  value: ReactNode;
  onTap: () => void;
  testId?: string;
}) {
  // The handler sits on the outer element, so the gap and the line below the row react to a tap as
  // well.
  return (
    <div className="k-point-select-item k-pressable" role="button" data-testid={testId} onClick={onTap}>
      <div className="k-point-select-item__row">
        <span className="k-point-select-item__label">{label}</span>
        <div className="k-point-select-item__value">{value}</div>
        <KIcon name="navigate_next_sharp" color="var(--kelva-text-muted)" />
      </div>
      <div className="k-point-select-item__gap" />
      <div className="k-point-select-item__line" />
    </div>
  );
}
