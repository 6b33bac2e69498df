/*
 * Covers both sides of linking an activity: the row in the composer and the list page it opens.
 * The row tests leave the pushed page to the navigator and pop it with chosen values, watching
 * what reaches the callback and the card. The page tests do the reverse: they render the list
 * alone, replace pop with a spy and read what would be handed back. Both use fixture users, one
 * without and one with linkable activities.
 */
import type { ReactElement } from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { ActivityEntity } from '@/entity/activity_entity';
import { Pages } from '@/page/pages';
import { withFixture } from '@/test/fixture_harness';
import { openScreen } from '@/test/open_screen';
import { ConnectActivityItem } from './connect_activity_item';
import { ConnectActivityPage } from './connect_activity_page';

const env = withFixture();

const LINKED = Object.assign(new ActivityEntity(), {
  id: 4,
  title: '玉龙雪山徒步',
  coverMin: 'https://img.example/a_thumb.jpg,https://img.example/b_thumb.jpg',
  status: 'enroll',
  startCity: '丽江',
  enrollCnt: 6,
});
const OTHER = Object.assign(new ActivityEntity(), { id: 14, title: '西溪湿地', status: 'end' });

/**
 * Gives the element of the top route, so the pushed page can be checked by type and props.
 */
const pushed = (nav: { routes: readonly { element: unknown }[] }) =>
  nav.routes.at(-1)!.element as ReactElement<Record<string, unknown>>;

describe('ConnectActivityItem', () => {
  it('offers nothing to a user without linkable activities', async () => {
    const { nav, render } = openScreen({ token: 'tk-user-8' });
    const onChanged = vi.fn();
    render(<ConnectActivityItem onChanged={onChanged} selected={null} />);
    await waitFor(() => expect(env.fx.requests.some((r) => r.path === '/activity/connect/exist')).toBe(true));
    // Lets the answer settle after the request was seen. The row shows the same text before the
    // answer, so asserting earlier would prove nothing.
    await act(async () => {});
    const item = screen.getByTestId('connect_activity_item');
    expect(item).toHaveTextContent(/^暂无可关联的结伴$/);
    fireEvent.click(item);
    // Still only the starting route: the row without linkable activities has no click handler.
    expect(nav.routes).toHaveLength(1);
  });

  it('links what the list returns, ignores an empty return and clears with its button', async () => {
    const { nav, render } = openScreen({ token: 'tk-user-1' });
    const onChanged = vi.fn();
    render(<ConnectActivityItem onChanged={onChanged} selected={LINKED} />);
    // This label appears only once the server has said that linkable activities exist, so finding
    // it also waits for that answer.
    const item = await screen.findByText('关联结伴');
    expect(screen.getByTestId('connect_activity_item')).toHaveTextContent('关联结伴 (可关联我参与的活动)');
    expect(screen.getByTestId('connect_activity_card.line')).toHaveTextContent('丽江集合 | 6人结伴');

    fireEvent.click(item);
    await waitFor(() => expect(nav.routes).toHaveLength(2));
    expect(pushed(nav).type).toBe(Pages.ConnectActivityPage);
    expect(pushed(nav).props).toEqual({ selected: LINKED });
    // A null return stops the model before it changes the selection or calls back, so the linked
    // card stays.
    await act(() => nav.pop(null));
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.getByTestId('connect_activity_card.4')).toBeInTheDocument();

    fireEvent.click(item);
    await waitFor(() => expect(nav.routes).toHaveLength(2));
    await act(() => nav.pop(OTHER));
    expect(onChanged).toHaveBeenLastCalledWith(OTHER);
    // The selected prop is still the first activity; the card changes because the row draws from
    // its model's copy.
    expect(screen.getByTestId('connect_activity_card.14')).toBeInTheDocument();
    expect(screen.getByTestId('connect_activity_card.status')).toHaveTextContent('已结束');

    fireEvent.click(screen.getByTestId('connect_activity_item.clear'));
    expect(onChanged).toHaveBeenLastCalledWith(null);
    expect(screen.queryByTestId('connect_activity_card.14')).toBeNull();
    // The clear button sits inside the clickable row. If its click bubbled up, the list would open
    // and there would be two routes.
    expect(nav.routes).toHaveLength(1);
  });
});

describe('ConnectActivityPage', () => {
  const tile = (id: number) => screen.getByTestId(`connect_activity_page.tile.${id}`);
  const check = (id: number) => within(tile(id)).getByRole<HTMLInputElement>('checkbox');

  async function opened(selected: ActivityEntity | null) {
    const s = openScreen({ token: 'tk-user-1' });
    // Replaced by a stub, so the page stays mounted and the value passed to pop can be read
    // afterwards.
    const pop = vi.spyOn(s.nav, 'pop').mockResolvedValue(true);
    s.render(<ConnectActivityPage selected={selected} />);
    // The first tile appears only after the list's first page has loaded, which the page starts by
    // itself.
    await waitFor(() => expect(tile(1)).toBeInTheDocument());
    return pop;
  }

  it("asks the first page, ticks the selection and hands the new one back on the bar's back", async () => {
    const pop = await opened(LINKED);
    // The question mark in the prefix keeps list requests and leaves out
    // '/activity/connect/exist'.
    expect(env.fx.requests.filter((r) => r.path.startsWith('/activity/connect?')).map((r) => r.path)).toEqual(
      ['/activity/connect?size=20&page=0'],
    );
    expect(check(4).checked).toBe(true);
    expect(tile(4)).toHaveClass('k-connect-activity-page__tile--ticked');
    expect(screen.getByTestId('get_more_loading')).toHaveTextContent('暂无更多数据');

    // Ticking 1 unticks 4 without a second click, since the model holds a single activity and each
    // box is compared with its id.
    fireEvent.click(check(1));
    expect(check(1).checked).toBe(true);
    expect(check(4).checked).toBe(false);
    expect(tile(4)).not.toHaveClass('k-connect-activity-page__tile--ticked');
    fireEvent.click(screen.getByTestId('appbar.back'));
    // Compared by id, because the value handed back is the object from the loaded list.
    expect((pop.mock.calls[0]![0] as ActivityEntity).id).toBe(1);
  });

  it('unticking hands back no activity', async () => {
    const pop = await opened(LINKED);
    fireEvent.click(check(4));
    fireEvent.click(screen.getByTestId('appbar.back'));
    expect(pop).toHaveBeenCalledWith(null);
  });
});
