/*
 * Draws the item's cover as a button that opens the photo page. The edit model owns the assets:
 * they go to that page together with the model's own change handler, so a new photo reaches the
 * model directly and not as a route result. A cover of type 'other' is loaded by its id as an
 * image address, any other type as a picked asset.
 */
import type { MouseEvent } from 'react';
import { useNavigator } from '@/common/service/navigator_service';
import { dropFocus } from '@/common/utils/drop_focus';
import { fireAndForget } from '@/common/utils/fire_and_forget';
import { ImgUtil } from '@/common/utils/img_tuil';
import { routeTo } from '@/common/utils/lazy_page';
import { Pages } from '@/page/pages';
import { KIcon } from '@/widget/icon/k_icon';
import { AssetPicture } from '@/widget/upload/asset_picture';
import type { PointServiceItemEditModel } from './point_service_item_edit_model';
import './item_cover_upload.css';

/** The item's cover at the service's ratio; a tap picks it on its own page. */
export function ItemCoverUpload({ model }: { model: PointServiceItemEditModel }) {
  const nav = useNavigator();
  // A stored item can have several cover tiles; the first is drawn here, while `pick` hands over
  // the whole list.
  const cover = model.coverAssets[0];
  const pick = (e: MouseEvent) => {
    dropFocus(e);
    if (!nav) return;
    fireAndForget(
      nav.push(
        routeTo(Pages.ItemPickImagePage, { assets: model.coverAssets, onChange: model.assetListOnChange }),
      ),
      'item cover',
    );
  };
  // With 4:3 and a height of 240 the box is up to 320px wide. In 300px of space the width gives
  // way and the ratio makes the box 225px high, inside a band that stays 240.
  const { aspectRatio: ratio, coverHeight: height } = model;
  // As the item detail shows it: the ratio inside a band of the service's height, at most the screen wide.
  return (
    <div className="k-item-cover-upload" style={{ height }}>
      <button
        type="button"
        className="k-item-cover-upload__box k-pressable"
        style={{ width: `min(100%, ${height * ratio}px)`, aspectRatio: ratio }}
        data-testid="item_cover_upload"
        onClick={pick}
      >
        {!cover ? (
          <span className="k-item-cover-upload__empty" data-testid="item_cover_upload.empty">
            <KIcon name="add" size={36} />
            <span>上传封面)</span>
          </span>
        ) : cover.type === 'other' ? (
          ImgUtil.cacheImage(cover.id, { origin: true, fit: 'cover' })
        ) : (
          <AssetPicture asset={cover} />
        )}
      </button>
    </div>
  );
}
