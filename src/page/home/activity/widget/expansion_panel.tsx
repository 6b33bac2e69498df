/*
 * Draws a header button and a body beneath it, folded or unfolded by `open`. It keeps no state: a
 * click calls `onToggle`, and the section changes once the owner passes a new `open`. Children
 * stay mounted while folded, so their state survives, and `inert` keeps them out of focus and
 * clicks.
 */
import type { ReactNode } from 'react';
import { KIcon } from '@/widget/icon/k_icon';
import './expansion_panel.css';

/** A section under a header that folds it; the open state is the owner's. */
export function ExpansionPanel({
  open,
  onToggle,
  header,
  testId,
  children,
}: {
  open: boolean;
  onToggle: () => void;
  header: ReactNode;
  testId: string;
  children: ReactNode;
}) {
  return (
    <section className="k-expansion-panel" data-testid={testId} data-open={open}>
      <button
        type="button"
        className="k-expansion-panel__header k-pressable"
        aria-expanded={open}
        onClick={onToggle}
        data-testid={`${testId}.header`}
      >
        {header}
        <span className={`k-expansion-panel__chevron${open ? ' is-open' : ''}`}>
          <KIcon name="navigate_next" size={22} />
        </span>
      </button>
      <div className={`k-expansion-panel__body${open ? ' is-open' : ''}`} inert={!open}>
        <div className="k-expansion-panel__inner">{children}</div>
      </div>
    </section>
  );
}
