/*
 * Stacks two rows of the same star icon: the lower one is complete in the unselected colour, the
 * upper one holds the whole stars and, after them, a clipped star for the remainder.
 */
import { MyRectClipper } from '@/widget/img/my_rect_clipper';
import { ReactionIcon } from './reaction_icon';
import './l_star_rating.css';

const STARS = [0, 1, 2, 3, 4];

export interface LStarRatingProps {
  rating: number;
  size: number;
  /** A CSS colour value. */
  unselectedColor?: string;
  testId?: string;
}

/** Five stars: the rating in orange over five of the unselected colour, a fraction as a cut star. */
export function LStarRating({
  rating,
  size,
  unselectedColor = 'var(--kelva-star-unselected)',
  testId = 'l_star_rating',
}: LStarRatingProps) {
  // Clamped to 0 through 5, so a rating of 6 draws five whole stars and no cut one. For 3.5 at
  // size 20, full is 3 and the fourth star is clipped to 10 px.
  const value = Math.min(Math.max(rating, 0), STARS.length);
  const full = Math.floor(value);
  const part = value - full;
  const star = (color: string, key: number) => (
    <ReactionIcon key={key} name="star" size={size} color={color} />
  );
  return (
    <span className="k-l-star-rating" data-testid={testId}>
      <span className="k-l-star-rating__row">{STARS.map((i) => star(unselectedColor, i))}</span>
      <span className="k-l-star-rating__row k-l-star-rating__row--chosen" data-testid={`${testId}.chosen`}>
        {STARS.slice(0, full).map((i) => star('var(--kelva-star)', i))}
        {part > 0 && <MyRectClipper width={part * size}>{star('var(--kelva-star)', full)}</MyRectClipper>}
      </span>
    </span>
  );
}
