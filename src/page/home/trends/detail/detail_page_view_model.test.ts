/*
 * Tests `DetailPageViewModel` without a page: presses go in through `press` and `release`, and
 * results are read from the overlay offsets or from recorded `zoomTo` calls. Two kinds of time are
 * kept apart. Fake timers drive the wait that tells a single tap from a double one, while a
 * hand-moved clock drives the zoom animation.
 */
import { useFakeTime } from '@/test/fake_time';
import { TrendEntity } from '@/entity/trend_entity';
import { DetailPageViewModel, DOUBLE_TAP_WAIT_MS, type AnimationClock } from './detail_page_view_model';
import type { PhotoGesture, Point } from './photo_zoom';

/** A clock the test moves by hand: `finish()` runs every started animation to its end. */
function manualClock() {
  // Animations stay in the list after they are stopped; `step` skips those and passes its share of
  // the time, 0 to 1, to the rest.
  const running: { tick: (t: number) => void; stopped: boolean }[] = [];
  const clock: AnimationClock = {
    run(_ms, tick) {
      const a = { tick, stopped: false };
      running.push(a);
      return () => (a.stopped = true);
    },
  };
  return {
    clock,
    step: (t: number) => running.filter((a) => !a.stopped).forEach((a) => a.tick(t)),
  };
}

function photo(scale: number, focus: Point = { x: 120, y: 300 }) {
  const zooms: [number, Point][] = [];
  const gesture: PhotoGesture = {
    scale,
    focus,
    zoomTo: (s, f) => zooms.push([s, f]),
  };
  return { gesture, zooms };
}

function model(clock: AnimationClock = manualClock().clock) {
  const m = new DetailPageViewModel(new TrendEntity(), clock, 0);
  onTestFinished(() => m.dispose());
  return m;
}

describe('double tap', () => {
  // Only a scale of exactly 1 zooms in; even 1.0001 goes back to 1. From 2.4, the half step gives
  // 2.4 + (1 − 2.4) / 2 = 1.7, and the full step 1.
  it.each([
    [1.0, 3.0],
    [3.0, 1.0],
    [2.4, 1.0],
    [10, 1.0],
    [1.0001, 1.0],
  ])('from %s zooms to %s about the finger', (begin, end) => {
    const c = manualClock();
    const { gesture, zooms } = photo(begin);
    model(c.clock).onDoubleTap(gesture);
    c.step(0.5);
    c.step(1);
    expect(zooms.map(([s]) => s)).toEqual([begin + (end - begin) / 2, end]);
    expect(zooms.every(([, f]) => f.x === 120 && f.y === 300)).toBe(true);
  });

  it('a second double tap stops the first zoom', () => {
    const c = manualClock();
    const m = model(c.clock);
    const first = photo(1);
    m.onDoubleTap(first.gesture);
    // Starting the second zoom stops the first before any frame has run, so the first photo gets
    // no call at all.
    m.onDoubleTap(photo(1.5).gesture);
    c.step(1);
    expect(first.zooms).toEqual([]);
  });
});

describe('taps on the page', () => {
  const at = (x: number, y = 400) => ({ x, y });
  function tap(m: DetailPageViewModel, p: Point, end: Point = p, id = 1) {
    m.press(id, p);
    m.release(id, end);
  }

  it('one tap hides both overlays once no second tap can follow, the next shows them', () => {
    useFakeTime();
    const m = model();
    tap(m, at(100));
    // Nothing moves at release: the tap is held back until the wait is over.
    expect([m.headOffset, m.footOffset]).toEqual([0, 0]);
    vi.advanceTimersByTime(DOUBLE_TAP_WAIT_MS);
    expect([m.headOffset, m.footOffset]).toEqual([-1, 1]);
    // The first tap's timer has already fired, so this counts as a new single tap and not as the
    // second half of a double tap.
    tap(m, at(100));
    vi.advanceTimersByTime(DOUBLE_TAP_WAIT_MS);
    expect([m.headOffset, m.footOffset]).toEqual([0, 0]);
  });

  it('two taps close together zoom the photo shown and leave the overlays', () => {
    useFakeTime();
    const c = manualClock();
    const m = model(c.clock);
    // `zoomOf` keeps what it creates, so the spy sits on the same object the double tap will use
    // for photo 0.
    const zoom = m.zoomOf(0);
    const zoomTo = vi.spyOn(zoom, 'zoomTo').mockImplementation(() => undefined);
    tap(m, at(100));
    // 10 pixels from the first tap, within the 40 allowed, and no time has passed.
    tap(m, at(110));
    c.step(1);
    // Twice the wait, so a timer left over from the first tap would have fired and moved the
    // overlays.
    vi.advanceTimersByTime(DOUBLE_TAP_WAIT_MS * 2);
    expect(zoomTo).toHaveBeenLastCalledWith(3, expect.anything());
    expect([m.headOffset, m.footOffset]).toEqual([0, 0]);
  });

  // The swipe ends 60 pixels from its start, over the limit of 10; the cancelled press ends with
  // no point.
  it.each([
    ['a swipe', () => [at(100), at(160)]],
    ['a cancelled press', () => [at(100), null]],
  ])('%s is no tap', (_name, ends) => {
    useFakeTime();
    const m = model();
    const [from, to] = ends() as [Point, Point | null];
    m.press(1, from);
    m.release(1, to);
    vi.advanceTimersByTime(DOUBLE_TAP_WAIT_MS);
    expect(m.headOffset).toBe(0);
  });

  it('a pinch is no tap, even when its fingers lift without moving', () => {
    useFakeTime();
    const m = model();
    m.press(1, at(100));
    m.press(2, at(200));
    // One finger is still down here, so the model goes on remembering the pinch and the last
    // release is no tap either.
    m.release(1, at(100));
    m.release(2, at(200));
    vi.advanceTimersByTime(DOUBLE_TAP_WAIT_MS);
    expect(m.headOffset).toBe(0);
  });
});
