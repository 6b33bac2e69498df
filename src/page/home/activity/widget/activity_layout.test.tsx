/*
 * Renders three small layout pieces one at a time, without model or fixture, and checks their text
 * and computed styles.
 */
import { render, screen } from '@testing-library/react';
import { KIcon } from '@/widget/icon/k_icon';
import { HeaderInfoContainer } from './header_info_container';
import { TitleIconContainer } from './title_icon_container';
import { VerticalSplit } from './vertical_split';

describe('activity layout pieces', () => {
  it('the notice bar reads its fixed text in blue 14 px on a blue wash', () => {
    render(<HeaderInfoContainer />);
    const bar = screen.getByTestId('header_info_container');
    // Anchored at both ends, so any added wording fails.
    expect(bar).toHaveTextContent(/^以下报名信息不公开显示，仅做审核参考$/);
    expect(bar).toHaveStyle({
      width: '100%',
      background: 'var(--kelva-blue-wash)',
      color: 'var(--ion-color-primary)',
      fontSize: '14px',
      textAlign: 'left',
    });
  });

  // `undefined` covers the parameter's default: passing it explicitly still makes `redDot` false,
  // so the first two rows expect the same result.
  it.each([
    [undefined, false],
    [false, false],
    [true, true],
  ])('a section title with the red dot %s shows the dot: %s', (redDot, shown) => {
    render(
      <TitleIconContainer title="基本信息" icon={<KIcon name="person_sharp" size={18} />} redDot={redDot} />,
    );
    const row = screen.getByTestId('title_icon_container');
    expect(screen.getByText('基本信息')).toHaveStyle({ fontSize: '16px', fontWeight: '600' });
    // Finds the square through the icon, which holds only while the icon's svg is a direct child
    // of the sized wrapper; an extra element between them would be measured instead.
    const square = row.querySelector('svg')!.parentElement!;
    expect(square).toHaveStyle({ width: '30px', height: '30px', background: 'var(--kelva-blue-soft)' });
    const dot = screen.queryByTestId('k_badge.mark');
    expect(dot != null).toBe(shown);
    if (dot) expect(dot).toHaveClass('k-badge__mark--dot');
  });

  it('the divider is a 1 × 30 line', () => {
    render(<VerticalSplit />);
    expect(screen.getByTestId('vertical_split')).toHaveStyle({
      width: '1px',
      height: '30px',
      background: 'var(--kelva-line)',
    });
  });
});
