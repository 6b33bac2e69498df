import type { ReactNode } from 'react';
import { KIcon } from '@/widget/icon/k_icon';

/** A labelled chooser row of the add-a-place form, with a thin line under it. */
export function PointSelectItem({
  label,
  value,
  onTap,
  testId,
}: {
  label: string;
  value: ReactNode;
  onTap: () => void;
  testId?: string;
}) {
  return (
    <div
      className="k-pressable"
      role="button"
      data-testid={testId}
      onClick={onTap}
      style={{ padding: '16px 0', background: 'transparent' }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <span style={{ fontSize: 16, fontWeight: 600, color: 'rgba(0,0,0,0.847)', flex: 'none' }}>
          {label}
        </span>
        <div style={{ flex: 1, minWidth: 0 }}>{value}</div>
        <KIcon name="navigate_next_sharp" color="rgba(0,0,0,0.45)" />
      </div>
      <div style={{ height: 8 }} />
      <div style={{ height: 1, background: '#F0F0F0' }} />
    </div>
  );
}
