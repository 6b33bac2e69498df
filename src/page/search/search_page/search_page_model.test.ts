/*
 * Drives the search model against a stubbed `SearchDao.keyword` whose promises the tests settle by
 * hand, so they decide when replies come, in what order and whether they fail. `calls` and
 * `replies` grow together: the same index means the same request.
 */
import { SearchDao } from '@/dao/search_dao';
import { AppContentEntity } from '@/entity/app_content_entity';
import { SearchPageModel } from './search_page_model';

/**
 * 20 rows make a full page, fewer a last one; `from` keeps the ids of later pages distinct.
 */
const rows = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) =>
    Object.assign(new AppContentEntity(), {
      id: `article_${from + i}`,
      contentId: from + i,
      contentType: 'article',
    }),
  );

type Reply = { resolve: (r: AppContentEntity[]) => void; reject: (e: Error) => void };
let replies: Reply[];
let calls: [string, number, string][];

beforeEach(() => {
  replies = [];
  calls = [];
  vi.spyOn(SearchDao, 'keyword').mockImplementation(
    (text, page, type) =>
      new Promise((resolve, reject) => {
        calls.push([text, page, type]);
        replies.push({ resolve, reject });
      }),
  );
});
afterEach(() => vi.useRealTimers());

/**
 * Sets the text and loads directly, past the typing pause, so no timers are involved.
 */
const searched = async (m: SearchPageModel, text: string, count: number) => {
  m.text = text;
  const p = m.load();
  replies.at(-1)!.resolve(rows(count));
  await p;
};

describe('SearchPageModel', () => {
  it('searches 200 ms after the last keystroke, once', async () => {
    vi.useFakeTimers();
    const m = new SearchPageModel('article,strategy');
    m.onTextChanged('西');
    await vi.advanceTimersByTimeAsync(150);
    m.onTextChanged('西湖');
    // 349 ms after the first keystroke but 199 after the second: the second has restarted the
    // wait.
    await vi.advanceTimersByTimeAsync(199);
    expect(calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(calls).toEqual([['西湖', 0, 'article,strategy']]);
  });

  it('pages while the last page was full: page 1, then 2, then stops', async () => {
    const m = new SearchPageModel('article');
    await searched(m, '西湖', 20);
    expect(m.searching).toBe(true);
    // 20 + 20 + 19 = 59 rows. The 19 mark the end, so the last `loadMore` sends nothing and the
    // calls stay at three.
    for (const [page, count] of [
      [1, 20],
      [2, 19],
    ] as const) {
      const p = m.loadMore();
      expect(calls.at(-1)).toEqual(['西湖', page, 'article']);
      replies.at(-1)!.resolve(rows(count, page * 20));
      await p;
    }
    expect(m.results).toHaveLength(59);
    expect(m.page).toBe(2);
    await m.loadMore();
    expect(calls).toHaveLength(3);
  });

  it('asks for a failed page again instead of skipping it', async () => {
    const m = new SearchPageModel('article');
    await searched(m, '西湖', 20);
    const failed = m.loadMore();
    replies.at(-1)!.reject(new Error('500'));
    await expect(failed).rejects.toThrow();
    // The page number moves on only with a successful reply, so the next attempt asks for page 1
    // again.
    expect(m.page).toBe(0);
    const again = m.loadMore();
    expect(calls.at(-1)![1]).toBe(1);
    replies.at(-1)!.resolve(rows(3, 20));
    await again;
    expect(m.results).toHaveLength(23);
  });

  it('keeps the newest query results when an older reply arrives last', async () => {
    const m = new SearchPageModel('article');
    m.text = '西';
    const older = m.load();
    m.text = '西湖';
    const newer = m.load();
    // The newer search is answered first; the late five rows of the older one must not replace its
    // two.
    replies[1]!.resolve(rows(2, 100));
    await newer;
    replies[0]!.resolve(rows(5));
    await older;
    expect(m.results.map((r) => r.contentId)).toEqual([100, 101]);
  });

  it('drops the selection on every search and ends the search when cleared', async () => {
    const onSelected = vi.fn();
    const m = new SearchPageModel('point', onSelected);
    await searched(m, '驿站', 3);
    expect(onSelected).toHaveBeenLastCalledWith(null);
    await m.clearText();
    // Clearing runs `load` with an empty text, which reports null a second time but sends no
    // request.
    expect(onSelected).toHaveBeenCalledTimes(2);
    expect(m).toMatchObject({ text: '', searching: false, results: [] });
    expect(calls).toHaveLength(1);
  });
});
