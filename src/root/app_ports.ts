import { amapReverseGeocoder } from '@/common/service/amap_reverse_geocoder';
import { Global } from '@/common/service/navigator_service';
import { Loading } from '@/common/service/overlay';
import { HttpUtil, type HttpErrorEffects } from '@/common/utils/http';
import { routeTo } from '@/common/utils/lazy_page';
import { installPageRoutes } from '@/common/utils/page_routes';
import { PageToUtil } from '@/common/utils/page_to_util';
import { Pages } from '@/page/pages';
import { setReverseGeocoder } from '@/platform/geolocation';
import { appPageRoutes } from './page_routes';

const nav = () => Global.navigatorKey.currentState;

/** How the app answers a failed request on screen. */
export const appHttpEffects: HttpErrorEffects = {
  contentRemoved: () => void nav()?.pushReplacement(routeTo(Pages.NotFoundContentPage)),
  notice: (message) => Loading.showToast(message, { durationMs: 30_000, mask: true, dismissOnTap: true }),
  completeAccount: () => void nav()?.push(routeTo(Pages.SettingAccountPage)),
  bindPhone: () => void PageToUtil.toBindingPhone(),
  error: (text) => Loading.showError(text),
};

/**
 * The lower layers know no screen and no server: what they need of the app is installed here, once, as the
 * root starts.
 */
export function installAppPorts(): void {
  installPageRoutes(appPageRoutes);
  HttpUtil.installEffects(appHttpEffects);
  setReverseGeocoder(amapReverseGeocoder);
}
