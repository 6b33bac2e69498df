/*
 * Renders both badges from one table of counts and checks the mark beside the wrapped icon:
 * absent, a dot, or an exact number, with 100 and 150 both capped at "99".
 */
import { render, screen } from '@testing-library/react';
import { KBadge } from './k_badge';
import { KBadge2 } from './k_badge2';

describe('badges', () => {
  it.each([
    [KBadge, 0, null],
    [KBadge, 1, 'dot'],
    [KBadge, 2, '2'],
    [KBadge, 99, '99'],
    [KBadge, 150, '99'],
    [KBadge2, 0, null],
    [KBadge2, 1, '1'],
    [KBadge2, 100, '99'],
  ])('%o with %i shows %s', (Badge, count, shown) => {
    render(
      <Badge msgCnt={count}>
        <span>icon</span>
      </Badge>,
    );
    expect(screen.getByText('icon')).toBeInTheDocument();
    const mark = screen.queryByTestId('k_badge.mark');
    if (shown == null) expect(mark).toBeNull();
    else if (shown === 'dot') {
      expect(mark).toHaveClass('k-badge__mark--dot');
      // The dot carries no digit, so its class alone would not prove enough.
      expect(mark).toHaveTextContent(/^$/);
    } else expect(mark).toHaveTextContent(new RegExp(`^${shown}$`));
  });
});
