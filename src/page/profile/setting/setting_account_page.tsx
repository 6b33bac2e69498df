/*
 * Shows the signed-in user's public data for editing and holds the edits in a SettingAccountModel
 * until the app bar's button saves them. The page makes the model from the session and hands it
 * down through AccountContext, so the picture header and the rows work on one instance. A
 * notification of the model renders the page again, while one of the session replaces the model.
 * The body is mounted only after the model's loading time, so its inputs start from the values of
 * the current model.
 */
import {
  createContext,
  memo,
  useCallback,
  useContext,
  useLayoutEffect,
  useState,
  type MouseEvent,
  type ReactElement,
} from 'react';
import { useAppModel, useWatchAppModel } from '@/common/service/app_models_provider';
import { useNavigator } from '@/common/service/navigator_service';
import { useListenable } from '@/common/utils/change_notifier';
import { dropFocus } from '@/common/utils/drop_focus';
import { fireAndForget } from '@/common/utils/fire_and_forget';
import { ImgUtil } from '@/common/utils/img_tuil';
import { AuthModel } from '@/page/auth/auth_model';
import { OnboardingPages } from '@/page/pages';
import type { PickedAsset } from '@/platform/media_picker';
import { rightBtn } from '@/widget/button/right_btn';
import { KAppbar } from '@/widget/common/k_appbar';
import { KPage } from '@/widget/common/k_page';
import { SettingMultiInputItem } from '@/widget/form/setting_multi_input_item';
import { SettingSelectItem } from '@/widget/form/setting_select_item';
import { SvgAssetIcon } from '@/widget/form/svg_asset_icon';
import { Avatar } from '@/widget/img/avatar';
import { LoadingIndicator } from '@/widget/loading/loading_indicator';
import { AssetPicture } from '@/widget/upload/asset_picture';
import { SettingAccountModel } from './setting_account_model';
import './setting_account_page.css';

const HEADER_HEIGHT = 200;
const AVATAR_SIZE = 80;

/**
 * The row looks up model.sex ?? '', so null or a value without an entry here ends as an empty
 * text.
 */
const SEX_NAMES: Record<string, string> = { boy: '男', girl: '女' };

const AccountContext = createContext<SettingAccountModel | null>(null);

/**
 * Throws outside the provider, which lets the components below use the model without a null check.
 */
function useAccount(): SettingAccountModel {
  const model = useContext(AccountContext);
  if (!model) throw new Error('no account model');
  return model;
}

/**
 * A new model from the session's user at every notification of the session: edits not saved by then are
 * replaced, and the model shows its loading again.
 */
function useAccountModel(auth: AuthModel): SettingAccountModel {
  // The function form keeps a render from building a model, and starting its loading timer, just
  // to throw it away.
  const [model, setModel] = useState(() => new SettingAccountModel(auth));
  // Runs before the browser paints, which leaves little room for a session notification to slip
  // between the render and the subscription.
  useLayoutEffect(() => {
    // React's StrictMode runs an effect, its cleanup and the effect again in development, so the
    // same model can come back already disposed. It is replaced instead of listened to, and the
    // early return is enough because the new model runs this effect once more, this time down to
    // the subscription.
    if (model.isDisposed) {
      setModel(new SettingAccountModel(auth));
      return;
    }
    const renew = () => setModel(new SettingAccountModel(auth));
    auth.addListener(renew);
    // Runs at unmount and whenever auth or model changes, so a renewal ends the old model's
    // subscription before the next one begins. The listener goes first, so the session can no
    // longer renew a model that is being disposed.
    return () => {
      auth.removeListener(renew);
      model.dispose();
    };
  }, [auth, model]);
  return useListenable(model);
}

export function buildAppBar(model: SettingAccountModel) {
  return (
    <KAppbar
      title="账号资料"
      wideAction
      action={rightBtn({
        type: 'solid',
        text: '保存',
        icon: <SvgAssetIcon asset="assets/svg/save.svg" color="currentColor" size={14} />,
        enabled: true,
        // The button stays enabled with invalid input: saveUser checks the nickname and the
        // signature itself and answers with a toast before anything is uploaded.
        onPressed: () => fireAndForget(model.saveUser(), 'account save'),
        testId: 'setting_account_page.save',
      })}
    />
  );
}

/**
 * Compared by the picked asset and the stored URL, so typing a signature, which notifies the model
 * at each change, does not render the picture again.
 */
const CoverLayer = memo(function CoverLayer({
  asset,
  cover,
}: {
  /**
   * A picked photo wins over the stored cover; with neither, the layer stays empty.
   */
  asset: PickedAsset | null;
  cover: string | null;
}) {
  return (
    <div className="k-setting-image__cover" data-testid="setting_image.cover">
      {asset ? <AssetPicture asset={asset} /> : cover && ImgUtil.cacheImage(cover)}
    </div>
  );
});

/**
 * The memo holds only while onTap keeps its identity, which is why SettingImage builds its handler
 * with useCallback.
 */
const AvatarLayer = memo(function AvatarLayer({
  asset,
  avatar,
  onTap,
}: {
  asset: PickedAsset | null;
  avatar: string | null;
  onTap: (e: MouseEvent) => void;
}) {
  return (
    <button
      type="button"
      className="k-setting-image__avatar k-pressable"
      style={{ width: AVATAR_SIZE, height: AVATAR_SIZE }}
      aria-label="更换头像"
      data-testid="setting_image.avatar"
      onClick={onTap}
    >
      <span className="k-setting-image__circle">
        {asset ? <AssetPicture asset={asset} /> : <Avatar url={avatar} size={AVATAR_SIZE} fullSize />}
      </span>
      <span className="k-setting-image__badge">
        <SvgAssetIcon asset="assets/svg/edit.svg" color="var(--kelva-on-color)" size={12} />
      </span>
    </button>
  );
});

/** The cover with the avatar over it; the avatar opens its own sheet, the rest the cover's. */
export function SettingImage() {
  const model = useAccount();
  // The stored pictures come from the session; the model knows just the newly picked ones.
  const user = useWatchAppModel(AuthModel).user;
  const nav = useNavigator();
  // A new handler is made when the model is renewed. Without model in the dependencies, a photo
  // picked later would land in a disposed model and never show.
  const onAvatar = useCallback(
    (e: MouseEvent) => {
      // The avatar button lies inside the header's own click area, so without this one tap would
      // open the cover's sheet too.
      e.stopPropagation();
      fireAndForget(model.showBottomSheetForAvatar(nav), 'account avatar');
    },
    [model, nav],
  );
  return (
    <div
      className="k-setting-image k-pressable"
      style={{ height: HEADER_HEIGHT }}
      role="button"
      data-testid="setting_image"
      onClick={() => fireAndForget(model.showBottomSheetForBg(nav), 'account cover')}
    >
      <CoverLayer asset={model.newCover} cover={user.cover} />
      <div className="k-setting-image__column">
        <AvatarLayer asset={model.newAvatar} avatar={user.avatar} onTap={onAvatar} />
        <span className="k-setting-image__pill" data-testid="setting_image.set_cover">
          设置背景
        </span>
      </div>
    </div>
  );
}

/**
 * Texts are taken from the model, so unsaved edits show at once. The region is the exception:
 * model.location is null until one is picked, and the row then falls back to the session user's
 * stored location.
 */
function AccountRows() {
  const model = useAccount();
  const auth = useAppModel(AuthModel);
  const nav = useNavigator();
  // Does nothing without a navigator. The element is built at the tap, so the pushed page gets the
  // values of that moment as props and reports its edits through the model's handlers.
  const open = (page: ReactElement) => nav && fireAndForget(nav.push(page), 'account edit');
  return (
    <div className="k-setting-account__rows">
      <SettingSelectItem
        icon="assets/svg/nick_name.svg"
        title="昵称"
        value={model.nickname}
        arrow={false}
        testId="setting_account_page.nickname"
        onTap={() =>
          open(
            <OnboardingPages.name
              nickname={model.nickname}
              onNicknameChanged={model.onNicknameChanged}
              edit
            />,
          )
        }
      />
      <SettingSelectItem
        icon="assets/svg/nick_name.svg"
        title="兴趣爱好"
        value={model.tags.map((t) => t.name ?? '').join(',')}
        arrow={false}
        testId="setting_account_page.tags"
        onTap={() =>
          open(<OnboardingPages.tags tags={model.tags} onTagsChanged={model.onTagsChanged} edit />)
        }
      />
      <SettingSelectItem
        icon="assets/svg/sex.svg"
        title="性别"
        value={SEX_NAMES[model.sex ?? ''] ?? ''}
        arrow={false}
        testId="setting_account_page.sex"
        onTap={() => open(<OnboardingPages.sex sex={model.sex} sexOnChange={model.sexOnChange} edit />)}
      />
      <SettingSelectItem
        icon="assets/svg/year.svg"
        title="年代"
        value={model.yearName}
        arrow={false}
        testId="setting_account_page.year"
        onTap={() => model.showYearPicker(nav)}
      />
      <SettingSelectItem
        icon="assets/svg/city.svg"
        title="常住地"
        value={model.location ?? auth.user.location}
        arrow={false}
        testId="setting_account_page.location"
        onTap={() => fireAndForget(model.showCityPicker(nav), 'account region')}
      />
      <SettingMultiInputItem
        icon="assets/svg/user_note.svg"
        title="个性签名"
        hint="请输入"
        initValue={model.signature ?? ''}
        onChanged={model.onDescChanged}
        testId="setting_account_page.signature"
      />
    </div>
  );
}

/** The account's public data: pictures, nickname, interests, sex, decade, home region and signature. */
export function SettingAccountPage() {
  const auth = useAppModel(AuthModel);
  // The model is changed in place, so the context value stays the same object and does not by
  // itself tell consumers of an edit. SettingImage and AccountRows follow because this component
  // renders them again; wrapped in memo, they would keep showing old values.
  const model = useAccountModel(auth);
  return (
    <KPage appBar={buildAppBar(model)} testId="setting_account_page">
      <AccountContext.Provider value={model}>
        {model.loading ? (
          <LoadingIndicator />
        ) : (
          <div className="k-setting-account" data-testid="setting_account_page.body" onClick={dropFocus}>
            <SettingImage />
            <AccountRows />
          </div>
        )}
      </AccountContext.Provider>
    </KPage>
  );
}
