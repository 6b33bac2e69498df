/*
 * Drives a ChannelTabViewModel with replies settled by hand: the mocked TrendDao call logs its
 * arguments in asked and parks its promise in replies, so a test can look at the model while a
 * page is still on its way. Both arrays fill in call order and are emptied before each test.
 */
import { TrendDao } from '@/dao/trend_dao';
import { TrendEntity } from '@/entity/trend_entity';
import { ChannelTabViewModel } from './channel_tab_view_model';

const trends = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => Object.assign(new TrendEntity(), { id: from + i }));

type Reply = { resolve: (r: TrendEntity[]) => void; reject: (e: Error) => void };
let replies: Reply[];
let asked: [number, number][];
beforeEach(() => {
  replies = [];
  asked = [];
  vi.spyOn(TrendDao, 'channelTrends').mockImplementation(
    (channelId, page) =>
      new Promise((resolve, reject) => {
        asked.push([channelId, page]);
        replies.push({ resolve, reject });
      }),
  );
});

/**
 * The reply has to be resolved before p is awaited, as nothing else settles it. The count matters:
 * 20 makes a full page, 19 a short one that ends the list.
 */
const loaded = async (count: number, channelId = 3) => {
  const m = new ChannelTabViewModel(channelId);
  const p = m._load();
  replies.at(-1)!.resolve(trends(count));
  await p;
  return m;
};

describe('ChannelTabViewModel', () => {
  it('asks for page 0 of its channel, and never for page 1 after a short first page', async () => {
    const m = await loaded(19);
    expect(asked).toEqual([[3, 0]]);
    expect(m.hasMore).toBe(false);
    await m._loadMore();
    expect(asked).toHaveLength(1);
  });

  it('moves the page only with the reply, and asks one next page at a time', async () => {
    const m = await loaded(20);
    const first = m._loadMore();
    // Made while page 1 is still pending, so it must add no request.
    void m._loadMore();
    expect(asked).toEqual([
      [3, 0],
      [3, 1],
    ]);
    expect(m.list.page).toBe(0);
    replies.at(-1)!.resolve(trends(20, 20));
    await first;
    expect([m.list.page, m.trends.length]).toEqual([1, 40]);
    const second = m._loadMore();
    expect(asked.at(-1)).toEqual([3, 2]);
    replies.at(-1)!.resolve(trends(5, 40));
    await second;
    expect([m.list.page, m.trends.length, m.hasMore]).toEqual([2, 45, false]);
  });

  it('leaves list and page as they were when a next page fails, and asks it again', async () => {
    const m = await loaded(20);
    const failed = m._loadMore();
    replies.at(-1)!.reject(new Error('500'));
    await expect(failed).rejects.toThrow('500');
    expect([m.list.page, m.trends.length, m.hasMore]).toEqual([0, 20, true]);
    // Asks for page 1 again and not 2, because the failed reply never moved the page.
    void m._loadMore();
    expect(asked.at(-1)).toEqual([3, 1]);
  });

  it('drops a reply that arrives after its view was dropped', async () => {
    const m = await loaded(20);
    const heard = vi.fn();
    m.addListener(heard);
    const more = m._loadMore();
    // Disposing clears the list, so the 20 trends already loaded go too, and neither that nor the
    // late reply may reach the listener.
    m.dispose();
    replies.at(-1)!.resolve(trends(20, 20));
    await more;
    expect(m.trends).toHaveLength(0);
    expect(heard).not.toHaveBeenCalled();
  });
});
