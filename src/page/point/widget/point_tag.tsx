import './point_tag.css';

/** The red label of a station taken offline. */
export function PointTag() {
  return (
    <span className="k-point-tag" data-testid="point_tag">
      已下架
    </span>
  );
}
