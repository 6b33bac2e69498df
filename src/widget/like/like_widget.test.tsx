/*
 * Drives the like button through its DOM: each test renders it, clicks it, then reads the pressed
 * flag, the count text, the icon and the burst. The tests spread a shared set of props and
 * override what they need, mostly the tap callback, whose answer decides the next state. Clicks
 * are awaited so that promised answers have settled before anything is asserted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { LikeWidget, type LikeWidgetProps } from './like_widget';

const base: LikeWidgetProps = {
  count: 10,
  isLike: false,
  inactiveColor: 'var(--kelva-text-hint)',
  size: 24,
  outlined: true,
  // Answers nothing, so a test that does not override it cannot change the button's state.
  onTap: () => undefined,
};

const button = () => screen.getByTestId('like_widget');
const count = () => screen.getByTestId('like_widget.count');
const icon = () => button().querySelector('svg[data-icon]')!;
const burst = () => screen.queryByTestId('reaction_burst');
/**
 * The async act also waits for the promise callbacks a tap sets off, so both the new state and the
 * release of the tap lock are in place when it returns.
 */
const tap = () => act(async () => fireEvent.click(button()));
// Without an AnimationEvent (jsdom) React listens for the prefixed name.
const endAnimation = (el: Element) => fireEvent(el, new Event('webkitAnimationEnd', { bubbles: true }));

// Failed taps are logged instead of rethrown, and two rows of the first table fail on purpose.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('LikeWidget', () => {
  // Each button starts off, so an answer of false equals the current state and counts as no
  // change. A throw and a rejection take different paths in the hook, the catch block and the
  // rejection handler, but both must leave the count at 10.
  it.each<[string, boolean, LikeWidgetProps['onTap']]>([
    ['true', true, () => true],
    ['a promise of true', true, () => Promise.resolve(true)],
    ['nothing', false, () => undefined],
    ['a promise of nothing', false, () => Promise.resolve()],
    ['false', false, () => false],
    ['a rejection', false, () => Promise.reject(new Error('offline'))],
    [
      'a throw',
      false,
      () => {
        throw new Error('boom');
      },
    ],
  ])('from off, a callback giving %s turns it on: %s', async (_n, on, onTap) => {
    const spy = vi.fn(onTap);
    render(<LikeWidget {...base} onTap={spy} />);
    await tap();
    // The callback receives the state before the tap, not the one being asked for.
    expect(spy).toHaveBeenCalledWith(false);
    expect(button()).toHaveAttribute('aria-pressed', String(on));
    expect(count()).toHaveTextContent(on ? '11' : '10');
    expect(burst() != null).toBe(on);
  });

  it('turned on: a filled blue thumb and a burst that goes when its animation ends', async () => {
    render(<LikeWidget {...base} onTap={() => true} />);
    expect(icon()).toHaveAttribute('data-icon', 'thumb_up_outlined');
    expect(icon()).toHaveStyle({ color: 'var(--kelva-text-hint)' });
    await tap();
    expect(icon()).toHaveAttribute('data-icon', 'thumb_up');
    expect(icon()).toHaveStyle({ color: 'var(--ion-color-primary)' });
    // jsdom runs no CSS animations, so the end is sent by hand. It clears only the burst; the
    // button must stay pressed.
    endAnimation(burst()!);
    expect(burst()).toBeNull();
    expect(button()).toHaveAttribute('aria-pressed', 'true');
  });

  // The outlined flag matters only while the button is off: with false the thumb stays filled and
  // the colour alone tells the two states apart.
  it.each([
    [true, 'thumb_up_outlined'],
    [false, 'thumb_up'],
  ])('turned off with outlined %s: %s in the inactive colour, one less, no burst', async (outlined, name) => {
    const onTap = vi.fn(() => false);
    render(<LikeWidget {...base} isLike outlined={outlined} onTap={onTap} />);
    await tap();
    expect(onTap).toHaveBeenCalledWith(true);
    expect(icon()).toHaveAttribute('data-icon', name);
    expect(icon()).toHaveStyle({ color: 'var(--kelva-text-hint)' });
    expect(count()).toHaveTextContent('9');
    expect(burst()).toBeNull();
  });

  it('passes each tap its own new state: on, off, on', async () => {
    // Answers the opposite of what it is given, so the recorded arguments show whether each tap
    // starts from the state the last one left. The count goes 10, 11, 10, 11.
    const onTap = vi.fn((on: boolean) => !on);
    render(<LikeWidget {...base} onTap={onTap} />);
    await tap();
    await tap();
    await tap();
    expect(onTap.mock.calls.map(([on]) => on)).toEqual([false, true, false]);
    expect(count()).toHaveTextContent('11');
  });

  it('drops taps while an answer is still to come', async () => {
    // Holds the resolver of the latest promise, so the test decides when the answer arrives.
    let answer!: (on: boolean) => void;
    const onTap = vi.fn(() => new Promise<boolean>((r) => (answer = r)));
    render(<LikeWidget {...base} onTap={onTap} />);
    await tap();
    await tap();
    expect(onTap).toHaveBeenCalledTimes(1);
    // Answering inside act applies the new state and lifts the lock before the next tap. That tap
    // is the second to reach the callback, and it gets true.
    await act(async () => answer(true));
    await tap();
    expect(onTap).toHaveBeenCalledTimes(2);
    expect(onTap).toHaveBeenLastCalledWith(true);
  });

  it('keeps its own state over a rebuild with the same values and resyncs to different ones', async () => {
    const { rerender } = render(<LikeWidget {...base} onTap={() => true} />);
    await tap();
    // A new callback function alone is no reason to resync: only the count and the flag are
    // compared with what was passed before.
    rerender(<LikeWidget {...base} onTap={() => true} />);
    expect(count()).toHaveTextContent('11');
    expect(button()).toHaveAttribute('aria-pressed', 'true');
    // 30 differs from the 10 given earlier, so the local like is discarded: the count is 30, not
    // 31, and the flag falls back to the false still being passed.
    rerender(<LikeWidget {...base} count={30} onTap={() => true} />);
    expect(count()).toHaveTextContent('30');
    expect(button()).toHaveAttribute('aria-pressed', 'false');
    rerender(<LikeWidget {...base} count={30} isLike onTap={() => true} />);
    expect(button()).toHaveAttribute('aria-pressed', 'true');
    // Being turned on by the owner's props is not a tap, so no burst plays.
    expect(burst()).toBeNull();
  });

  // The last column lists the old digits of the moving places, left to right. From 19 to 20 both
  // places change; from 9 to 10 the new tens digit has no old partner and gives an empty string;
  // from 10 to 9 only the units are compared, so the lost 1 does not appear.
  it.each([
    [10, true, '11', ['0']],
    [19, true, '20', ['1', '9']],
    [9, true, '10', ['', '9']],
    [10, false, '9', ['0']],
  ] as const)(
    'rolls %s (turning on: %s) to %s, only the changed digits moving',
    async (n, turnOn, shown, from) => {
      render(<LikeWidget {...base} count={n} isLike={!turnOn} onTap={() => turnOn} />);
      expect(count().querySelectorAll('[data-rolling]')).toHaveLength(0);
      await tap();
      // Anchored, because a plain string would match any text that contains it, such as 9 within
      // 19.
      expect(count()).toHaveTextContent(new RegExp(`^${shown}$`));
      const rolling = [...count().querySelectorAll('[data-rolling]')];
      expect(rolling.map((d) => d.getAttribute('data-from'))).toEqual(from);
      const way = turnOn ? 'up' : 'down';
      for (const d of rolling) expect(d).toHaveClass(`k-rolling-count__digit--${way}`);
    },
  );

  // Passing undefined for the prop selects the default position, the same as leaving it out.
  it.each([
    [undefined, 'right'],
    ['bottom', 'bottom'],
  ] as const)('count position %s puts the count %s of an icon of the given size', (position, where) => {
    render(<LikeWidget {...base} size={18} countPosition={position} />);
    expect(button()).toHaveClass(`k-reaction-button--${where}`);
    expect(icon()).toHaveAttribute('width', '18');
    expect(count()).toHaveStyle({ color: 'var(--kelva-text-hint)' });
  });
});
