/*
 * Runs `VirtualRows` inside a real `CustomRefresh` with the layout numbers faked, since the DOM
 * used here computes none. Heights come from a row's index, and the scroll position lives in one
 * variable that the tests write before firing a scroll event. Each test calls `shown` first,
 * because that finds the scroller and ties its `scrollTop` to the variable; `scrollTo` relies on
 * both.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { ScrollController } from '@/common/utils/scroll_controller';
import { CustomRefresh, useListScroller } from './custom_refresh';
import { VirtualRows } from './virtual_rows';

// jsdom lays nothing out: the scroller is 600 px high and a row's height follows its index.
const VIEWPORT = 600;
const ESTIMATE = 70;
/**
 * Every third row is taller, so three rows make 90 + 60 + 60 = 210 px, the same as three estimates
 * of 70. Single rows still differ from the estimate, which shows whether real measurements are
 * used.
 */
const height = (i: number) => (i % 3 === 0 ? 90 : 60);
/**
 * The summed height of rows 0 to n - 1, which is also where row n starts: `above(30)` is 10 × 90 +
 * 20 × 60 = 2100.
 */
const above = (n: number) => Array.from({ length: n }, (_, i) => height(i)).reduce((a, b) => a + b, 0);

let scrollTop: number;
beforeEach(() => {
  scrollTop = 0;
  const isScroller = (el: Element) => el.classList.contains('inner-scroll');
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return isScroller(this) ? VIEWPORT : 0;
  });
  // Well beyond the 70020 px that 1000 rows take, so every offset scrolled to here lies within the
  // content.
  vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return isScroller(this) ? 1e6 : 0;
  });
  // `VirtualRows` puts `data-index` on the wrapper it has measured, so that attribute gives each
  // row its height; elements without it count as 0.
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
    const index = this.dataset.index;
    return index == null ? 0 : height(Number(index));
  });
});

const labels = (n: number) => Array.from({ length: n }, (_, i) => `行 ${i}`);
const key = (label: string) => label;

function List({
  items,
  controller,
  scrollMargin,
}: {
  items: string[];
  controller?: ScrollController;
  scrollMargin?: number;
}) {
  return (
    <CustomRefresh refreshOnStart={false} onRefresh={() => undefined} scrollController={controller}>
      <VirtualRows
        testId="rows"
        items={items}
        itemKey={key}
        estimateSize={ESTIMATE}
        renderRow={(label) => <p>{label}</p>}
        scrollMargin={scrollMargin}
      />
      <Scroller />
    </CustomRefresh>
  );
}

/** What the rows see as their scroller. */
let scroller: HTMLElement | null = null;
/**
 * Sits beside the rows under the same `CustomRefresh`, so the hook gives it the element the rows
 * get.
 */
function Scroller() {
  scroller = useListScroller();
  return null;
}

async function shown(items: string[], controller?: ScrollController) {
  const view = render(<List items={items} controller={controller} />);
  await waitFor(() => expect(scroller).not.toBeNull());
  // Reads and writes of the position go to the shared variable from here on, whether they come
  // from a test or from the code under test. Writing it fires no scroll event.
  Object.defineProperty(scroller, 'scrollTop', {
    configurable: true,
    get: () => scrollTop,
    set: (v: number) => (scrollTop = v),
  });
  return view;
}

const rendered = () => screen.queryAllByText(/^行 /).map((p) => p.textContent);
const rowWindow = () => screen.getByTestId('rows').firstElementChild as HTMLElement;

/**
 * The position must be set before the event, as listeners read it when the event arrives; `act`
 * applies the resulting render before the test looks at the rows.
 */
function scrollTo(top: number) {
  scrollTop = top;
  act(() => void scroller!.dispatchEvent(new Event('scroll')));
}

describe('VirtualRows', () => {
  it.each([1, 40])('%i rows are all in the page', async (count) => {
    await shown(labels(count));
    expect(rendered()).toHaveLength(count);
  });

  it('keeps only the rows near the viewport of a long list, wherever it is scrolled', async () => {
    await shown(labels(1000));
    const atTop = rendered();
    expect(atTop[0]).toBe('行 0');
    expect(atTop.length).toBeLessThan(30);

    scrollTo(above(600));
    const deep = rendered();
    expect(deep).toContain('行 600');
    expect(deep).not.toContain('行 0');
    // A 600 px viewport holds about 9 rows of 70 px, and 8 spare rows on each side bring that to
    // about 25, so 30 leaves a little slack.
    expect(deep.length).toBeLessThan(30);
  });

  it('places rows by their measured heights when a whole list turns into a window', async () => {
    const { rerender } = await shown(labels(40));
    // Going from 40 to 60 rows crosses the whole-list limit. The measured 40 take 14 × 90 + 26 ×
    // 60 = 2820 px and the new 20 add 1400, so the list must be 4220 px high.
    rerender(<List items={labels(60)} />);
    // All 40 were measured while shown; the 20 new ones count at the estimate until they show.
    expect(screen.getByTestId('rows').style.height).toBe(`${above(40) + 20 * ESTIMATE}px`);

    scrollTo(above(30));
    // The index is read back from the label, past the "行 " prefix, so the check holds for whatever
    // row comes first. For row 22 the shift would be 8 × 90 + 14 × 60 = 1560 px.
    const first = Number(rendered()[0]!.slice(2));
    expect(first).toBeGreaterThan(0);
    expect(rowWindow().style.transform).toBe(`translateY(${above(first)}px)`);
  });

  it('under a header of its own height, windows by where the rows start and places them within the list', async () => {
    const header = 500;
    const { rerender } = await shown(labels(1000));
    rerender(<List items={labels(1000)} scrollMargin={header} />);
    scrollTo(header + above(600));
    const deep = rendered();
    expect(deep).toContain('行 600');
    expect(deep).not.toContain('行 580');
    // Rows not yet measured count at the estimate, so the place is right to within a row, the header not in it.
    const first = Number(deep[0]!.slice(2));
    const offset = Number(/translateY\((\d+)px\)/.exec(rowWindow().style.transform)![1]);
    // A shift that wrongly included the header would be about 500 px out, far over this limit of
    // one estimated row.
    expect(Math.abs(offset - above(first))).toBeLessThan(ESTIMATE);
  });

  it('a reload back to one page shows every row again', async () => {
    const { rerender } = await shown(labels(1000));
    // The position stays at 35000 px, far past the end of the 20 rows that follow; a whole list is
    // drawn without regard to it.
    scrollTo(above(500));
    rerender(<List items={labels(20)} />);
    expect(rendered()).toHaveLength(20);
  });
});

describe('CustomRefresh and the bottom bar', () => {
  it('a tab scrolls its list through the controller until the list goes', async () => {
    const controller = new ScrollController();
    const { unmount } = await shown(labels(1000), controller);
    expect(controller.hasClients).toBe(true);
    scrollTo(above(500));
    expect(controller.offset).toBe(above(500));

    controller.jumpTo(0);
    // The jump changes only the variable behind `scrollTop`, so the event has to be sent by hand
    // for the rows to follow.
    act(() => void scroller!.dispatchEvent(new Event('scroll')));
    expect(rendered()[0]).toBe('行 0');
    unmount();
    expect(controller.hasClients).toBe(false);
  });
});
