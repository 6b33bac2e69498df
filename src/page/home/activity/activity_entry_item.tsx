import { KIcon, type KIconName } from '@/widget/icon/k_icon';
import './activity_entry_item.css';

/** One of the page's entry tiles: a white icon over a white label on the blue gradient. */
export function ActivityEntryItem({
  label,
  icon,
  onTap,
  testId,
}: {
  label: string;
  icon: KIconName;
  onTap: () => void;
  testId: string;
}) {
  return (
    <button type="button" className="k-activity-entry-item k-pressable" onClick={onTap} data-testid={testId}>
      <KIcon name={icon} size={28} />
      <span className="k-activity-entry-item__label">{label}</span>
    </button>
  );
}
