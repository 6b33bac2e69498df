/*
 * Checks how the promise of `showKBottomSheet` completes: with a value from the content, by
 * dismissal and without a navigator. It also covers the default text colour of a sheet item.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { openScreen } from '@/test/open_screen';
import { showKBottomSheet } from './k_bottom_sheet';
import { KBottomSheetItem } from './k_bottom_sheet_item';

describe('showKBottomSheet', () => {
  it('completes with the value the content closes it with', async () => {
    const s = openScreen();
    const nav = s.nav;
    s.render();
    let done!: Promise<number | undefined>;
    await act(async () => {
      // Kept and not awaited here: the promise settles only when the sheet closes, so waiting
      // inside `act` would never end.
      done = showKBottomSheet<number>(
        (close) => <KBottomSheetItem text="删除评论" onTap={() => close(1)} />,
        nav,
      );
    });
    await act(async () => {
      fireEvent.click(screen.getByText('删除评论'));
    });
    await expect(done).resolves.toBe(1);
    // The sheet's own route is gone and the screen beneath it is left.
    expect(nav.routes).toHaveLength(1);
  });

  it('completes with undefined when dismissed, drag or not', async () => {
    const s = openScreen();
    const nav = s.nav;
    s.render();
    let done!: Promise<string | undefined>;
    await act(async () => {
      done = showKBottomSheet<string>(() => <p>城市</p>, nav, { enableDrag: false });
    });
    expect(screen.getByTestId('k_bottom_sheet')).toHaveAttribute('data-drag', 'false');
    // Turning the drag off leaves the way back open.
    await act(() => nav.maybePop());
    await expect(done).resolves.toBeUndefined();
  });

  it('completes with undefined when there is no navigator', async () => {
    // Null has to be explicit, as undefined would select the global navigator.
    await expect(showKBottomSheet(() => <p />, null)).resolves.toBeUndefined();
  });

  it('an item without a text colour uses the main text colour', () => {
    render(<KBottomSheetItem text="取消" onTap={() => undefined} />);
    expect(screen.getByText('取消')).toHaveStyle({ color: 'var(--kelva-text-main)' });
  });
});
