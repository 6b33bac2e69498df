import { Global, type NavigatorState } from '@/common/service/navigator_service';
import { Loading } from '@/common/service/overlay';
import { ChangeNotifier } from '@/common/utils/change_notifier';
import { formatDateTime } from '@/common/utils/date_util';
import { fireAndForget } from '@/common/utils/fire_and_forget';
import { HttpFailure } from '@/common/utils/http';
import { errorText } from '@/common/utils/log';
import { OssUploadHelper } from '@/common/utils/oss_upload_helper';
import { PictureUtil } from '@/common/utils/picture_util';
import { SubmitGuard } from '@/common/utils/submit_guard';
import { MapRefresh } from '@/common/websocket/handler/map_refresh';
import { jsonConvert } from '@/generated/json/base/json_convert_content';
import type { InterestTagEntity } from '@/entity/interest_tag_entity';
import { UserEntity } from '@/entity/user_entity';
import type { AuthModel } from '@/page/auth/auth_model';
import { uploadAssetOf } from '@/page/editor/article_editor/article_editor_save';
import { Pages } from '@/page/pages';
import { regionText, showYearPicker } from '@/page/profile/onboarding/onboarding_rules';
import type { PickedAsset } from '@/platform/media_picker';
import { regionPicker, type RegionPick } from '@/platform/region_picker';
import { GetImageType, showGetImageBottomSheet } from '@/widget/bottom_sheet/get_image_bottom_sheet';
import { editPickedAsset } from '@/widget/upload/edit_picked_asset';

const LOADING_MS = 300;
const AVATAR_DIR = 'image/userAvatar';
const AVATAR_THUMBNAIL_WIDTH = 400;
const COVER_DIR = 'image/userCover';
const SIGNATURE_MAX = 100;
const DEFAULT_REGION = '110000';

/** The first rule the edits break, in the order the user is told; the nickname is judged trimmed. */
export function checkAccount(nickname: string | null, signature: string | null): string | null {
  if ((nickname ?? '').trim() === '') return '昵称不能为空';
  if (signature != null && signature.length > SIGNATURE_MAX) return '个性签名不能为大于100个字';
  return null;
}

const copyOf = (user: UserEntity): UserEntity => jsonConvert.convert(user.toJson(), UserEntity)!;

/** Whether a failure already had its toast from the request client. */
const toldByClient = (e: unknown): boolean =>
  e instanceof HttpFailure || (e instanceof Error && e.cause instanceof HttpFailure);

/**
 * The account's edits, made from the session's user. Nothing reaches the session until a save went
 * through: the edits are written on a copy, and the session takes the reloaded user.
 */
export class SettingAccountModel extends ChangeNotifier {
  loading = true;
  nickname: string | null;
  signature: string | null;
  newAvatar: PickedAsset | null = null;
  newCover: PickedAsset | null = null;
  region: RegionPick | null = null;
  sex: string | null;
  /** Only its year is used. */
  birthYear: Date | null;
  tags: InterestTagEntity[];
  // The app bar's button locks for 2 s; a save still uploading after that must not start a second.
  private readonly guard = new SubmitGuard(0);

  constructor(private readonly auth: AuthModel) {
    super();
    const user = auth.user;
    this.nickname = user.nickname;
    this.signature = user.description;
    this.sex = user.sex;
    this.birthYear = user.year == null ? null : new Date(user.year, 0, 1);
    this.tags = user.tags ? [...user.tags] : [];
    fireAndForget(
      this.delay(LOADING_MS).then(() => {
        this.loading = false;
        if (this.hasListeners) this.notifyListeners();
      }),
      'account loading',
    );
  }

  get location(): string | null {
    return regionText(this.region);
  }

  get yearName(): string | null {
    return this.birthYear ? formatDateTime(this.birthYear, 'yyyy-MM-dd').slice(0, 4) : null;
  }

  onNicknameChanged = (text: string): void => {
    this.nickname = text;
    this.notifyListeners();
  };

  onDescChanged = (text: string): void => {
    this.signature = text;
    this.notifyListeners();
  };

  sexOnChange = (sex: string): void => {
    this.sex = sex;
    this.notifyListeners();
  };

  onTagsChanged = (tags: InterestTagEntity[]): void => {
    this.tags = tags;
    this.notifyListeners();
  };

  showYearPicker = (nav: NavigatorState | null): void =>
    showYearPicker(this.birthYear?.getFullYear() ?? null, nav, (year) => {
      this.birthYear = new Date(year, 0, 1);
      this.notifyListeners();
    });

  /** A dismissal clears an earlier pick: the row falls back to the stored location. */
  showCityPicker = async (nav: NavigatorState | null): Promise<void> => {
    const code = this.auth.user.locationCode;
    this.region = await regionPicker().pick({
      startCode: code == null ? DEFAULT_REGION : String(code),
      nav,
    });
    this.notifyListeners();
  };

  showBottomSheetForAvatar = (nav: NavigatorState | null): Promise<void> =>
    this.pickPhoto(nav, '更换头像', Pages.SettingAccountAvatarEdit, (asset) => (this.newAvatar = asset));

  showBottomSheetForBg = (nav: NavigatorState | null): Promise<void> =>
    this.pickPhoto(nav, '设置背景', Pages.SettingAccountCoverEdit, (asset) => (this.newCover = asset));

  /** Left with back, the crop screen leaves the picked photo as it came. */
  private async pickPhoto(
    nav: NavigatorState | null,
    title: string,
    editor: typeof Pages.SettingAccountAvatarEdit,
    set: (asset: PickedAsset) => void,
  ): Promise<void> {
    if (!nav) return;
    const type = await showGetImageBottomSheet(title, nav);
    let asset: PickedAsset | null = null;
    if (type === GetImageType.assets)
      asset = (await PictureUtil.tackAssets('image', { maxAssets: 1 }))?.[0] ?? null;
    else if (type === GetImageType.camera) asset = await PictureUtil.tackCamera(false);
    if (!asset) return;
    set(asset);
    this.notifyListeners();
    const cropped = await editPickedAsset(nav, asset, editor);
    if (cropped) set(cropped);
    this.notifyListeners();
  }

  saveUser = async (): Promise<void> => {
    if (!this.guard.pass()) return;
    Loading.showLoading('保存中...', { mask: true });
    const problem = checkAccount(this.nickname, this.signature);
    if (problem) {
      Loading.showToast(problem);
      return;
    }
    await this.guard.track(this.send());
  };

  /** The edits on a copy of the session's user: a failed save leaves the session as it was. */
  editedUser(): UserEntity {
    const user = copyOf(this.auth.user);
    user.nickname = this.nickname;
    user.description = this.signature;
    user.sex = this.sex;
    user.year = this.birthYear?.getFullYear() ?? null;
    if (this.region) {
      user.locationCode = Number(this.region.code);
      user.location = this.location;
    }
    user.tags = [...this.tags];
    return user;
  }

  private async send(): Promise<void> {
    const user = this.editedUser();
    try {
      if (this.newAvatar) {
        const { originUrls, thumbnailUrls } = await new OssUploadHelper(
          [await uploadAssetOf(this.newAvatar)],
          AVATAR_DIR,
          { thumbnailWidth: AVATAR_THUMBNAIL_WIDTH },
        ).upload();
        user.avatar = originUrls[0] ?? null;
        user.avatarMin = user.avatarMin2 = thumbnailUrls[0] ?? null;
      }
      if (this.newCover) {
        const { originUrls } = await new OssUploadHelper(
          [await uploadAssetOf(this.newCover)],
          COVER_DIR,
        ).upload();
        user.cover = originUrls[0] ?? null;
      }
    } catch (e) {
      if (!toldByClient(e)) Loading.showError(errorText(e));
      return;
    }
    try {
      // The session notifies with the reloaded user, which makes the page a new model: this one is done.
      await this.auth.updateUser(user);
    } catch (e) {
      if (!toldByClient(e)) Loading.showError(errorText(e));
      return;
    }
    MapRefresh.streamController.emit('saveUser');
    await Global.navigatorKey.currentState?.popUntilFirst();
    Loading.showSuccess('保存成功');
  }
}
