/*
 * Checks paging, overtaken replies, the first-page delay and the footer flag of `PagedList`
 * against a backend answered by hand. A test starts a load, picks the request out of `asked`, then
 * answers or fails it, which lets replies arrive in any order. Pages hold 3 items here, so an
 * answer of 3 means more may follow and a smaller one ends the list.
 */
import { PagedList } from './paged_list';

/** A backend whose pages the test answers by hand, in any order. */
function pagedBackend(firstPageDelayMs = 0) {
  // Requests in the order they were made: the index is not the page number, and a repeated page
  // gets a new entry.
  const asked: { page: number; answer: (n: number) => void; fail: () => void }[] = [];
  let changes = 0;
  const list = new PagedList<string>(
    (page) =>
      new Promise((resolve, reject) =>
        asked.push({
          page,
          // Items are named by page and position, so answering page 1 with 2 gives "1-0" and
          // "1-1".
          answer: (n) => resolve(Array.from({ length: n }, (_, i) => `${page}-${i}`)),
          fail: () => reject(new Error('offline')),
        }),
      ),
    () => changes++,
    3,
    firstPageDelayMs,
  );
  return { list, asked, changes: () => changes };
}

const flush = () => new Promise((r) => setTimeout(r, 0));

describe('PagedList', () => {
  it.each([
    [3, true],
    [2, false],
    [0, false],
  ])('after a first page of %i items, a next page is asked for: %s', async (n, more) => {
    const { list, asked } = pagedBackend();
    const loading = list.reload();
    asked[0]!.answer(n);
    await loading;
    void list.loadMore();
    expect(asked.map((a) => a.page)).toEqual(more ? [0, 1] : [0]);
  });

  it('asks one next page at a time and moves the page only when it arrives', async () => {
    const { list, asked } = pagedBackend();
    const first = list.reload();
    asked[0]!.answer(3);
    await first;
    const failing = list.loadMore();
    // Returns without asking, since the first call marked itself as running before its fetch was
    // answered.
    void list.loadMore();
    expect(asked.map((a) => a.page)).toEqual([0, 1]);
    asked[1]!.fail();
    await expect(failing).rejects.toThrow('offline');
    expect(list.page).toBe(0);
    const again = list.loadMore();
    asked[2]!.answer(3);
    await again;
    // The failure left `page` at 0, so the third request asks for page 1 again, and 3 + 3 items
    // make 6.
    expect([list.page, list.items.length, asked[2]!.page]).toEqual([1, 6, 1]);
  });

  it('drops the replies of a load that a newer one overtook, in whatever order they arrive', async () => {
    const { list, asked, changes } = pagedBackend();
    void list.reload();
    void list.reload();
    asked[1]!.answer(2);
    // The older reload answers last with 3 items, but its generation is out of date: the 2 newer
    // items stay and only one change is reported.
    asked[0]!.answer(3);
    await flush();
    expect(list.items).toEqual(['0-0', '0-1']);
    expect(changes()).toBe(1);

    const more = pagedBackend();
    const first = more.list.reload();
    more.asked[0]!.answer(3);
    await first;
    void more.list.loadMore();
    // Clearing moves the generation on, so the page 1 reply answered below finds itself outdated
    // and the list stays empty.
    more.list.clear();
    more.asked[1]!.answer(3);
    await flush();
    expect([more.list.items, more.list.page]).toEqual([[], 0]);
  });

  it('shows a first page only after its delay, a next page at once, and asks nothing meanwhile', async () => {
    // Must come before the reload, whose delay has to run on the fake clock. `flush` would hang
    // here, as its own timer would be faked too.
    vi.useFakeTimers();
    try {
      const { list, asked } = pagedBackend(100);
      const first = list.reload();
      asked[0]!.answer(3);
      await vi.advanceTimersByTimeAsync(99);
      void list.loadMore();
      // At 99 of 100 ms the reply is in but not shown, and the list still counts as reloading, so
      // `loadMore` made no second request.
      expect([list.items.length, asked.length]).toEqual([0, 1]);
      await vi.advanceTimersByTimeAsync(1);
      await first;
      expect(list.items).toEqual(['0-0', '0-1', '0-2']);
      const next = list.loadMore();
      asked[1]!.answer(1);
      await next;
      expect(list.items.length).toBe(4);
      // A reload that a newer one overtook during its delay shows nothing.
      void list.reload();
      asked[2]!.answer(2);
      await vi.advanceTimersByTimeAsync(50);
      // Starts 50 ms into the older reload's delay. That delay ends first, finds a newer
      // generation and shows nothing; the newer one shows its single item at 100 ms of its own.
      const newer = list.reload();
      asked[3]!.answer(1);
      await vi.advanceTimersByTimeAsync(100);
      await newer;
      expect(list.items).toEqual(['0-0']);
    } finally {
      // Runs even when an expectation fails, so later tests get real timers back for `flush`.
      vi.useRealTimers();
    }
  });

  // Each step answers the page asked last with that many items, 'ask' reloads, 'fail' fails the page.
  it.each<[string, (number | 'ask' | 'fail')[], boolean]>([
    ['nothing asked yet', [], true],
    ['a first page on its way to an empty list', ['ask'], true],
    ['a full first page', ['ask', 3], true],
    ['a short first page', ['ask', 2], false],
    ['an empty first page', ['ask', 0], false],
    ['a failed first page', ['ask', 'fail'], false],
    ['a reload on its way over a short page', ['ask', 2, 'ask'], false],
    ['a reload on its way over a full page', ['ask', 3, 'ask'], true],
    ['a reload on its way over an empty page', ['ask', 0, 'ask'], true],
  ])('the footer says more may come after %s: %s', async (_, steps, busy) => {
    const { list, asked } = pagedBackend();
    for (const step of steps) {
      // A failed page also rejects the reload; swallowing that here keeps the "fail" step from
      // surfacing as an unhandled rejection.
      if (step === 'ask') void list.reload().catch(() => undefined);
      else if (step === 'fail') asked.at(-1)!.fail();
      else asked.at(-1)!.answer(step);
      await flush();
    }
    // During a second reload the old items decide: 2 held items give false, 3 give true, and an
    // empty list gives true because its first page is unanswered again.
    expect(list.footerHasMore).toBe(busy);
  });
});
