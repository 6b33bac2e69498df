import './activity_type_tag.css';

/** The activity's type names, outlined in white over the detail page's header picture. */
export function ActivityTypeTag({ names }: { names: readonly string[] }) {
  if (names.length === 0) return null;
  return (
    <div className="k-activity-type-tag" data-testid="activity_type_tag">
      {names.map((name, i) => (
        <span key={i} className="k-activity-type-tag__chip">
          {name}
        </span>
      ))}
    </div>
  );
}
