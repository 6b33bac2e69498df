import './activity_tag.css';

/** The small blue type chip of the publish page's information panel. */
export function ActivityTag({ text }: { text: string }) {
  return (
    <span className="k-activity-tag" data-testid="activity_tag">
      {text}
    </span>
  );
}
