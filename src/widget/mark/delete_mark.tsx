import { KIcon } from '@/widget/icon/k_icon';

/** The remove corner of a picked picture. */
export function DeleteMark() {
  return (
    <span
      data-testid="delete_mark"
      style={{ display: 'inline-flex', padding: 0.5, borderRadius: '50%', background: '#fff' }}
    >
      <KIcon name="cancel_rounded" size={24} color="#F55F4E" />
    </span>
  );
}
