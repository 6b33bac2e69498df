/*
 * Checks the tab bar's spacing and that a tap moves the shared page controller and marks the tab
 * as selected.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { PageController } from '@/common/utils/page_controller';
import { ActivityTabbar } from './activity_tabbar';

describe('ActivityTabbar', () => {
  it('packs its labels from the left with 16 after each, and a tap selects', () => {
    const controller = new PageController(0);
    render(<ActivityTabbar controller={controller} tabs={['免责声明', '动态']} />);
    const tab = screen.getByTestId('activity_detail.tabbar.tab_1');
    // The second tab is measured: no padding before it shows that the gap comes from the right
    // side alone.
    expect(tab).toHaveStyle({ paddingLeft: '0px', paddingRight: '16px' });
    fireEvent.click(tab);
    expect([controller.page, tab.getAttribute('aria-selected')]).toEqual([1, 'true']);
  });
});
