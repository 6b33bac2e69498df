/*
 * Checks the rank list against the fixture backend: paging to the end on fake time, and opening a
 * user from a row. Scroll events stand for reaching the end, and the recorded requests prove that
 * each page was asked for once and none after the last.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Pages } from '@/page/pages';
import { advance, useFakeTime } from '@/test/fake_time';
import { withFixture } from '@/test/fixture_harness';
import { withScreen } from '@/test/render_screen';
import { RankListPage } from './rank_list_page';

const env = withFixture();
const s = withScreen({ token: 'tk-user-1' });
const WAIT = { timeout: 5000 };
beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));

const asked = () => env.fx.requests.map((r) => r.path).filter((p) => p.startsWith('/user/lv/rank'));
/**
 * Only the event matters here, as no scroll position is set.
 */
const scrollEnd = () => fireEvent.scroll(screen.getByTestId('rank_list_page.rows'));

describe('RankListPage', () => {
  it('pages through the 71 ranked users, best first, numbered from 1, then shows the end', async () => {
    // 71 users at 20 a page make three full pages and a last one of 11.
    const pages = 4;
    useFakeTime();
    s.render(<RankListPage />);
    expect(screen.getByTestId('head_image_appbar').querySelector('img')).toHaveAttribute(
      'src',
      '/assets/img/rank.png',
    );
    await act(() => advance(200));
    const first = screen.getByTestId('user_rank_item.1');
    expect(within(first).getByTestId('user_rank_item.rank')).toHaveTextContent('1');
    expect(within(first).getByTestId('user_rank_item.name')).toHaveTextContent('骑行的老周');
    expect(first).toHaveTextContent('川藏线骑过两次，正在计划环青海湖。');
    // Compared through textContent because toHaveTextContent trims white space and would miss the
    // trailing space.
    expect(within(first).getByTestId('user_rank_item.exp').textContent).toBe('8950 ');
    expect(within(first).getByTestId('level_tag')).toHaveTextContent('Lv.7');
    expect(first).toHaveStyle({ height: '60px' });
    // The first page came with the render, so three scrolls fetch the other three, and after
    // scroll p there have been p + 1 requests.
    for (let p = 1; p < pages; p++) {
      expect(screen.getByTestId('get_more_loading')).toHaveTextContent('加载中');
      // jsdom lays nothing out, so the list's scroller reads as being at its end.
      scrollEnd();
      // Past the list's busy second after each ask.
      await act(() => advance(1000));
      expect(asked()).toHaveLength(p + 1);
    }
    expect(screen.getByTestId('get_more_loading')).toHaveTextContent('—— 暂无更多数据 ——');
    // One more scroll after the end must ask for nothing; the exact list below, pages 0 to 3,
    // would show a fifth request.
    scrollEnd();
    await act(() => advance(1000));
    expect(asked()).toEqual(Array.from({ length: pages }, (_, p) => `/user/lv/rank?size=20&page=${p}`));
  });

  it("a row opens that user's page", async () => {
    s.render(<RankListPage />);
    fireEvent.click(await screen.findByTestId('user_rank_item.2', {}, WAIT));
    await waitFor(() => expect(s.nav.top?.element.type).toBe(Pages.UserPage), WAIT);
    // Copied before sorting, so the fixture's own users keep their order; a missing totalExp ranks
    // as 0. Index 1 is the user in place 2.
    const second = [...env.fx.state.users].sort(
      (a, b) => Number(b.totalExp ?? 0) - Number(a.totalExp ?? 0),
    )[1]!;
    expect(s.nav.top?.element.props).toMatchObject({ id: second.id });
  });
});
