/*
 * Renders the service item page against a mocked `PointServiceItemDao.detail` and checks what
 * reaches the DOM. `item` builds a complete entity that a case can override field by field, `open`
 * serves it as the reply and renders the page, and the assertions read test ids and the page's
 * whole text. The failure case sets up its own mock, because `open` can only resolve.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { PointServiceItemDao } from '@/dao/point_service_item_dao';
import { ArticleEditorEntity, ArticleEditorItems } from '@/entity/article_editor_entity';
import { PointServiceDetailConfig, PointServiceEntity } from '@/entity/point_service_entity';
import { PointServiceItemEntity } from '@/entity/point_service_item_entity';
import { PointServiceItemSpecEntity } from '@/entity/point_service_item_spec_entity';
import { ServiceBaseIconEntity } from '@/entity/service_base_icon_entity';
import { withScreen } from '@/test/render_screen';
import { PointServiceItemDetailPage } from './point_service_item_detail_page';

const s = withScreen();

const LAKE = '/oss/item/thumbnail_1_a_800x600.png';
/**
 * A null config passes through the `&&` as null; a partial one is laid over a real
 * `PointServiceDetailConfig`, so fields left out keep that class's defaults.
 */
const service = (detailConfig: Partial<PointServiceDetailConfig> | null) =>
  Object.assign(new PointServiceEntity(), {
    name: '住宿',
    priceUnit: '晚',
    detailConfig: detailConfig && Object.assign(new PointServiceDetailConfig(), detailConfig),
  });
/**
 * `fields` is spread last, so an explicit null such as `imgs: null` replaces the default instead
 * of being ignored.
 */
const item = (fields: Partial<PointServiceItemEntity> = {}) =>
  Object.assign(new PointServiceItemEntity(), {
    id: 1,
    title: '湖景标准间',
    imgs: `${LAKE},/oss/item/thumbnail_1_b_800x600.png`,
    pointService: service({ imgAspectRatio: '4:3', height: 240 }),
    ...fields,
  });

async function open(reply: PointServiceItemEntity) {
  // The mock has to be in place before the render, which starts the load.
  vi.spyOn(PointServiceItemDao, 'detail').mockResolvedValue(reply);
  s.render(<PointServiceItemDetailPage id={1} />);
  // An empty async `act` lets the resolved reply and the redraw it causes finish, so assertions
  // see the item and not the indicator.
  await act(async () => undefined);
}

const cover = () => screen.getByTestId('point_service_item_detail_page.cover');

describe('PointServiceItemDetailPage', () => {
  it("sets the cover's band to the service's height", async () => {
    await open(item({ pointService: service({ imgAspectRatio: '4:3', height: 240 }) }));
    // The height sits on the band around the cover; the cover element itself carries only a width
    // and a ratio.
    expect(cover().parentElement!.style.height).toBe('240px');
  });

  it('shows the first of two pictures, at full size', async () => {
    await open(item());
    // Expecting a one-element list also proves that the second picture is not rendered. Full size
    // shows in the name: `thumbnail_` becomes `origin_`, while the size suffix stays.
    expect(screen.getAllByTestId('cache_image').map((img) => img.getAttribute('src'))).toEqual([
      '/oss/item/origin_1_a_800x600.png',
    ]);
  });

  it('shows the sections of a full item in order', async () => {
    const full = item({
      baseIcons: [1, 2].map((id) =>
        Object.assign(new ServiceBaseIconEntity(), { id, name: ['热水', 'WiFi'][id - 1] }),
      ),
      specs: [Object.assign(new PointServiceItemSpecEntity(), { id: 1, title: '大床房', price: 300 })],
      jsonNode: Object.assign(new ArticleEditorEntity(), {
        items: [Object.assign(new ArticleEditorItems(), { type: 'txt', source: '朝西湖的标准间' })],
      }),
    });
    await open(full);
    const page = screen.getByTestId('point_service_item_detail_page');
    // The anchors make a missing, extra or misplaced section fail. "¥300晚" joins the spec's price
    // with the service's `priceUnit`.
    expect(page).toHaveTextContent(
      /^服务详情湖景标准间基础设施热水WiFi规格信息大床房¥300晚基本介绍朝西湖的标准间$/,
    );
  });

  it('an item without pictures, facilities, specs or introduction shows its title alone', async () => {
    await open(item({ imgs: null, title: null, specs: [] }));
    expect(screen.queryByTestId('point_service_item_detail_page.cover')).toBeNull();
    expect(screen.getByTestId('point_service_item_detail_page')).toHaveTextContent(/^服务详情$/);
  });

  it('stays on its indicator when the item fails to load; back returns nothing', async () => {
    vi.spyOn(PointServiceItemDao, 'detail').mockRejectedValue(new Error('offline'));
    const back = vi.spyOn(s.nav, 'maybePop');
    s.render(<PointServiceItemDetailPage id={1} />);
    await act(async () => undefined);
    expect(screen.getByTestId('loading_indicator')).toBeInTheDocument();
    await act(async () => fireEvent.click(screen.getByTestId('appbar.back')));
    // With no arguments listed, this demands a call without arguments, so a result handed back to
    // the previous page would fail.
    expect(back).toHaveBeenCalledWith();
  });
});
