import './vertical_split.css';

/** The divider between the figures of the activity data panel. */
export function VerticalSplit() {
  return <span className="k-vertical-split" data-testid="vertical_split" />;
}
