/*
 * Pins down how the two buttons treat taps and how their sizes and colours come out of props and
 * style sheet together. `RightBtn` runs on a fake clock because its lock is a timer;
 * `KPrimaryButton` is driven by pointer events for its veil and by clicks for its action.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { RightBtn } from './right_btn';
import { KPrimaryButton } from './k_primary_button';

describe('RightBtn', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('drops presses for 2 s after an accepted one', () => {
    const onPressed = vi.fn();
    render(<RightBtn type="solid" text="确定" enabled onPressed={onPressed} />);
    const btn = screen.getByText('确定');
    fireEvent.click(btn);
    fireEvent.click(btn);
    act(() => vi.advanceTimersByTime(1999));
    fireEvent.click(btn);
    expect(onPressed).toHaveBeenCalledTimes(1);
    // Completes 2000 ms since the first click. The clicks dropped at 0 and 1999 ms did not restart
    // the lock, or this press would be dropped as well.
    act(() => vi.advanceTimersByTime(1));
    fireEvent.click(btn);
    expect(onPressed).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['solid', 'background'],
    ['hollow', 'border-top-color'],
  ] as const)('disabled %s is grey and ignores taps', (type, prop) => {
    const onPressed = vi.fn();
    render(<RightBtn type={type} text="保存" enabled={false} onPressed={onPressed} />);
    const btn = screen.getByText('保存');
    fireEvent.click(btn);
    expect(onPressed).not.toHaveBeenCalled();
    // A disabled button sets no inline tint, so this grey has to come from the style sheet.
    expect(btn).toHaveStyle({ [prop]: 'var(--kelva-grey)' });
    if (type === 'hollow') expect(btn).toHaveStyle({ color: 'var(--kelva-grey)' });
  });
});

describe('KPrimaryButton', () => {
  // Only `small` passes a width, which becomes an inline 200px; the other sizes come from the
  // class for the type.
  it.each([
    ['small', 200, '200px', '40px'],
    ['primary', undefined, '100%', '52px'],
    ['secondary', undefined, '164px', '52px'],
  ] as const)('%s with width %s is %s × %s', (type, width, w, h) => {
    render(<KPrimaryButton text="登录" type={type} width={width} testId="b" />);
    expect(screen.getByTestId('b')).toHaveStyle({ width: w, height: h });
  });

  it('shows the press veil while held and calls onTap even when drawn disabled', () => {
    const onTap = vi.fn();
    const { container, rerender } = render(<KPrimaryButton text="提交" onTap={onTap} testId="b" />);
    fireEvent.pointerDown(screen.getByTestId('b'));
    expect(container.querySelector('.k-primary-button__veil--press')).not.toBeNull();
    fireEvent.pointerUp(screen.getByTestId('b'));
    expect(container.querySelector('.k-primary-button__veil--press')).toBeNull();
    // The new key forces a remount, because `state` is read only as the initial value and a plain
    // rerender would keep `normal`.
    rerender(<KPrimaryButton key="d" text="提交" state="disable" onTap={onTap} testId="b" />);
    fireEvent.click(screen.getByTestId('b'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
