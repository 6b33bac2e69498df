/*
 * Renders `BottomNav` with real controllers and checks its badges, its taps and its link to the
 * page controller, then checks the notch path as a string. Counters reach the bar in two ways:
 * `WSRedDot.dto` is read for the first render, and `WSRedDot.redDot` events replace those numbers
 * later.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { PageController } from '@/common/utils/page_controller';
import { ScrollController } from '@/common/utils/scroll_controller';
import { WSRedDot } from '@/common/websocket/handler/red_dot';
import { MsgReadEntity } from '@/entity/msg_read_entity';
import { BottomNav } from './bottom_nav';
import { NotchClipper } from './notch_clipper';

const counters = (values: Partial<Record<keyof MsgReadEntity, number>>) =>
  Object.assign(new MsgReadEntity(), values);
/**
 * Tells three states apart: null when the tab has no mark, an empty string for a mark without a
 * number, and otherwise the number shown.
 */
const badge = (index: number) =>
  within(screen.getByTestId(`bottom_nav.tab.${index}`)).queryByTestId('k_badge.mark')?.textContent ?? null;

/**
 * `onTap` moves the page controller as well as recording the call, so a tap also comes back to the
 * bar through its page listener. Both `animateTo` methods are stubbed, which lets the tests count
 * scrolls without a scrollable element.
 */
function setup() {
  const home = new ScrollController();
  const profile = new ScrollController();
  const pages = new PageController(0);
  const onTap = vi.fn((i: number) => pages.jumpToPage(i));
  vi.spyOn(home, 'animateTo').mockImplementation(() => undefined);
  vi.spyOn(profile, 'animateTo').mockImplementation(() => undefined);
  render(
    <BottomNav
      homeController={home}
      profileController={profile}
      pageController={pages}
      onTap={onTap}
      height={60}
    />,
  );
  return { home, profile, pages, onTap };
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // The counters are static and outlive a test, so they are set afresh each time. Circles starts
  // at 1 + 2 = 3 and messages at 4; `userTrend: 3` is there to show that me ignores it at first.
  WSRedDot.dto = counters({ userAddGroup: 1, userGroup: 2, msgChat: 4, userTrend: 3 });
});

describe('BottomNav badges', () => {
  it('start from the current counters, except me which waits for the next event', () => {
    setup();
    expect([badge(0), badge(1), badge(2), badge(3)]).toEqual([null, '3', '4', null]);
  });

  // Each event replaces the starting numbers: in the first row messages becomes 3 + 2 = 5 and
  // circles loses its 3. A circles count of 1 gives a mark with no text.
  it.each([
    [{ msgChat: 3, msgLike: 2 }, [null, null, '5', null]],
    // Group chat unread counts are in no sum.
    [{ msgGroupChat: 9, msgBack: 1, msgFollow: 1, msgSys: 1 }, [null, null, '3', null]],
    [{ userAddGroup: 1 }, [null, '', null, null]],
    [
      { userEnroll: 1, userStart: 1, userTrend: 1, userArticle: 1, userPoint: 1, userStrategy: 1 },
      [null, null, null, '6'],
    ],
  ])('an event %o shows %o', (values, shown) => {
    setup();
    act(() => WSRedDot.redDot.emit(counters(values)));
    expect([badge(0), badge(1), badge(2), badge(3)]).toEqual(shown);
  });
});

describe('BottomNav taps', () => {
  it('switch tabs, scroll home and me to the top on a re-tap, and ignore the spacer', () => {
    const { home, profile, onTap } = setup();
    fireEvent.click(screen.getByTestId('bottom_nav.tab.0'));
    // Home is the current tab from the start, so this first tap already counts as a re-tap.
    expect(home.animateTo).toHaveBeenCalledWith(0, 300);
    expect(onTap).not.toHaveBeenCalled();

    fireEvent.click(screen.getByTestId('bottom_nav.spacer'));
    fireEvent.click(screen.getByTestId('bottom_nav.tab.2'));
    expect(onTap.mock.calls).toEqual([[2]]);
    expect(screen.getByTestId('bottom_nav.tab.2')).toHaveAttribute('aria-current', 'page');
    expect(screen.getByTestId('bottom_nav.tab.2').querySelector('img')).toHaveAttribute(
      'src',
      '/assets/svg/message_active.svg',
    );
    fireEvent.click(screen.getByTestId('bottom_nav.tab.2')); // messages has nothing to scroll
    fireEvent.click(screen.getByTestId('bottom_nav.tab.3'));
    fireEvent.click(screen.getByTestId('bottom_nav.tab.3'));
    expect(profile.animateTo).toHaveBeenCalledTimes(1);
    expect(home.animateTo).toHaveBeenCalledTimes(1);
  });

  it('follows the page controller', () => {
    const { pages } = setup();
    act(() => pages.jumpToPage(1));
    expect(screen.getByTestId('bottom_nav.tab.1')).toHaveAttribute('aria-current', 'page');
  });
});

describe('NotchClipper', () => {
  it('cuts a notch of radius 34 around (w / 2, 2) with shoulders, leaving the rest of the rectangle', () => {
    const path = new NotchClipper(33).getClip(390, 60);
    expect(path).toBe(
      'M0 0 L145 0 Q160 0 161.606 8.392 A34 34 0 0 0 228.394 8.392 Q230 0 245 0 L390 0 L390 60 L0 60 Z',
    );
    // Collects the end point of each shoulder curve; the first is where the arc begins. From
    // (161.606, 8.392) to the centre (195, 2) is about 33.394 across and 6.392 down, a distance of
    // 34.
    const ends = [...path.matchAll(/Q\S+ \S+ (\S+) (\S+)/g)].map((m) => [Number(m[1]), Number(m[2])]);
    expect(Math.hypot(ends[0]![0]! - 195, ends[0]![1]! - 2)).toBeCloseTo(34, 2);
  });
});
