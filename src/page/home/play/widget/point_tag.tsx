import './point_tag.css';

/** A place tag's chip: filled blue when chosen in the tag chooser, pale blue on the form. */
export function PointTag({ text, selected }: { text: string; selected: boolean }) {
  return (
    <span
      className={`k-point-tag-chip${selected ? ' is-selected' : ''}`}
      data-testid="point_tag_chip"
      data-selected={selected}
    >
      {text}
    </span>
  );
}
