import './chanel_tag.css';

/** A channel on a pill; blue with white text when chosen. The caller makes it tappable. */
export function ChanelTag({ name, selected }: { name: string; selected: boolean }) {
  return (
    <span
      className={`k-chanel-tag${selected ? ' k-chanel-tag--selected' : ''}`}
      data-testid="chanel_tag"
      data-selected={selected}
    >
      {name}
    </span>
  );
}
