/*
 * Shows a point as a small card with cover, title, stars and, when known, its distance. The card
 * has no click handler of its own, so it can sit inside a button of its parent. The two formatting
 * helpers are exported because the service sheet builds its larger card with them too.
 */
import { ImgUtil } from '@/common/utils/img_tuil';
import type { PointEntity } from '@/entity/point_entity';
import { LStarRating } from '@/widget/like/l_star_rating';
import './linked_point.css';

/** "距离" with one decimal and "km"; nothing while the distance is unknown. */
export function distanceText(km: number | null | undefined): string | null {
  // `== null` catches undefined as well, while a distance of 0 still gives "距离0.0km".
  return km == null ? null : `距离${km.toFixed(1)}km`;
}

/**
 * Takes the first entry of a comma-separated list: "a.png,b.png" gives "a.png". With `||` an empty
 * first entry becomes null too, as in ",b.png".
 */
export function firstOf(list: string | null | undefined): string | null {
  return list?.split(',')[0] || null;
}

/** The station of a stop's services, as a small light-grey card. */
export function LinkedPoint({
  point,
  distance,
}: {
  point: PointEntity;
  distance: number | null | undefined;
}) {
  const far = distanceText(distance);
  return (
    <div className="k-linked-point" data-testid="linked_point">
      <span className="k-linked-point__cover">
        {ImgUtil.cacheImage(firstOf(point.coverMin), { widget: 50, height: 50 })}
      </span>
      <div className="k-linked-point__text">
        <span className="k-linked-point__title">{point.title ?? ''}</span>
        <span className="k-linked-point__row">
          <LStarRating rating={point.score ?? 0} size={11} />
          {far && (
            <span className="k-linked-point__distance" data-testid="linked_point.distance">
              {far}
            </span>
          )}
        </span>
      </div>
    </div>
  );
}
