/*
 * Shows the list it is given as zoomable pages, with the position in the title and a crop bar
 * below. Paging reports the new index to the model, which the title reads; the bar asks the model
 * to edit the asset at that index. The model writes a crop into the same array the pager is given,
 * so the new object brings a new page key with it.
 */
import { useNavigator } from '@/common/service/navigator_service';
import { usePageModel } from '@/common/utils/use_page_model';
import type { PickedAsset } from '@/platform/media_picker';
import { KAppbar } from '@/widget/common/k_appbar';
import { KPage } from '@/widget/common/k_page';
import { KIcon } from '@/widget/icon/k_icon';
import { ZoomPager, type ZoomBounds } from '@/widget/img/zoom_pager';
import { FormImageViewModel } from './form_image_view_model';
import { FromImageViewItem } from './from_image_view_item';
import './form_image_view.css';

/**
 * The overshoot limits enclose the resting ones on both sides: 0.1 lies below 0.2 and 3.5 above 3.
 */
const BOUNDS: ZoomBounds = { min: 0.2, max: 3, overshootMin: 0.1, overshootMax: 3.5 };

// Every asset object is new (a pick or a crop), so the object itself tells the pages apart.
const keys = new WeakMap<PickedAsset, string>();
/**
 * Shared by every viewer and never reset, so no two assets get the same key, even across separate
 * openings.
 */
let keySeq = 0;
/**
 * The first asset asked about gets `a1` and keeps it on later calls; a crop put in its place is
 * another object and gets the next number, so an index never stands for two pictures. The weak map
 * does not keep replaced assets alive.
 */
const assetKey = (asset: PickedAsset): string => {
  let key = keys.get(asset);
  if (!key) keys.set(asset, (key = `a${++keySeq}`));
  return key;
};

/** The picked photos of a media grid, paged, with a crop that replaces a photo in the grid's own list. */
export function FormImageView({ assets, index }: { assets: PickedAsset[]; index: number }) {
  const nav = useNavigator();
  const model = usePageModel(() => new FormImageViewModel(assets, index, nav));
  // The title counts from 1 and reads the model's index, which follows paging: index 2 of 5 gives
  // 3/5. The `index` prop only says where the pager starts.
  return (
    <KPage appBar={<KAppbar title={`${model.index + 1}/${model.assets.length}`} />} testId="form_image_view">
      <div className="k-form-image-view">
        <div className="k-form-image-view__pager">
          <ZoomPager
            items={model.assets}
            initialIndex={index}
            bounds={BOUNDS}
            itemKey={assetKey}
            onIndexChange={model.onPageChanged}
            testId="form_image_view.pager"
            renderItem={(asset, i) => (
              <div className="k-form-image-view__page" data-testid={`form_image_view.page.${i}`}>
                <FromImageViewItem asset={asset} />
              </div>
            )}
          />
        </div>
        <button
          type="button"
          className="k-form-image-view__bar k-pressable"
          data-testid="form_image_view.crop"
          onClick={() => void model.toEdit()}
        >
          <KIcon name="crop" size={24} />
          <span>裁剪</span>
        </button>
      </div>
    </KPage>
  );
}
