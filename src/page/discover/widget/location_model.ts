/*
 * Finds the device's position once and publishes it to listeners, with the last stored one as the
 * starting value. The constructor launches _init, which waits for the permission check, restores
 * the stored location, sets up the SDK and then starts locating. A fix comes back through
 * onLocation, which updates the location, stores and reports it if it has a district code, and
 * ends loading. The owner may dispose the model during either wait in _init, so isDisposed is
 * tested after each before going on.
 */
import { readStoredRecord, writeStoredRecord } from '@/common/utils/stored_record';
import { ChangeNotifier } from '@/common/utils/change_notifier';
import { fireAndForget } from '@/common/utils/fire_and_forget';
import { PermissionUtil } from '@/common/utils/permission_util';
import { BuildConfig } from '@/common/values/build_config';
import { GlobalToken } from '@/common/values/token';
import { UserLocationDao } from '@/dao/user_location_dao';
import { LocationInfoEntity } from '@/entity/location_info_entity';
import { UserLocationEntity } from '@/entity/user_location_entity';
import { jsonConvert } from '@/generated/json/base/json_convert_content';
import { DevicePlatform } from '@/platform/device_platform';
import {
  geolocation,
  type LocationClient,
  type LocationEvent,
  type LocationOptions,
} from '@/platform/geolocation';
import { kvStore } from '@/platform/kv_store';
import { Log } from '@/common/utils/log';

const STORE_KEY = 'user_location_info';

export const locationOptions: LocationOptions = {
  needAddress: true,
  locationMode: 'hightAccuracy',
  geoLanguage: 'default',
  onceLocation: true,
  locationIntervalMs: 10_000,
  pausesLocationUpdatesAutomatically: false,
  distanceFilter: -1,
  desiredAccuracy: 'hundredMeters',
  accuracyAuthorizationMode: 'reducedAccuracy',
  fullAccuracyPurposeKey: 'AMapLocationScene',
};

/**
 * The keys are the answers of getSystemAccuracyAuthorization, which indexes this table directly.
 */
const ACCURACY_LOG = {
  full: '定位类型=>精确定位类型',
  reduced: '定位类型=>模糊定位类型',
  unknown: '定位类型=>未知定位类型',
} as const;

/** A failed fix carries no position; it must not move everyone to the default city. */
function hasPosition(event: LocationEvent): boolean {
  // The code may come as a number or as text: a missing code, 0 and '0' all count as success.
  const failed = event.errorCode != null && event.errorCode !== 0 && event.errorCode !== '0';
  return !failed && event.latitude != null && event.longitude != null;
}

/** One fresh device location for the screen that creates it, starting from the last stored one. */
export class LocationMode extends ChangeNotifier {
  loading = true;
  location = new LocationInfoEntity();
  /**
   * Created with the model rather than in _init, so dispose has a client to destroy even if
   * locating never started.
   */
  private readonly client: LocationClient = geolocation().createClient();
  private subscription: (() => void) | null = null;

  constructor() {
    super();
    fireAndForget(this._init(), 'location');
  }

  private async _init(): Promise<void> {
    // Locating starts whatever the answer: a refusal has already been explained to the user.
    await PermissionUtil.checkPermission('locationWhenInUse');
    if (this.isDisposed) return;
    // Restoring does not notify; listeners are first called when an event reaches onLocation.
    this.getLocationInfo();
    Log.debug('从存储中获取初始化位置:', this.location);
    const geo = geolocation();
    // Privacy flags and key go in before _startLocation, as AMap's SDK needs them to locate.
    geo.updatePrivacyShow(true, true);
    geo.updatePrivacyAgree(true);
    geo.setApiKey(BuildConfig.amapAndroidKey, BuildConfig.amapIosKey);
    if (DevicePlatform.isIOS) {
      Log.info(ACCURACY_LOG[await this.client.getSystemAccuracyAuthorization()]);
      if (this.isDisposed) return;
    }
    this._startLocation();
  }

  getLocationInfo(): void {
    const stored = readStoredRecord(kvStore(), STORE_KEY, LocationInfoEntity);
    if (stored) this.location = stored;
  }

  private _startLocation(): void {
    // Subscribed before the start, so the single fix that onceLocation asks for cannot arrive
    // unheard.
    this.subscription = this.client.onLocationChanged((event) => this.onLocation(event));
    Log.info('====== 开始定位 ======');
    this.client.setLocationOption(locationOptions);
    this.client.startLocation();
  }

  private onLocation(event: LocationEvent): void {
    // A failed fix and one that does not convert both give null and leave the current location as
    // it was.
    const info = hasPosition(event) ? jsonConvert.convert(event, LocationInfoEntity) : null;
    if (info) {
      this.location = info;
      Log.debug('====== 监听到定位改变 result: ', info);
      // Without a district code the fix is shown but not kept, so the last complete location stays
      // stored for the next start.
      if (info.adCode != null && info.adCode !== '') {
        fireAndForget(writeStoredRecord(kvStore(), STORE_KEY, info), 'location store');
        this._saveUserLocation(info);
      }
    }
    // Outside the condition on purpose: a failed fix must end loading too, or the screen would
    // wait forever.
    this.loading = false;
    this.notifyListeners();
  }

  private _saveUserLocation(location: LocationInfoEntity): void {
    const user = GlobalToken.currentUser;
    if (!user) return;
    const adCode = location.adCode ?? '';
    // The codes are built from the leading digits of a six-digit district code: 330106 gives city
    // 330100 and province 330000.
    const entity = Object.assign(new UserLocationEntity(), {
      userId: user.id,
      cityCode: `${adCode.slice(0, 4)}00`,
      provinceCode: `${adCode.slice(0, 2)}0000`,
      adCode,
      location: location.address,
      locationLoc: `${String(location.latitude)} , ${String(location.longitude)}`,
    });
    fireAndForget(UserLocationDao.save(entity), 'location report');
  }

  override dispose(): void {
    // Unsubscribes before destroying the client, so no late event reaches a disposed model. It may
    // run before _startLocation, when there is no subscription yet.
    this.subscription?.();
    this.subscription = null;
    this.client.destroy();
    super.dispose();
  }
}
