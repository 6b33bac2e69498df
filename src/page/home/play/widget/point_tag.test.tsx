/*
 * Renders the chip in both states and compares the whole class string, so a stray space or an
 * extra class fails too.
 */
import { render, screen } from '@testing-library/react';
import { PointTag } from './point_tag';

it.each([
  { selected: true, cls: 'k-point-tag-chip is-selected' },
  { selected: false, cls: 'k-point-tag-chip' },
])('a tag chip selected $selected', ({ selected, cls }) => {
  render(<PointTag text="亲子" selected={selected} />);
  expect(screen.getByTestId('point_tag_chip')).toHaveTextContent('亲子');
  expect(screen.getByTestId('point_tag_chip').className).toBe(cls);
});
