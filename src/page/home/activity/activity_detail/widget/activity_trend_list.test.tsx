/*
 * Checks the timeline's paging against the fixture server, first on the model alone and then
 * through the rendered list, and ends with the button that opens the publisher. The paging cases
 * lean on the fixture's data: activity 1 has 24 entries, a full page of 20 and a rest of 4, and
 * activity 3 has one. What was asked for is read back from the requests the fixture recorded.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { withFixture } from '@/test/fixture_harness';
import { withScreen } from '@/test/render_screen';
import { PublishTrendsModel } from '@/page/home/trends/publish/publish_trends_model';
import { ActivityEntity } from '@/entity/activity_entity';
import { Pages } from '@/page/pages';
import { ActivityAddTrendBtn } from './activity_add_trend_btn';
import { ActivityTrendList } from './activity_trend_list';
import { ActivityTrendListModel } from './activity_trend_list_model';

const env = withFixture();
const s = withScreen();

/**
 * Page numbers come back as strings, in the order asked, and failed requests are included.
 */
const pagesAsked = () =>
  env.fx.requests
    .filter((r) => r.path.startsWith('/activity/trend/list/1?'))
    .map((r) => new URLSearchParams(r.path.split('?')[1]).get('page'));

describe('paging the timeline', () => {
  it('a failed page keeps the entries and is asked for again, not skipped', async () => {
    const model = new ActivityTrendListModel(1);
    await model.load();
    expect([model.loading, model.list.items.length, model.list.hasMore]).toEqual([false, 20, true]);
    env.fx.faults.add({ path: '/activity/trend/list/1', status: 500, code: 500, message: '服务繁忙' });
    await expect(model.loadMore()).rejects.toThrow();
    // Pages count from 0, so after the failure the list still stands on its first page.
    expect([model.list.page, model.list.items.length]).toEqual([0, 20]);
    env.fx.faults.clear();
    await model.loadMore();
    expect([model.list.page, model.list.items.length, model.list.hasMore]).toEqual([1, 24, false]);
    // The first '1' is the failed request and the second its repeat; had the number moved on
    // failure, the last would be '2' and four entries would be lost.
    expect(pagesAsked()).toEqual(['0', '1', '1']);
    model.dispose();
  });

  it('a failed first page keeps the loading state', async () => {
    env.fx.faults.add({ path: '/activity/trend/list/1', status: 500, code: 500, message: '服务繁忙' });
    const model = new ActivityTrendListModel(1);
    await expect(model.load()).rejects.toThrow();
    // The model clears the flag only when its list is neither reloading nor failed.
    expect(model.loading).toBe(true);
    model.dispose();
  });
});

describe('the timeline in the page scroller', () => {
  const footer = () => screen.getByTestId('get_more_loading');

  it('loads the first page at once, and the next when the page scroller reaches its end', async () => {
    // The scroller lives outside the rendered tree, so the test attaches it to the document and
    // removes it at the end.
    const scroller = document.createElement('div');
    document.body.append(scroller);
    s.render(<ActivityTrendList id={1} scrollParent={scroller} />);
    await vi.waitFor(() => expect(screen.getAllByTestId('k_timeline')).toHaveLength(20));
    expect(footer()).toHaveTextContent('加载中');
    await act(async () => {
      fireEvent.scroll(scroller);
    });
    await vi.waitFor(() => expect(screen.getAllByTestId('k_timeline')).toHaveLength(24));
    expect(footer()).toHaveTextContent(/^—— 暂无更多数据 ——$/);
    // Page 0 is there once because the list starts it through usePageModel and passes
    // startLoads={false} to the refresher.
    expect(pagesAsked()).toEqual(['0', '1']);
    scroller.remove();
  });

  it('a first page under 20 ends the list, and reaching the end asks for nothing', async () => {
    const scroller = document.createElement('div');
    document.body.append(scroller);
    s.render(<ActivityTrendList id={3} scrollParent={scroller} />);
    await vi.waitFor(() => expect(footer()).toHaveTextContent('—— 暂无更多数据 ——'));
    await act(async () => {
      fireEvent.scroll(scroller);
    });
    expect(env.fx.requests.filter((r) => r.path.startsWith('/activity/trend/list/3?'))).toHaveLength(1);
    scroller.remove();
  });
});

describe('the timeline on its own', () => {
  it('without a page scroller it scrolls in one of its own', async () => {
    s.render(<ActivityTrendList id={3} />);
    await vi.waitFor(() => expect(screen.getAllByTestId('k_timeline')).toHaveLength(1));
    expect(screen.getByTestId('custom_refresh')).toContainElement(screen.getByTestId('activity_trend_list'));
  });
});

describe('"发布动态"', () => {
  it('links the activity while the publisher is open, and unlinks it when it closes', async () => {
    const item = Object.assign(new ActivityEntity(), { id: 1, title: '周末西湖群山徒步' });
    const publish = s.models.read(PublishTrendsModel);
    const told = vi.fn();
    publish.addListener(told);
    let release!: (v: unknown) => void;
    // The first push is replaced by a promise the test settles itself, which keeps the publisher
    // "open" until release is called.
    const push = vi.spyOn(s.nav, 'push').mockReturnValueOnce(new Promise((r) => (release = r)));
    s.render(<ActivityAddTrendBtn item={item} />);
    const btn = screen.getByTestId('activity_detail.bottom_bar.add_trend_button');
    expect(btn).toHaveTextContent(/^发布动态$/);
    await act(async () => {
      fireEvent.click(btn);
    });
    expect(push.mock.calls[0]![0].type).toBe(Pages.PublishTrendsPage);
    expect(publish.activity).toBe(item);
    await act(async () => release(undefined));
    expect(publish.activity).toBeNull();
    // The link is set and cleared without notifying the publish model's listeners.
    expect(told).not.toHaveBeenCalled();
  });
});
