/*
 * Checks runtime permissions, asks for missing ones, and explains a refusal in a dialog that can
 * lead to the app's settings. The status is read first, and the platform is asked only when it
 * isn't granted; if the answer is still no, the dialog opens over the current navigator. Both of
 * its buttons close it with false, so true comes only from a grant by the platform.
 */
import { Global, useNavigator, useRoute } from '@/common/service/navigator_service';
import { DevicePlatform } from '@/platform/device_platform';
import { isGranted, permissions, type AppPermission } from '@/platform/permissions';
import { fireAndForget } from './fire_and_forget';
import { Log } from './log';
import './permission_util.css';

/** Why the app needs a permission, shown when it was refused. */
export class PermissionTextEntity {
  constructor(
    readonly title: string,
    readonly text: string,
  ) {}
}

/**
 * Partial, so a permission without an entry here is legal; getText then gives it FALLBACK.
 */
const TEXTS: Partial<Record<AppPermission, PermissionTextEntity>> = {
  locationWhenInUse: new PermissionTextEntity(
    'Kelva需要获取您的【位置权限】',
    '帮助你寻找志同道合的人，方便其他人能够找到你，邀请你参与结伴。同时您也可以找附近的人一起沟通。',
  ),
  camera: new PermissionTextEntity(
    'Kelva需要获取您的【相机权限】',
    '发布动态图片/视频，需要您的相机权限才可以使用哦。',
  ),
  photos: new PermissionTextEntity(
    'Kelva需要获取您的【相册权限】',
    '需要打开相册权限，才能够发布图片/视频哦。',
  ),
  storage: new PermissionTextEntity(
    'Kelva需要获取您的【存储权限】',
    '发布动态图片/视频，需要您的存储权限才可以使用哦。',
  ),
};

const FALLBACK = new PermissionTextEntity('温馨提示', 'KelvaAPP没有权限，去设置打开权限');

function PermissionDialog({ text }: { text: PermissionTextEntity }) {
  const nav = useNavigator();
  const route = useRoute();
  // Closes the dialog's own route with false, which becomes the result of showDialog; without a
  // route or navigator it does nothing.
  const close = () => route && nav?.popRoute(route, false);
  return (
    <div className="k-permission-util" role="dialog" aria-label={text.title} data-testid="permission_dialog">
      <p className="k-permission-util__title">{text.title}</p>
      <p className="k-permission-util__text">{text.text}</p>
      <div className="k-permission-util__actions">
        <button
          type="button"
          className="k-permission-util__settings k-pressable"
          onClick={() => {
            // The waiting caller gets its false without waiting for the settings page, so a
            // permission switched on there counts only at the next check.
            void close();
            fireAndForget(permissions().openAppSettings(), 'app settings');
          }}
        >
          去设置
        </button>
        <button type="button" className="k-permission-util__cancel k-pressable" onClick={() => void close()}>
          取消
        </button>
      </div>
    </div>
  );
}

/** Runtime permissions: check, ask, and explain a refusal. A refused permission always ends in false. */
export class PermissionUtil {
  /** What the photo library asks for; a browser's file chooser needs none. */
  static albumPermission(): AppPermission | null {
    if (DevicePlatform.isAndroid) return 'storage';
    if (DevicePlatform.isIOS) return 'photos';
    // Null means there is nothing to ask for: callers must skip checkPermission, which takes no
    // null.
    return null;
  }

  static async checkPermission(permission: AppPermission): Promise<boolean> {
    const status = await permissions().status(permission);
    Log.info(`====== 检测权限 ${status} ======`);
    if (isGranted(status)) return true;
    return PermissionUtil.request(permission);
  }

  static async request(permission: AppPermission): Promise<boolean> {
    if (isGranted(await permissions().request(permission))) return true;
    // A dialog that ends without a value gives undefined, which is turned into false here.
    return (await PermissionUtil.showPermissionDialog(permission)) ?? false;
  }

  static async showPermissionDialog(permission: AppPermission): Promise<boolean | undefined> {
    const nav = Global.navigatorKey.currentState;
    // Without a navigator there is nowhere to show the dialog, so the refusal is reported without
    // an explanation.
    if (!nav) return false;
    return nav.showDialog<boolean>(<PermissionDialog text={PermissionUtil.getText(permission)} />, {
      barrierDismissible: false,
      placement: 'center',
    });
  }

  static getText(permission: AppPermission): PermissionTextEntity {
    return TEXTS[permission] ?? FALLBACK;
  }
}
