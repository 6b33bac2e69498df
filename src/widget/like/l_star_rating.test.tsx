/*
 * Checks how a rating becomes two layers of stars: five unselected ones below and the chosen ones
 * on top, the last cut to the fraction.
 */
import { render, screen } from '@testing-library/react';
import { LStarRating } from './l_star_rating';

/**
 * Whole stars are direct svg children, while a cut one sits in a wrapping div; both must be
 * counted.
 */
const stars = (el: Element) => [...el.querySelectorAll(':scope > svg, :scope > div > svg')];

describe('LStarRating', () => {
  it('3.5 at 14 px: three orange stars and the left 7 px of a fourth, over five grey ones', () => {
    render(<LStarRating rating={3.5} size={14} />);
    const [under, chosen] = [...screen.getByTestId('l_star_rating').children];
    expect(stars(under!)).toHaveLength(5);
    for (const s of stars(under!)) expect(s).toHaveStyle({ color: 'var(--kelva-star-unselected)' });
    const top = stars(chosen!);
    expect(top).toHaveLength(4);
    for (const s of top) expect(s).toHaveStyle({ color: 'var(--kelva-star)' });
    // The fraction 0.5 of 14 px leaves 7 px visible, so the inset trims the rest from the right.
    expect(top[3]!.parentElement).toHaveStyle({ clipPath: 'inset(0 calc(100% - 7px) 0 0)' });
    expect(top[2]!.parentElement).toBe(chosen);
  });

  // Whole ratings need no cut star, and 6 is capped at the five there are.
  it.each([
    [4, 4],
    [0, 0],
    [6, 5],
  ])('%s shows %s whole stars and no cut one, in the given unselected colour', (rating, whole) => {
    render(<LStarRating rating={rating} size={12} unselectedColor="var(--kelva-on-color)" />);
    const [under, chosen] = [...screen.getByTestId('l_star_rating').children];
    expect(stars(under!)[0]).toHaveStyle({ color: 'var(--kelva-on-color)' });
    expect(stars(chosen!)).toHaveLength(whole);
    expect(chosen!.querySelector('.k-my-rect-clipper')).toBeNull();
  });
});
