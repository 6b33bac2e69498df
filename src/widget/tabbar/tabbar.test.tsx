/*
 * Covers the tab bars, the chip row and the sticky header by rendering them and reading roles,
 * ARIA states and inline styles. The tab bars take their selection from a PageController, so their
 * tests drive it from both the tab and the controller side. The chip row holds its own selection,
 * so its tests look at the callback and at what survives a rerender.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { act } from 'react';
import { PageController } from '@/common/utils/page_controller';
import { KTabbar } from './k_tabbar';
import { KTabbar2 } from './k_tabbar2';
import { KTabbar3 } from './k_tabbar3';
import { KPointTabbar } from './k_point_tabbar';
import { KSwitchTag } from './k_switch_tag';
import { StickyTabBarDelegate } from './k_sticky_tabbar_delegete';

/**
 * One boolean per tab in DOM order, so a comparison also catches two tabs selected at once.
 */
const selected = () => screen.getAllByRole('tab').map((t) => t.getAttribute('aria-selected') === 'true');

describe('tab bars', () => {
  // The number is each bar's default label padding, which applies because no labelPadding is
  // passed.
  it.each([
    ['KTabbar', KTabbar, 16],
    ['KTabbar3', KTabbar3, 8],
    ['KPointTabbar', KPointTabbar, 16],
  ] as const)('%s follows its controller both ways and pads its labels', (_n, Bar, pad) => {
    // Starting on page 1 rather than 0 shows that the first selection comes from the controller.
    const controller = new PageController(1);
    render(<Bar controller={controller} tabs={['详情', '行程', '评论']} />);
    expect(selected()).toEqual([false, true, false]);
    expect(screen.getByRole('tab', { name: '详情' })).toHaveStyle({ paddingLeft: `${pad}px` });
    fireEvent.click(screen.getByRole('tab', { name: '评论' }));
    expect(controller.page).toBe(2);
    expect(selected()).toEqual([false, false, true]);
    // This jump happens outside a React event, so act flushes the re-render before the next check;
    // fireEvent does that by itself.
    act(() => controller.jumpToPage(0));
    expect(selected()).toEqual([true, false, false]);
  });

  it('KTabbar2 shows the tabs it is given as they are', () => {
    const controller = new PageController();
    render(
      <KTabbar2
        controller={controller}
        tabs={[
          <b key="a">消息</b>,
          <b key="b" data-testid="badged">
            通知 3
          </b>,
        ]}
      />,
    );
    expect(screen.getByTestId('badged')).toHaveTextContent('通知 3');
    expect(screen.getByRole('tab', { name: '消息' })).toHaveStyle({ paddingLeft: '10px' });
  });
});

describe('KSwitchTag', () => {
  it('starts at its initial index and calls nothing until tapped; a re-tap calls again', () => {
    const onChange = vi.fn();
    render(<KSwitchTag labels={['全部', '徒步', '骑行']} initialIndex={1} onChange={onChange} />);
    const pressed = () => screen.getAllByRole('button').map((b) => b.getAttribute('aria-pressed') === 'true');
    expect(pressed()).toEqual([false, true, false]);
    expect(onChange).not.toHaveBeenCalled();
    // Index 1 is already selected here, yet the tap is reported, hence the calls 1, 2, 2.
    fireEvent.click(screen.getByText('徒步'));
    fireEvent.click(screen.getByText('骑行'));
    fireEvent.click(screen.getByText('骑行'));
    expect(onChange.mock.calls).toEqual([[1], [2], [2]]);
    expect(pressed()).toEqual([false, false, true]);
  });

  it("keeps its own selection when the owner's initial index changes later", () => {
    const { rerender } = render(<KSwitchTag labels={['全部', '待审核']} initialIndex={0} />);
    // A rerender keeps the mounted component and its state, and useState reads its initial value
    // only on mount, so the first chip stays pressed.
    rerender(<KSwitchTag labels={['全部', '待审核']} initialIndex={1} />);
    expect(screen.getByText('全部')).toHaveAttribute('aria-pressed', 'true');
  });
});

describe('StickyTabBarDelegate', () => {
  // The 16 left and right default replaces only an undefined padding as a whole. Any object given,
  // even an empty one, drops it, and each side left out becomes 0; so left 16 alone leaves the
  // right at 0.
  it.each([
    ['no padding given: 16 left and right', undefined, '0px 16px 0px 16px'],
    ['zero padding: the child touches the edges', {}, '0px 0px 0px 0px'],
    ['left 16 only', { left: 16 }, '0px 0px 0px 16px'],
  ])('%s', (_n, padding, expected) => {
    render(
      <StickyTabBarDelegate minExtent={44} padding={padding}>
        <span>tabs</span>
      </StickyTabBarDelegate>,
    );
    const header = screen.getByTestId('sticky_tab_bar');
    const s = header.style;
    // Joined in the CSS shorthand order of top, right, bottom, left, to match the expected
    // strings.
    expect(`${s.paddingTop} ${s.paddingRight} ${s.paddingBottom} ${s.paddingLeft}`).toBe(expected);
    expect(header).toHaveStyle({ height: '44px' });
  });
});
