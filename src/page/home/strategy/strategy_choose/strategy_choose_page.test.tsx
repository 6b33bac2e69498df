/*
 * Plays the import chooser through its screen: cities load, a tag tap switches the list, a row tap
 * selects, and the submit button closes the page with the chosen strategy. Requests go to the
 * fixture server and are checked by path, while the navigator's `pop` and `push` are spied on to
 * see what leaves the page. The selection must outlast both a change of city and a failed load.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { withFixture } from '@/test/fixture_harness';
import { withScreen } from '@/test/render_screen';
import { GlobalToken } from '@/common/values/token';
import { StrategyEntity } from '@/entity/strategy_entity';
import { UserEntity } from '@/entity/user_entity';
import { SearchPageModel } from '@/page/search/search_page/search_page_model';
import { StrategyChoosePage } from './strategy_choose_page';

const env = withFixture();
const s = withScreen({ token: 'tk-user-1' });
// Set anew for every test, because the guest test clears the user; its id ends up in the detail
// request's `userId`.
beforeEach(() => {
  GlobalToken.user = Object.assign(new UserEntity(), { id: 1 });
});

const paths = (prefix: string) =>
  env.fx.requests.filter((r) => r.method === 'GET' && r.path.startsWith(prefix)).map((r) => r.path);
const tags = () => within(screen.getByTestId('strategy_choose_page.tags')).getAllByRole('button');
const tag = (name: string) => tags().find((t) => t.textContent === name)!;
const row = (id: number) => screen.getByTestId(`search_item.strategy_${id}`);
/**
 * Null while nothing is selected, so the same helper can check that the button is absent.
 */
const submit = () => screen.queryByTestId('search_page.submit');
// The rows come after the wrapper's first progress page and their settling wait.
const ROWS = { timeout: 4000 };

/** The chooser on 大理, where the strategy made to be imported is. */
async function onDali() {
  // The tags must be there before one can be tapped, hence two waits: first for the cities, then
  // for row 8 of the new list.
  s.render(<StrategyChoosePage />);
  await waitFor(() => expect(tags()[0]).toHaveTextContent('全部'), ROWS);
  fireEvent.click(tag('大理'));
  await waitFor(() => expect(row(8)).toBeInTheDocument(), ROWS);
}

describe('StrategyChoosePage', () => {
  it('shows the cities with "全部" chosen, then "大理" at once, and selects a row with its check and "确定"', async () => {
    s.render(<StrategyChoosePage />);
    expect(await screen.findByText('选择导入攻略', {}, ROWS)).toBeInTheDocument();
    expect(tags()[0]).toHaveAttribute('aria-pressed', 'true');
    await waitFor(() => expect(paths('/strategy/city/')).toEqual(['/strategy/city/0?size=20&page=0']));
    expect(paths('/strategy/cities')).toEqual(['/strategy/cities?size=20&page=0']);

    fireEvent.click(tag('大理'));
    // Checked straight after the tap with no wait: the tag changes before the new city's list has
    // arrived.
    expect(tag('大理')).toHaveAttribute('aria-pressed', 'true');
    expect(tags()[0]).toHaveAttribute('aria-pressed', 'false');
    await waitFor(() => expect(row(8)).toBeInTheDocument(), ROWS);
    expect(within(row(8)).getByTestId('search_item.kind')).toHaveTextContent('攻略');
    expect(within(row(8)).getByTestId('search_item.subtitle')).toHaveTextContent('大理,丽江...大理古城');
    expect(submit()).toBeNull();

    fireEvent.click(row(8));
    expect(within(row(8)).getByTestId('search_item.check')).toBeInTheDocument();
    expect(submit()).toHaveTextContent('确定');
  });

  it('keeps the selection on another city, and "确定" closes with the strategy loaded for the user', async () => {
    await onDali();
    fireEvent.click(row(8));
    fireEvent.click(tag('厦门'));
    // Row 8 leaving the list shows that the other city's rows have replaced it, while the button
    // stays.
    await waitFor(() => expect(screen.queryByTestId('search_item.strategy_8')).toBeNull(), ROWS);
    expect(submit()).toBeInTheDocument();

    const pop = vi.spyOn(s.nav, 'pop').mockResolvedValue(true);
    await act(async () => fireEvent.click(submit()!));
    await waitFor(() => expect(pop).toHaveBeenCalled());
    // A search row carries only a summary, so submitting fetches the whole strategy by id, and
    // that entity is what `pop` receives.
    expect(paths('/strategy/8')).toEqual(['/strategy/8?userId=1']);
    const picked = pop.mock.calls[0]![0] as StrategyEntity;
    expect(picked).toBeInstanceOf(StrategyEntity);
    expect(picked).toMatchObject({ id: 8, title: '大理丽江五日：古城、双廊与洱海' });
  });

  it("asks a guest's pick for user 0, and a failed one leaves the chooser with its selection", async () => {
    GlobalToken.user = null;
    await onDali();
    fireEvent.click(row(8));
    // Only the detail request fails; the lists still load, so the row can be selected first.
    env.fx.faults.add({ path: '/strategy/8', status: 500, message: '服务器开小差了' });
    const pop = vi.spyOn(s.nav, 'pop');
    // The spy keeps the real behaviour and only exposes the promise, which the page does not hand
    // out.
    const loaded = vi.spyOn(SearchPageModel, 'loadPicked');
    await act(async () => fireEvent.click(submit()!));
    // Waiting for the rejection makes the next checks meaningful: by then the load has failed, and
    // `pop` has still not been called.
    await act(() => expect(loaded.mock.results[0]!.value).rejects.toThrow());
    expect(paths('/strategy/8')).toEqual(['/strategy/8?userId=0']);
    expect(pop).not.toHaveBeenCalled();
    expect(within(row(8)).getByTestId('search_item.check')).toBeInTheDocument();
    expect(submit()).toBeInTheDocument();
  });

  it('opens the detail on a tap of the selected row, without leaving', async () => {
    await onDali();
    const push = vi.spyOn(s.nav, 'push').mockResolvedValue(undefined);
    const pop = vi.spyOn(s.nav, 'pop');
    fireEvent.click(row(8));
    fireEvent.click(row(8));
    // A single push for two taps: the first only selects, the second opens the detail.
    expect(push.mock.calls.map(([page]) => (page as { props: unknown }).props)).toEqual([{ id: 8 }]);
    expect(pop).not.toHaveBeenCalled();
    expect(submit()).toBeInTheDocument();
  });
});
