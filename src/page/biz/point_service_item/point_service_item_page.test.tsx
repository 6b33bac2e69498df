/*
 * Runs the item list page against a spied DAO and checks what it shows and when it asks for the
 * list again. Opening the page triggers the first load, and the tests wait for its cards before
 * they act. Adding and deleting are followed through the editor page, the card's menu and the
 * confirm alert back to the reload. The recorded calls tell a reload, which asks for page 0 again,
 * from loading a further page.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { MockInstance } from 'vitest';
import { PointServiceItemDao } from '@/dao/point_service_item_dao';
import { PointServiceEntity, PointServiceItemConfig } from '@/entity/point_service_entity';
import { PointServiceItemEntity } from '@/entity/point_service_item_entity';
import { Pages } from '@/page/pages';
import { withScreen } from '@/test/render_screen';
import { PointServiceItemPage } from './point_service_item_page';

const s = withScreen({ token: 'tk-user-3' });

/**
 * Null has to be passed explicitly for a service without id; leaving the argument out gives 31.
 */
const lodging = (id: number | null = 31) =>
  Object.assign(new PointServiceEntity(), {
    id,
    pointId: 7,
    name: '住宿',
    priceUnit: '晚',
    itemConfig: Object.assign(new PointServiceItemConfig(), { imgs: true, price: true, height: 100 }),
  });
const rooms = [
  Object.assign(new PointServiceItemEntity(), { id: 501, title: '湖景大床房', price: 388 }),
  Object.assign(new PointServiceItemEntity(), { id: 502, title: '茶园双床房', price: 268 }),
];

/**
 * Spied anew before each test and kept here, so that a test can count the calls or change the
 * answer midway.
 */
let list: MockInstance<typeof PointServiceItemDao.list>;
beforeEach(() => {
  list = vi.spyOn(PointServiceItemDao, 'list').mockResolvedValue(rooms);
});

/**
 * The digits at the end keep out the card's inner parts, such as "row", "title" and "menu", which
 * share the prefix.
 */
const cards = () => screen.queryAllByTestId(/^point_service_item_card\.\d+$/);
const tap = (el: HTMLElement) => act(async () => fireEvent.click(el));

async function open(service = lodging(), operator = false) {
  s.render(<PointServiceItemPage service={service} operator={operator} />);
  // Waits for the first load to reach the screen. Without an id no cards ever come, so waiting for
  // two would time out.
  if (service.id != null) await vi.waitFor(() => expect(cards()).toHaveLength(2));
  return service;
}

describe('PointServiceItemPage', () => {
  it("lists the service's first page, read-only", async () => {
    await open();
    expect(screen.getByText('住宿服务')).toBeInTheDocument();
    // Exactly one request, for page 0 of service 31: opening the page must not load twice.
    expect(list.mock.calls).toEqual([[0, 31]]);
    expect(screen.queryByTestId('point_service_item_page.add')).toBeNull();
    expect(screen.queryByTestId('point_service_item_card.menu')).toBeNull();
    // Every card takes the service's settings: 100 high, so two title lines.
    const first = within(cards()[0]!);
    expect(first.getByTestId('point_service_item_card.row')).toHaveStyle({ height: '100px' });
    expect(first.getByTestId('point_service_item_card.title').style.webkitLineClamp).toBe('2');
    expect(screen.getByTestId('get_more_loading')).toHaveTextContent('暂无更多数据');
  });

  it('gives the operator "添加住宿" and a menu on every card', async () => {
    await open(lodging(), true);
    expect(screen.getByTestId('point_service_item_page.add')).toHaveTextContent(/^添加住宿$/);
    expect(screen.getAllByTestId('point_service_item_card.menu')).toHaveLength(2);
  });

  it.each([
    [1, 2],
    [undefined, 1],
  ])('after the editor closes with %s the list is asked for %i time(s)', async (result, asks) => {
    const service = await open(lodging(), true);
    await tap(screen.getByTestId('point_service_item_page.add'));
    expect(s.nav.top?.element.type).toBe(Pages.PointServiceItemEditPage);
    // Only the service is passed, without an item, unlike the edit entry on a card.
    expect(s.nav.top?.element.props).toEqual({ service });
    await act(() => s.nav.pop(result));
    await vi.waitFor(() => expect(list).toHaveBeenCalledTimes(asks));
    expect(list.mock.calls.every(([page]) => page === 0)).toBe(true);
  });

  it('a deleted item reloads the list from page 0', async () => {
    vi.spyOn(PointServiceItemDao, 'delete').mockResolvedValue();
    await open(lodging(), true);
    // Changed after the first load, so only the reload gets the shorter list. One card left on
    // screen proves that the page asked again.
    list.mockResolvedValue(rooms.slice(1));
    await tap(within(cards()[0]!).getByTestId('point_service_item_card.menu'));
    await tap(await vi.waitFor(() => screen.getByTestId('point_service_item_card.menu.item_1')));
    // No other test here opens an alert, so the first one in the document is this test's own.
    const alert = await vi.waitFor(() => document.querySelector('ion-alert') as HTMLIonAlertElement);
    const buttons = alert.buttons as { text: string; handler?: () => unknown }[];
    await act(async () => void buttons.find((b) => b.text === '确定')!.handler!());
    await vi.waitFor(() => expect(cards()).toHaveLength(1));
    expect(list.mock.calls).toEqual([
      [0, 31],
      [0, 31],
    ]);
  });

  it('a service without id asks for nothing and shows the end line; "添加" stays', async () => {
    await open(lodging(null), true);
    // The end line depends on the empty answer given in place of a request, which arrives
    // asynchronously even though the DAO is not called.
    await vi.waitFor(() => expect(screen.getByTestId('get_more_loading')).toHaveTextContent('暂无更多数据'));
    expect(list).not.toHaveBeenCalled();
    expect(cards()).toHaveLength(0);
    expect(screen.getByTestId('point_service_item_page.add')).toHaveTextContent('添加住宿');
  });
});
