/*
 * Shows a row of linked pictures whose sizes are worked out from the page width and the banner's
 * own figures. The model supplies the items and ratios through `useListenable`, so a change there
 * redraws the row. A tap hands the item's link type, id and address to `PageToUtil`.
 */
import { useNavigator } from '@/common/service/navigator_service';
import { useListenable } from '@/common/utils/change_notifier';
import { ImgUtil } from '@/common/utils/img_tuil';
import { PageToUtil } from '@/common/utils/page_to_util';
import type { HomeModel } from '@/page/home/home/home_model';
import { stripItemWidth, stripRowHeight } from '@/page/home/home/home_metrics';
import './home_list_horizontal_view.css';

/** The strip of linked pictures under the entries; nothing until a strip banner came. */
export function HomeListHorizontalView({ model, width }: { model: HomeModel; width: number }) {
  const nav = useNavigator();
  const { stripName, stripItems, stripHeight, stripRatioWidth, stripRatioHeight } = useListenable(model);
  // The loose comparison covers both null and undefined, while an empty name would still draw the
  // strip. The hooks stand above it so that their order does not change once the banner arrives.
  if (stripName == null) return null;
  const height = stripRowHeight(width, stripHeight);
  // Needs the row height first: the width follows from it and the banner's ratio, and the button
  // and its picture share both values.
  const itemWidth = stripItemWidth(height, stripRatioWidth, stripRatioHeight);
  return (
    <div className="k-home-list-horizontal-view" data-testid="home_strip">
      <div className="k-home-list-horizontal-view__row" style={{ height }}>
        {stripItems.map((item, i) => (
          <button
            key={`${item.id ?? ''}_${i}`}
            type="button"
            className="k-home-list-horizontal-view__item"
            style={{ width: itemWidth, height }}
            data-testid={`home_strip.item.${i}`}
            // The address too: an "h5" item has nothing else to open.
            onClick={() => PageToUtil.linkTo(nav, item.linkType ?? '', item.linkId, { url: item.linkUrl })}
          >
            {ImgUtil.cacheImage(item.img, { fit: 'contain', widget: itemWidth, height })}
          </button>
        ))}
      </div>
    </div>
  );
}
