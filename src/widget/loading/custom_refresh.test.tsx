/*
 * Exercises the refresh list with its paging and pull, then the footer and the promise-driven
 * loader. The list's windows of 150 ms and 1 s decide which requests count, so the paging tests
 * run on a fake clock and step across those limits. Scrolls and pulls are dispatched by hand, and
 * the tests count the calls that come out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { CustomRefresh } from './custom_refresh';
import { CustomLoading } from './custom_loading';
import { GetMoreLoading } from './get_more_loading';

/**
 * With pages of 20 this makes two full pages and a last one of 5, whose shortness ends the paging.
 */
const ROWS = Array.from({ length: 45 }, (_, i) => `行 ${i + 1}`);
const PAGE = 20;

/** A list screen's model in miniature: pages of 20 from a 45-row fixture, next page only after a full one. */
function FixtureList({ fetches }: { fetches: number[] }) {
  const [rows, setRows] = useState<string[]>([]);
  const [page, setPage] = useState(0);
  const [hasMore, setHasMore] = useState(true);
  // The page number is recorded before the await, so the array counts requests made, not pages
  // received.
  const load = async (p: number) => {
    fetches.push(p);
    const got = ROWS.slice(p * PAGE, p * PAGE + PAGE);
    // Lets the rows arrive after the call has returned, as with a real load.
    await Promise.resolve();
    // Page 0 is a refresh and replaces the rows; later pages are appended.
    setRows((old) => (p === 0 ? got : [...old, ...got]));
    setPage(p);
    // 5 rows out of 20 end the list. A total that is an exact multiple of 20 would take one more,
    // empty, page to find out.
    setHasMore(got.length === PAGE);
  };
  return (
    <CustomRefresh
      refreshOnStart
      onRefresh={() => load(0)}
      onLoadMore={() => (hasMore ? load(page + 1) : undefined)}
    >
      <div data-testid="list">
        {rows.map((r) => (
          <div key={r} data-testid="row">
            {r}
          </div>
        ))}
        <GetMoreLoading hasMore={hasMore} showEnd />
      </div>
    </CustomRefresh>
  );
}

/**
 * Moves the fake clock and lets promise callbacks run along the way, inside act so that React
 * applies the updates. With 0 ms it settles a load without using up any of the busy window.
 */
const flush = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

describe('CustomRefresh', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('pages 20, 40, 45, then shows the end line and asks for no further page', async () => {
    const fetches: number[] = [];
    render(<FixtureList fetches={fetches} />);
    expect(screen.getByTestId('custom_refresh.first_load')).toBeInTheDocument();
    // The rows are fetched at once, but the progress page stays until the 150 ms are over.
    await flush(150);
    expect(screen.getAllByTestId('row')).toHaveLength(20);
    expect(screen.getByText('加载中')).toBeInTheDocument();

    // jsdom lays nothing out, so every scroller reads as being at its end.
    fireEvent.scroll(screen.getByTestId('list'));
    await flush(0);
    expect(screen.getAllByTestId('row')).toHaveLength(40);
    fireEvent.scroll(screen.getByTestId('list')); // inside the 1-s busy window: ignored
    await flush(0);
    expect(screen.getAllByTestId('row')).toHaveLength(40);
    // Completes the busy window opened by the first scroll; the ignored second one did not extend
    // it.
    await flush(1000);
    fireEvent.scroll(screen.getByTestId('list'));
    await flush(1000);
    expect(screen.getAllByTestId('row')).toHaveLength(45);
    expect(screen.getByText('—— 暂无更多数据 ——')).toBeInTheDocument();

    // The window is open again, so this scroll does reach the callback, which loads nothing
    // because the short page cleared the flag.
    fireEvent.scroll(screen.getByTestId('list'));
    await flush(1000);
    expect(fetches).toEqual([0, 1, 2]);
  });

  it('a nested horizontal list at its end also loads more', async () => {
    const onLoadMore = vi.fn();
    render(
      <CustomRefresh refreshOnStart={false} onRefresh={() => undefined} onLoadMore={onLoadMore}>
        <div data-testid="strip" style={{ overflowX: 'auto' }} />
      </CustomRefresh>,
    );
    // Scroll events do not bubble, so this one arrives only through the list's capture listener.
    // The strip measures zero in jsdom and therefore reads as being at its end.
    fireEvent.scroll(screen.getByTestId('strip'));
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });

  it('refresh on start without a refresh callback shows the progress page for 150 ms and never loads more', async () => {
    const onLoadMore = vi.fn();
    render(
      <CustomRefresh refreshOnStart onLoadMore={onLoadMore}>
        <div data-testid="home" />
      </CustomRefresh>,
    );
    // One millisecond short of the window, to pin its length from both sides together with the
    // next step.
    await flush(149);
    expect(screen.queryByTestId('home')).toBeNull();
    await flush(1);
    fireEvent.scroll(screen.getByTestId('home'));
    await flush(2000);
    // With no refresh callback the busy flag set at the start is not cleared, so a scroll after 2
    // s is ignored just like the first.
    fireEvent.scroll(screen.getByTestId('home'));
    expect(onLoadMore).not.toHaveBeenCalled();
  });
});

describe('CustomRefresh pull', () => {
  // Without the hold, the spinner ends on release whatever the load does; with it, the spinner
  // waits for the load.
  it.each([
    { hold: false, endsBeforeLoad: true },
    { hold: true, endsBeforeLoad: false },
  ])(
    'holdRefresh $hold: the spinner ends before the load settles: $endsBeforeLoad',
    async ({ hold, endsBeforeLoad }) => {
      // Replaced by the promise's resolver once the refresh runs, so the test chooses when the
      // load ends.
      let settle = () => undefined as void;
      const onRefresh = () => new Promise<void>((r) => (settle = r));
      const { container } = render(
        <CustomRefresh refreshOnStart={false} onRefresh={onRefresh} holdRefresh={hold}>
          <div />
        </CustomRefresh>,
      );
      // The list ends the spinner by calling this function from the event's detail, so its call
      // count tells when that happened.
      const complete = vi.fn(() => Promise.resolve());
      act(() => {
        container
          .querySelector('ion-refresher')!
          .dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete } }));
      });
      expect(complete).toHaveBeenCalledTimes(endsBeforeLoad ? 1 : 0);
      await act(async () => settle());
      // One call in both cases: a load that settles after the spinner has ended must not end it
      // again.
      expect(complete).toHaveBeenCalledTimes(1);
    },
  );
});

describe('GetMoreLoading and CustomLoading', () => {
  it('an ended list without the end line keeps an empty padded row', () => {
    render(<GetMoreLoading hasMore={false} showEnd={false} />);
    // The pattern allows no text at all, neither the loading text nor the end line, while the row
    // itself must still be there.
    expect(screen.getByTestId('get_more_loading')).toHaveTextContent(/^$/);
  });

  it('shows the error text when the operation fails', async () => {
    render(
      <CustomLoading operation={Promise.reject(new Error('boom'))}>
        <p>done</p>
      </CustomLoading>,
    );
    // The promise is already rejected, but its handlers run only after the first render, so the
    // indicator shows first.
    expect(screen.getByTestId('loading_indicator')).toBeInTheDocument();
    // The first prefix is the component's own; the second comes from turning the Error object into
    // a string.
    expect(await screen.findByText('Error: Error: boom')).toBeInTheDocument();
  });
});
