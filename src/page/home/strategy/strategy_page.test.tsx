/*
 * Renders the strategy square against fixture replies and checks the tags, the pen and the
 * requests it causes. `opened` and `chooseDali` spy on `PagedList.prototype.reload`, because the
 * page builds its list itself and hands it to nobody. They then wait for the returned promises, so
 * assertions run after the replies have landed.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { withFixture } from '@/test/fixture_harness';
import { withScreen } from '@/test/render_screen';
import { PageToUtil } from '@/common/utils/page_to_util';
import { GlobalToken } from '@/common/values/token';
import { UserEntity } from '@/entity/user_entity';
import { PagedList } from '@/common/utils/paged_list';
import { Pages } from '@/page/pages';
import { StrategyPage } from './strategy_page';

const env = withFixture();
const s = withScreen();

/**
 * The prefix takes in both `/strategy/cities` and `/strategy/city/...`, so the order between the
 * two kinds can be checked as well.
 */
const listRequests = () =>
  env.fx.requests.filter((r) => r.method === 'GET' && r.path.startsWith('/strategy/')).map((r) => r.path);
const tags = () => within(screen.getByTestId('strategy_page.tags')).getAllByRole('button');
const tagNamed = (name: string) => tags().find((t) => t.textContent === name)!;
// Every list load the page has started has landed.
const loadsLanded = (reloads: { mock: { results: { value: unknown }[] } }) =>
  act(() => Promise.allSettled(reloads.mock.results.map((r) => r.value as Promise<unknown>)));

async function opened() {
  // Set before the render, or the reload that the square starts on showing would go unseen. The
  // spy still runs the real method.
  const reloads = vi.spyOn(PagedList.prototype, 'reload');
  s.render(<StrategyPage />);
  await screen.findByTestId('strategy_page.grid');
  // The grid can be on screen before its first reload has started; without this wait there might
  // be no promise to wait for.
  await waitFor(() => expect(reloads).toHaveBeenCalled());
  await loadsLanded(reloads);
  return reloads;
}

async function chooseDali() {
  const reloads = vi.spyOn(PagedList.prototype, 'reload');
  fireEvent.click(tagNamed('大理'));
  expect(tagNamed('大理')).toHaveAttribute('aria-pressed', 'true');
  await loadsLanded(reloads);
}

describe('StrategyPage', () => {
  it('shows "攻略广场" over the city tags, "全部" chosen, and asks the cities and all cities\' first page', async () => {
    await opened();
    expect(screen.getByText('攻略广场')).toBeInTheDocument();
    expect(screen.getByTestId('search_page.field')).toHaveAttribute('placeholder', '请输入关键字');
    expect(tags()[0]).toHaveTextContent('全部');
    // Builds the expected row from the tag count, so it holds for any number of cities: three tags
    // give 'true', 'false', 'false'.
    expect(tags().map((t) => t.getAttribute('aria-pressed'))).toEqual(tags().map((_, i) => String(i === 0)));
    expect(screen.getByTestId('strategy_page.tag.1')).toBe(tags()[1]);
    expect(listRequests()).toEqual(['/strategy/cities?size=20&page=0', '/strategy/city/0?size=20&page=0']);
  });

  it("asks the chosen city's first page again when the keyword is cleared", async () => {
    await opened();
    await chooseDali();
    fireEvent.change(screen.getByTestId('search_page.field'), { target: { value: '洱海' } });
    await screen.findByTestId(/search_page\.(results|empty)/);
    // The search results take the square's place, so what follows shows that the chosen city
    // outlives the square's own components.
    expect(screen.queryByTestId('strategy_page')).toBeNull();
    const reloads = vi.spyOn(PagedList.prototype, 'reload');
    fireEvent.click(screen.getByTestId('search_page.clear'));
    await screen.findByTestId('strategy_page.grid');
    await waitFor(() => expect(reloads).toHaveBeenCalled());
    await loadsLanded(reloads);
    expect(tagNamed('大理')).toHaveAttribute('aria-pressed', 'true');
    // Two equal requests are expected: one from choosing the city, one from the square showing
    // again.
    expect(listRequests().filter((p) => p.startsWith('/strategy/city/532900'))).toEqual([
      '/strategy/city/532900?size=20&page=0',
      '/strategy/city/532900?size=20&page=0',
    ]);
  });

  it('the pen asks a guest to log in and opens nothing', async () => {
    const login = vi.spyOn(PageToUtil, 'toLoginWithDialog').mockResolvedValue();
    await opened();
    const push = vi.spyOn(s.nav, 'push');
    fireEvent.click(screen.getByTestId('strategy_page.pen'));
    expect(login).toHaveBeenCalledTimes(1);
    expect(push).not.toHaveBeenCalled();
  });

  it('the pen opens a new strategy for a user, and its closing reloads nothing', async () => {
    GlobalToken.user = Object.assign(new UserEntity(), { id: 1 });
    await opened();
    // Resolves with 1, the result that makes a closing detail reload the list; the pen must ignore
    // even that.
    const push = vi.spyOn(s.nav, 'push').mockResolvedValue(1);
    const before = listRequests().length;
    // The async `act` lets the push promise settle, so a reload hung on it would already be among
    // the requests counted below.
    await act(async () => fireEvent.click(screen.getByTestId('strategy_page.pen')));
    expect(
      push.mock.calls.map(([page]) => [(page as { type: unknown }).type, (page as { props: unknown }).props]),
    ).toEqual([[Pages.StrategyEditPage, {}]]);
    expect(listRequests()).toHaveLength(before);
  });
});
