/*
 * Tests the activity picker against a fixture backend that records requests and can delay or fail
 * chosen paths. Most cases open the page, act on type chips and rows, then compare the ids on
 * screen with the requests that were sent. The last two blocks cover the conversion of an activity
 * to a search row and the chat tile that opens the picker. A fault has to be added before the
 * request it is meant to hit.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { withFixture } from '@/test/fixture_harness';
import { withScreen } from '@/test/render_screen';
import { ActivityDao } from '@/dao/activity_dao';
import { PagedList } from '@/common/utils/paged_list';
import { ActivityEntity } from '@/entity/activity_entity';
import { UserEntity } from '@/entity/user_entity';
import { GlobalToken } from '@/common/values/token';
import { ChatAddBlock } from '@/page/message/chat/widget/chat_input/chat_add_block';
import { ActivityChooseModel } from './activity_choose_model';
import { ActivityChoosePage } from './activity_choose_page';

const env = withFixture();
const s = withScreen({ token: 'tk-user-1' });

// A handful of activities keeps each type's rows short and known.
beforeEach(() => {
  const all = env.fx.state.table<{ id: number }[]>('activities');
  // The table is emptied and refilled in place, so whoever holds the same array sees the short
  // list. The filter runs before splice removes anything, because arguments are evaluated first.
  all.splice(0, all.length, ...all.filter((a) => a.id <= 8));
});

/**
 * Matches by prefix and keeps the query string, in the order the requests were made. A short
 * prefix catches more than one might expect: "/activity/1" would also match "/activity/12".
 */
const paths = (prefix: string) =>
  env.fx.requests.filter((r) => r.method === 'GET' && r.path.startsWith(prefix)).map((r) => r.path);
/**
 * Gives null for an absent row instead of throwing, so callers can wait for a row to appear.
 */
const row = (id: number) => screen.queryByTestId(`search_item.activity_${id}`);
/**
 * Reads ids from the test ids in DOM order: "search_item.activity_12" yields 12. The search is
 * limited to the picker's list.
 */
const listedIds = () =>
  within(screen.getByTestId('activity_choose_page.list'))
    .queryAllByTestId(/^search_item\.activity_/)
    .map((el) => Number(el.dataset.testid!.split('_').at(-1)));
const chip = (typeId: number) => screen.getByTestId(`activity_select_tag.${typeId}`);

async function opened() {
  s.render(<ActivityChoosePage />);
  // With the reduced table, activities 1 and 2 are the rows of the first type, so seeing them
  // means the initial load is over.
  await waitFor(() => expect(listedIds()).toEqual([1, 2]));
}

describe('ActivityChoosePage', () => {
  it('lists every type, the first one selected with its rows, and ends a short page', async () => {
    await opened();
    expect(screen.getByText('请选择活动')).toBeInTheDocument();
    const chips = within(screen.getByTestId('activity_choose_page.tags')).getAllByRole('button');
    expect(chips.map((c) => c.textContent)).toEqual(['徒步', '骑行', '自驾', '露营', '摄影', '城市漫步']);
    expect(chips.map((c) => c.getAttribute('aria-pressed'))).toEqual([
      'true',
      'false',
      'false',
      'false',
      'false',
      'false',
    ]);
    expect(paths('/activity/type')).toEqual(['/activity/type/list?recommend=']);
    expect(paths('/activity/tag')).toEqual(['/activity/tag/1?size=20&page=0']);
    // Two rows are fewer than the page size of 20, so the footer shows its end line without a
    // second request.
    expect(screen.getByTestId('get_more_loading')).toHaveTextContent('—— 暂无更多数据 ——');
    expect(screen.getByTestId('search_page.field')).toHaveAttribute('placeholder', '请输入关键字');
    // The submit button is absent until a row has been chosen.
    expect(screen.queryByTestId('search_page.submit')).toBeNull();

    // The selected chip again asks for its first page again.
    fireEvent.click(chip(1));
    await waitFor(() => expect(paths('/activity/tag')).toHaveLength(2));
    expect(paths('/activity/tag')[1]).toBe('/activity/tag/1?size=20&page=0');
  });

  it('keeps the chosen row across a type change and "确定" closes with its detail for the user', async () => {
    // The user must be set before submitting, because the detail request carries the id as
    // userId=3.
    GlobalToken.user = Object.assign(new UserEntity(), { id: 3 });
    await opened();
    fireEvent.click(row(2)!);
    // The second tap replaces the first choice, so a single row carries the check.
    fireEvent.click(row(1)!);
    expect(within(row(1)!).getByTestId('search_item.check')).toBeInTheDocument();
    expect(within(row(2)!).queryByTestId('search_item.check')).toBeNull();

    fireEvent.click(chip(2));
    // Activity 1 is no longer listed under type 2, yet it stays the choice that submit uses.
    await waitFor(() => expect(listedIds()).toEqual([3]));
    expect(chip(2)).toHaveAttribute('aria-pressed', 'true');
    expect(chip(1)).toHaveAttribute('aria-pressed', 'false');

    // Replacing pop keeps the page in place and lets the test read the value it would have closed
    // with.
    const pop = vi.spyOn(s.nav, 'pop').mockResolvedValue(true);
    await act(async () => fireEvent.click(screen.getByTestId('search_page.submit')));
    await waitFor(() => expect(pop).toHaveBeenCalled());
    expect(paths('/activity/1')).toEqual(['/activity/1?userId=3']);
    const record = pop.mock.calls[0]![0] as ActivityEntity;
    expect(record).toBeInstanceOf(ActivityEntity);
    expect(record).toMatchObject({ id: 1, title: '周末西湖群山徒步：北高峰到龙井' });
  });

  it('drops a slow reply for a type tapped before the current one', async () => {
    await opened();
    env.fx.faults.add({ path: '/activity/tag/6', delayMs: 150 });
    // Both spies call through and start after the first load, so they record just the two taps
    // below.
    const calls = vi.spyOn(ActivityDao, 'getActivityByTagId');
    const reloads = vi.spyOn(PagedList.prototype, 'reload');
    fireEvent.click(chip(6));
    fireEvent.click(chip(2));
    await waitFor(() => expect(listedIds()).toEqual([3]));
    // Both reloads are over: the slow one for 城市漫步 ended last and changed nothing.
    await act(() => Promise.allSettled(reloads.mock.results.map((r) => r.value as Promise<unknown>)));
    // Both requests really went out, so the unchanged rows come from dropping the late reply, not
    // from skipping the call.
    expect(calls.mock.calls.map(([, typeId]) => typeId)).toEqual([6, 2]);
    expect(listedIds()).toEqual([3]);
    expect(chip(2)).toHaveAttribute('aria-pressed', 'true');
  });

  it('without types shows no chips and the list of type id 0', async () => {
    // Setting the length to 0 empties the shared array itself. The model then has no selected type
    // and falls back to id 0 in the request.
    env.fx.state.table<unknown[]>('activity_types').length = 0;
    s.render(<ActivityChoosePage />);
    await waitFor(() => expect(paths('/activity/tag')).toEqual(['/activity/tag/0?size=20&page=0']));
    const tags = await screen.findByTestId('activity_choose_page.tags');
    expect(within(tags).queryAllByRole('button')).toHaveLength(0);
  });

  it('stays on the loading indicator when the types fail', async () => {
    env.fx.faults.add({ path: '/activity/type/list', status: 500, code: 500, message: '服务器开小差了' });
    s.render(<ActivityChoosePage />);
    await waitFor(() => expect(paths('/activity/type')).toHaveLength(1));
    // An empty async act lets the rejected request finish its handling, so a page that wrongly
    // left the loading state would show it here.
    await act(async () => undefined);
    expect(screen.getByTestId('loading_indicator')).toBeInTheDocument();
    expect(screen.queryByTestId('activity_choose_page')).toBeNull();
  });

  it('searches activities with a keyword and keeps the picker rows', async () => {
    await opened();
    fireEvent.change(screen.getByTestId('search_page.field'), { target: { value: '西湖' } });
    // The keyword is percent-encoded in the path, and type=activity limits the search to
    // activities.
    await waitFor(() =>
      expect(paths('/search')).toEqual([
        `/search/${encodeURIComponent('西湖')}?type=activity&size=20&page=0`,
      ]),
    );
    expect(screen.queryByTestId('activity_choose_page')).toBeNull();
  });
});

describe('ActivityChooseModel.toContent', () => {
  it('makes a search row of an activity: the full cover, the meeting place as the address', () => {
    // The cover holds two paths in one comma-separated text. It must be passed on whole, and
    // coverMin must not be used in its place.
    const a = Object.assign(new ActivityEntity(), {
      id: 9,
      title: '龙井夜徒步',
      cover: '/oss/a_800x450.png,/oss/b_800x450.png',
      coverMin: '/oss/a_min.png',
      startPlace: '龙井村口',
    });
    // The activity's id goes to contentId; the row's own id stays null.
    expect(ActivityChooseModel.toContent(a).toJson()).toMatchObject({
      id: null,
      contentId: 9,
      contentType: 'activity',
      contentTitle: '龙井夜徒步',
      contentCover: '/oss/a_800x450.png,/oss/b_800x450.png',
      contentAddr: '龙井村口',
      content: null,
    });
  });
});

describe('the chat\'s "结伴" tile', () => {
  it('opens the picker and sends the activity it closed with', async () => {
    const onSubmit = vi.fn();
    s.render(<ChatAddBlock onSubmit={onSubmit} />);
    fireEvent.click(screen.getByTestId('chat_add_block.activity'));
    await waitFor(() => expect(s.nav.routes).toHaveLength(2));
    const pushed = s.nav.routes.at(-1)!.element;
    // The pushed picker is drawn by hand in place of the chat block. The block's pending push
    // still receives the result and calls onSubmit.
    s.render(pushed);
    await waitFor(() => expect(row(1)).not.toBeNull());
    fireEvent.click(row(1)!);
    await act(async () => fireEvent.click(screen.getByTestId('search_page.submit')));
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    const [content, type] = onSubmit.mock.calls[0]! as [string, string];
    expect(type).toBe('activity');
    // The activity is sent as JSON text, so it is parsed before its title is compared.
    expect(JSON.parse(content)).toMatchObject({ title: '周末西湖群山徒步：北高峰到龙井' });
  });
});
