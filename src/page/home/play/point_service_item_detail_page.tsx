/*
 * Shows one service item, read-only, found by its id. The page creates a model, starts its load
 * and keeps a loading indicator up until the item is there, then passes the entity to
 * `ItemDetail`, which lays out cover, title and the optional sections. `Cover` takes its picture
 * from the item but its dimensions from the service the item belongs to. Data flows one way, from
 * the model down, and a pull-down refresh goes through the same `load`.
 */
import { fireAndForget } from '@/common/utils/fire_and_forget';
import { GepUtil } from '@/common/utils/gep_util';
import { firstCover, ImgUtil } from '@/common/utils/img_tuil';
import { usePageModel } from '@/common/utils/use_page_model';
import type { PointServiceItemEntity } from '@/entity/point_service_item_entity';
import { detailCoverSize } from '@/page/biz/point_service_item/item_card_settings';
import { ArticleEditorDetail } from '@/page/editor/article_editor/article_editor_detail';
import { KAppbar } from '@/widget/common/k_appbar';
import { KPage } from '@/widget/common/k_page';
import { CustomRefresh } from '@/widget/loading/custom_refresh';
import { LoadingIndicator } from '@/widget/loading/loading_indicator';
import { ItemBaseIconItem } from './item_spec_choose/item_base_icon_item';
import { SpecItemView } from './item_spec_choose/spec_item_view';
import { PointServiceItemDetailModel } from './point_service_item_detail_model';
import './point_service_item_detail_page.css';

export interface PointServiceItemDetailPageProps {
  id: number;
}

/** What the page shows of a service item; prices come only with its specs. */
export function PointServiceItemDetailPage({ id }: PointServiceItemDetailPageProps) {
  // The first load is started without being awaited. If it fails, no item arrives and the page
  // stays on its indicator, with the app bar's back button still usable.
  const model = usePageModel(
    () => new PointServiceItemDetailModel(id),
    (m) => fireAndForget(m.load(), 'service item'),
  );
  // Testing `item` as well as `loading` covers a load that ended without an item, and lets
  // `ItemDetail` take a non-null entity. `refreshOnStart` is off because the load has already been
  // started above.
  return (
    <KPage appBar={<KAppbar title="服务详情" />} testId="point_service_item_detail_page">
      {model.loading || !model.item ? (
        <LoadingIndicator />
      ) : (
        <CustomRefresh onRefresh={() => model.load()} refreshOnStart={false}>
          <ItemDetail item={model.item} />
        </CustomRefresh>
      )}
    </KPage>
  );
}

/**
 * Each optional section tests its own data and brings its heading along, so an absent part leaves
 * no empty heading behind.
 */
function ItemDetail({ item }: { item: PointServiceItemEntity }) {
  const service = item.pointService;
  // Turning null into an empty list lets one length test cover both cases.
  const baseIcons = item.baseIcons ?? [];
  // The section conditions compare with `> 0` instead of using the bare length, since React would
  // print a plain 0 as text. A missing title gives an empty heading, and a missing service gives
  // prices without a unit.
  return (
    <div className="k-point-service-item-detail-page__body">
      <Cover item={item} />
      <h2
        className="k-point-service-item-detail-page__title"
        data-testid="point_service_item_detail_page.title"
      >
        {item.title ?? ''}
      </h2>
      {GepUtil.line({ color: 'var(--kelva-divider)' })}
      {baseIcons.length > 0 && (
        <section
          className="k-point-service-item-detail-page__section"
          data-testid="point_service_item_detail_page.base_icons"
        >
          <div className="k-point-service-item-detail-page__heading">基础设施</div>
          <div className="k-point-service-item-detail-page__icons">
            {baseIcons.map((icon, i) => (
              <ItemBaseIconItem key={icon.id ?? i} icon={icon} />
            ))}
          </div>
        </section>
      )}
      {(item.specs?.length ?? 0) > 0 && (
        <section className="k-point-service-item-detail-page__section">
          <SpecItemView item={item} priceUnit={service?.priceUnit ?? ''} />
        </section>
      )}
      {item.jsonNode && (
        <section
          className="k-point-service-item-detail-page__section"
          data-testid="point_service_item_detail_page.intro"
        >
          <div className="k-point-service-item-detail-page__heading">基本介绍</div>
          <ArticleEditorDetail data={item.jsonNode} />
        </section>
      )}
      <div className="k-point-service-item-detail-page__end" />
    </div>
  );
}

/**
 * The first picture at full size, at the service's own ratio, centred on a grey band of the service's height:
 * a ratio wider than the screen allows shows the picture full width instead.
 */
function Cover({ item }: { item: PointServiceItemEntity }) {
  // `imgs` holds several pictures in one comma-separated string, of which just the first is used.
  const cover = firstCover(item.imgs);
  // Returning here drops the band too, so an item without pictures starts directly with its title.
  if (!cover) return null;
  // With height 240 and ratio 4/3 the width is min(100%, 320px). On a 400px wide screen the
  // picture is 320 by 240 and fills the band's height; on a 300px one the 100% wins and the ratio
  // makes it 225 high, inside a band that stays 240.
  const { aspectRatio: ratio, height } = detailCoverSize(item.pointService);
  // The picture keeps its ratio inside the band: as wide as the band's height allows, at most the screen.
  return (
    <div className="k-point-service-item-detail-page__band" style={{ height }}>
      <div
        className="k-point-service-item-detail-page__cover"
        style={{ width: `min(100%, ${height * ratio}px)`, aspectRatio: ratio }}
        data-testid="point_service_item_detail_page.cover"
      >
        {ImgUtil.cacheImage(cover, { origin: true, fit: 'cover', height })}
      </div>
    </div>
  );
}
