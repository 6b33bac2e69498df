/*
 * Shows the first of the draft's covers in a tappable area and hands the whole list to another
 * page for editing. A tap pushes that page with the current covers, and the list it pops goes back
 * through assetListOnChange. The component watches the model, so the new first cover is drawn from
 * there and no copy is kept here.
 */
import { useWatchAppModel } from '@/common/service/app_models_provider';
import { useNavigator } from '@/common/service/navigator_service';
import { fireAndForget } from '@/common/utils/fire_and_forget';
import { ImgUtil } from '@/common/utils/img_tuil';
import { routeTo } from '@/common/utils/lazy_page';
import { useFileAddress } from '@/common/utils/use_file_address';
import { Pages } from '@/page/pages';
import type { PickedAsset } from '@/platform/media_picker';
import { KIcon } from '@/widget/icon/k_icon';
import { ActivityStartModel } from './activity_start_model';
import './activity_start_cover_upload.css';

const AREA_HEIGHT = 200;

function FirstCover({ asset }: { asset: PickedAsset }) {
  const address = useFileAddress(asset.file);
  // An asset of type 'other' is drawn from its id, not from a file. The hook above still has to
  // run first, because hooks must be called in the same order on every render.
  if (asset.type === 'other')
    return ImgUtil.cacheImage(asset.id, { origin: true, fit: 'cover', height: AREA_HEIGHT });
  return address ? (
    <img
      className="k-activity-start-cover-upload__photo"
      src={address}
      alt=""
      data-testid="activity_start.cover.photo"
    />
  ) : null;
}

/** The cover area: the first cover, or the prompt to add some; a tap edits the list. */
export function ActivityStartCoverUpload() {
  const nav = useNavigator();
  const model = useWatchAppModel(ActivityStartModel);
  const first = model.covers[0];
  const edit = () =>
    fireAndForget(async () => {
      const covers = await nav?.push<PickedAsset[]>(
        routeTo(Pages.ActivityStartPickImagePage, { covers: model.covers }),
      );
      // The back button pops undefined, which leaves the covers alone. An empty array is truthy,
      // so a list from which every cover was deleted still gets through.
      if (covers) model.assetListOnChange(covers);
    }, 'activity_start.covers');
  return (
    <div
      className="k-activity-start-cover-upload k-pressable"
      role="button"
      onClick={edit}
      data-testid="activity_start.cover"
    >
      {first ? (
        <FirstCover key={first.id} asset={first} />
      ) : (
        <div className="k-activity-start-cover-upload__prompt">
          <KIcon name="add" size={48} />
          <span className="k-activity-start-cover-upload__label">上传封面</span>
          <span className="k-activity-start-cover-upload__note">（可上传多张）</span>
        </div>
      )}
    </div>
  );
}
