/*
 * Renders one service item card and checks what it shows, where its taps lead and what the owner's
 * menu does. Fixture builders supply a service and an item, and the cart model is filled before
 * rendering when a test needs the cart button. Page changes are read from the test navigator,
 * deletes from a spied DAO and messages from the shared overlay. The second group drives real
 * Ionic pop-ups and alerts, which appear asynchronously and so have to be waited for.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { Loading } from '@/common/service/overlay';
import { PointServiceItemDao } from '@/dao/point_service_item_dao';
import { PointServiceEntity, PointServiceItemConfig } from '@/entity/point_service_entity';
import { PointServiceItemEntity } from '@/entity/point_service_item_entity';
import { PointServiceItemSpecEntity } from '@/entity/point_service_item_spec_entity';
import { showItemSpecChooseDialog } from '@/page/home/play/item_spec_choose/item_spec_choose_dialog';
import { PointServiceItemSpecChooseModel } from '@/page/home/play/point_service_item_spec_choose_model';
import { Pages } from '@/page/pages';
import { withScreen } from '@/test/render_screen';
import { itemCardSettings } from './item_card_settings';
import { PointServiceItemCard } from './point_service_item_card';

// Vitest hoists this above the imports, so the card gets the fake dialog. The tests then check
// only the arguments it was opened with.
vi.mock('@/page/home/play/item_spec_choose/item_spec_choose_dialog', () => ({
  showItemSpecChooseDialog: vi.fn(() => Promise.resolve()),
}));

const s = withScreen({ token: 'tk-user-3' });

/**
 * Only a left-out argument takes the default settings; an explicit null stays null and stands for
 * a service without settings.
 */
const service = (
  itemConfig: Partial<PointServiceItemConfig> | null = { imgs: true, price: true, height: 120 },
) =>
  Object.assign(new PointServiceEntity(), {
    id: 31,
    pointId: 7,
    name: '住宿',
    priceUnit: '晚',
    itemConfig: itemConfig && Object.assign(new PointServiceItemConfig(), itemConfig),
  });
const item = (fields: Partial<PointServiceItemEntity> = {}) =>
  Object.assign(new PointServiceItemEntity(), {
    id: 501,
    title: '湖景大床房',
    imgs: '/oss/item/501_a_400x300.png,/oss/item/501_b_400x300.png',
    price: 388,
    ...fields,
  });

/**
 * The sizes come from the same service through itemCardSettings, as in the real list, so a test
 * changes the card's height or ratio by changing the service.
 */
function open(
  it = item(),
  svc = service(),
  { operator = false, onChange = vi.fn() }: { operator?: boolean; onChange?: () => void } = {},
) {
  s.render(
    <PointServiceItemCard
      item={it}
      service={svc}
      operator={operator}
      onChange={onChange}
      {...itemCardSettings(svc)}
    />,
  );
  return { onChange, card: screen.getByTestId(`point_service_item_card.${it.id ?? 0}`) };
}

/**
 * Fills the cart before the card is rendered. With no argument the cart starts empty; with 0 it
 * holds a spec whose count is 0, so the two cases differ.
 */
const choosing = (cnt?: number) => {
  const cart = s.models.read(PointServiceItemSpecChooseModel);
  const spec = Object.assign(new PointServiceItemSpecEntity(), {
    id: 9,
    pointServiceItemId: 501,
    price: 388,
    cnt,
  });
  cart.init(cnt == null ? [] : [spec]);
  return cart;
};

const tap = (el: HTMLElement) => act(async () => fireEvent.click(el));
const q = (part: string) => screen.queryByTestId(`point_service_item_card.${part}`);

describe('PointServiceItemCard', () => {
  it.each([
    ['shows picture and price', item(), service(), true, true],
    ['hides the picture the service turns off', item(), service({ imgs: false, price: true }), false, true],
    ['shows neither without settings', item(), service(null), false, false],
    ['has no picture to show', item({ imgs: null }), service(), false, true],
    ['has no price to show', item({ price: null }), service(), true, false],
    ['hides the price the service turns off', item(), service({ imgs: true, price: false }), true, false],
  ])('%s', (_, it, svc, img, price) => {
    // The cart has to be in choose mode here, or the button would be absent from the priced rows
    // too and the last check would fail.
    choosing(0);
    open(it, svc);
    expect(q('img') != null).toBe(img);
    expect(q('price_row') != null).toBe(price);
    // The cart button lives in the price row, so an unpriced item cannot be chosen from its card.
    expect(q('choose') != null).toBe(price);
  });

  it('shows the first picture, "¥", price and unit', () => {
    open();
    expect(within(q('img')!).getByTestId('cache_image')).toHaveAttribute(
      'src',
      '/oss/item/501_a_400x300.png',
    );
    // The anchored pattern also proves that no cart button is in the row: its "选服务" would follow
    // the unit.
    expect(q('price_row')).toHaveTextContent(/^¥388晚$/);
  });

  it('a height of 100 makes the card 100 high with two title lines', () => {
    open(item(), service({ imgs: true, price: true, height: 100, imgAspectRatio: '3:2' }));
    expect(q('row')).toHaveStyle({ height: '100px' });
    // "3:2" at height 100 gives 100 * 3 / 2 = 150. The height lies between 90 and 120, hence the
    // two title lines.
    expect(q('img')).toHaveStyle({ width: '150px' });
    expect(q('title')!.style.webkitLineClamp).toBe('2');
  });

  it('has no cart button while no stop is being chosen for', () => {
    open();
    expect(q('price_row')).toBeInTheDocument();
    expect(q('choose')).toBeNull();
  });

  // A count of 0 keeps the button but shows no mark on it.
  it.each([
    [2, ['2']],
    [0, []],
  ])('badges the cart button with count %i', (cnt, marks) => {
    choosing(cnt);
    open();
    expect(screen.queryAllByTestId('k_badge.mark').map((m) => m.textContent)).toEqual(marks);
  });

  it('the badge follows the cart', async () => {
    const cart = choosing();
    open();
    expect(screen.queryByTestId('k_badge.mark')).toBeNull();
    // The card's props stay the same here, so the new mark can only come from the button watching
    // the cart itself.
    await act(async () =>
      cart.addCnt(501, {
        spec: Object.assign(new PointServiceItemSpecEntity(), { pointServiceItemId: 501 }),
      }),
    );
    expect(screen.getByTestId('k_badge.mark')).toHaveTextContent('1');
  });

  it('"选服务" opens the option dialog with the cart\'s pick, not the detail', async () => {
    const cart = choosing(2);
    const it = item();
    open(it);
    await tap(q('choose')!);
    expect(showItemSpecChooseDialog).toHaveBeenCalledWith(it, '晚', cart.getSpec(501));
    // Still one page: the button stops its click, which would otherwise bubble to the card and
    // push the detail.
    expect(s.nav.pageCount).toBe(1);
  });

  it("a tap on the card opens the item's detail", async () => {
    const { card } = open();
    await tap(card);
    expect(s.nav.top?.element.type).toBe(Pages.PointServiceItemDetailPage);
    expect(s.nav.top?.element.props).toEqual({ id: 501 });
  });

  it('the read-only card has no menu', () => {
    open();
    expect(q('menu')).toBeNull();
  });
});

describe("PointServiceItemCard's owner menu", () => {
  // Ionic leaves the pop-ups and alerts of earlier tests in the page: this test's own is the last one.
  const last = (tag: string) => Array.from(document.querySelectorAll<HTMLElement>(tag)).at(-1);
  // The pop-up is presented asynchronously, so the entry is polled for. Its test id ends in the
  // entry's value: 0 for edit, 1 for delete.
  const entry = (value: number) =>
    vi.waitFor(() => within(last('ion-popover')!).getByTestId(`point_service_item_card.menu.item_${value}`));
  const menu = async (value: number) => {
    await tap(q('menu')!);
    await tap(await entry(value));
  };
  // Finds the alert's button by its text and calls the handler directly instead of clicking inside
  // the Ionic element.
  const answer = async (text: string) => {
    const alert = await vi.waitFor(() => last('ion-alert') as HTMLIonAlertElement);
    const buttons = alert.buttons as { text: string; handler?: () => unknown }[];
    await act(async () => void buttons.find((b) => b.text === text)!.handler!());
  };

  it('lists "编辑" and "删除"', async () => {
    open(item(), service(), { operator: true });
    await tap(q('menu')!);
    expect(await entry(0)).toHaveTextContent('编辑');
    expect(await entry(1)).toHaveTextContent('删除');
    expect(s.nav.pageCount).toBe(1);
  });

  // Only a result of exactly 1 counts as saved. Closing the editor without a result gives
  // undefined, which must not reload the list.
  it.each([
    [1, 1],
    [undefined, 0],
    [0, 0],
  ])('"编辑" that closes with %s tells the list %i time(s)', async (result, calls) => {
    const svc = service();
    const it = item();
    const { onChange } = open(it, svc, { operator: true });
    await menu(0);
    expect(s.nav.top?.element.type).toBe(Pages.PointServiceItemEditPage);
    expect(s.nav.top?.element.props).toEqual({ service: svc, item: it });
    await act(() => s.nav.pop(result));
    expect(onChange).toHaveBeenCalledTimes(calls);
  });

  it('"删除" confirmed deletes the item, tells the list and says so', async () => {
    const remove = vi.spyOn(PointServiceItemDao, 'delete').mockResolvedValue();
    const { onChange } = open(item(), service(), { operator: true });
    await menu(1);
    await answer('确定');
    expect(remove).toHaveBeenCalledWith(501);
    await vi.waitFor(() => expect(onChange).toHaveBeenCalledTimes(1));
    // No further wait is needed: the card shows the success message in the same synchronous run
    // that calls onChange.
    expect(Loading.current?.status).toBe('删除成功');
  });

  it('"删除" declined does nothing', async () => {
    const remove = vi.spyOn(PointServiceItemDao, 'delete').mockResolvedValue();
    const { onChange } = open(item(), service(), { operator: true });
    await menu(1);
    await answer('取消');
    expect(remove).not.toHaveBeenCalled();
    expect(onChange).not.toHaveBeenCalled();
    // Null shows that the card returned before it put up the "正在删除" overlay, not merely before the
    // request.
    expect(Loading.current).toBeNull();
  });

  it('a failed delete tells nobody and shows no success', async () => {
    const remove = vi.spyOn(PointServiceItemDao, 'delete').mockRejectedValue(new Error('服务异常'));
    const { onChange } = open(item(), service(), { operator: true });
    await menu(1);
    await answer('确定');
    await vi.waitFor(() => expect(remove).toHaveBeenCalled());
    expect(onChange).not.toHaveBeenCalled();
    // The spy replaces the DAO method, so no request client runs to take the loading overlay down.
    // The check is therefore for the absence of the success text, not for an empty overlay.
    expect(Loading.current?.status).not.toBe('删除成功');
  });
});
