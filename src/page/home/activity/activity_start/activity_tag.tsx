import './activity_tag.css';

/** A type chip of the publish page's type chooser; the chooser wraps it for taps. */
export function ActivityTag({ text, selected }: { text: string; selected: boolean }) {
  return (
    <span
      className={`k-activity-start-activity-tag${selected ? ' k-activity-start-activity-tag--selected' : ''}`}
      data-testid="activity_start.activity_tag"
    >
      {text}
    </span>
  );
}
