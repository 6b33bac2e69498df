import { KIcon } from '@/widget/icon/k_icon';

/** Marks the chosen cover. */
export function CheckedMark() {
  return (
    <span
      data-testid="checked_mark"
      style={{ display: 'inline-flex', padding: 0.5, borderRadius: '50%', background: '#fff' }}
    >
      <KIcon name="check_circle" size={24} color="#1D6FE9" />
    </span>
  );
}
