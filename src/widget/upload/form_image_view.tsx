import type { NavigatorState } from '@/common/service/navigator_service';
import { RouteAnimateUtil } from '@/common/utils/route_animate_util';
import type { PickedAsset } from '@/platform/media_picker';
import { KAppbar } from '@/widget/common/k_appbar';
import { KPage } from '@/widget/common/k_page';
import { AssetPicture } from './asset_picture';
import './form_image_view.css';

/** The picked photos' viewer: for now the picture at `index` and its place in the list. */
export function FormImageView({ assets, index }: { assets: PickedAsset[]; index: number }) {
  const asset = assets[index];
  return (
    <KPage appBar={<KAppbar title={`${index + 1}/${assets.length}`} />} testId="form_image_view">
      <div className="k-form-image-view">{asset && <AssetPicture asset={asset} fit="contain" />}</div>
    </KPage>
  );
}

export function pushFormImageView(
  nav: NavigatorState,
  assets: PickedAsset[],
  index: number,
): Promise<unknown> {
  return RouteAnimateUtil.fade(<FormImageView assets={assets} index={index} />).push(nav);
}
