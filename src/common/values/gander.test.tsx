/*
 * Renders the icon for each sex value and checks which one appears and how wide it is.
 */
import { render, screen } from '@testing-library/react';
import { Gander } from './gander';

it.each([
  ['girl', 'gander.girl', 12],
  ['boy', 'gander.boy', 16],
  ['', 'gander.none', 16],
])('getIcon(%j)', (sex, testId, size) => {
  // The 12 case passes no size, so it checks the default.
  render(Gander.getIcon(sex, size === 12 ? {} : { size }));
  const icon = screen.getByTestId(testId);
  expect(icon.getAttribute('width') ?? icon.style.width).toMatch(new RegExp(`^${size}(px)?$`));
});
