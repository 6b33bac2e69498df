import type { NavigatorState } from '@/common/service/navigator_service';
import { Loading } from '@/common/service/overlay';
import { ChangeNotifier } from '@/common/utils/change_notifier';
import { delay, fireAndForget } from '@/common/utils/fire_and_forget';
import { failureText, HttpFailure } from '@/common/utils/http';
import { routeTo } from '@/common/utils/lazy_page';
import { Log } from '@/common/utils/log';
import { OssUploadHelper } from '@/common/utils/oss_upload_helper';
import { readStoredRecord } from '@/common/utils/stored_record';
import { SubmitGuard } from '@/common/utils/submit_guard';
import { GlobalToken } from '@/common/values/token';
import { PointDao } from '@/dao/point_dao';
import type { PoiPois } from '@/entity/poi_entity';
import { PointEntity } from '@/entity/point_entity';
import type { PointTagEntity } from '@/entity/point_tag_entity';
import type { AuthModel } from '@/page/auth/auth_model';
import { uploadAssetOf } from '@/page/editor/article_editor/article_editor_save';
import { LocationSearchReturnType } from '@/page/location/location_search_return_type';
import { Pages } from '@/page/pages';
import { kvStore } from '@/platform/kv_store';
import { storedAssets, type PickedAsset } from '@/platform/media_picker';
import { armOnceHint, type OnceHintProps } from '@/widget/dialog/once_hint_dialog';

/** An unfinished application kept on the device: read by a new form, removed once one is sent. */
export const PLAY_ENTITY_KEY = 'play_entity';
const DRAFT_DELAY_MS = 200;
const DIR = 'image/point';
const THUMBNAIL_WIDTH = 600;

const HINT_DELAY_MS = 500;

export const ADD_POINT_HINT: OnceHintProps = {
  title: '提示',
  text: '您注册的驻点属于自己的服务站，流动创业的好机会，运营好自己服务，可以获取相应的收益。',
  storeKey: 'add_point_show_dialog',
  testId: 'add_point_hint',
};

const blank = (text: string | null) => text == null || text === '';

/** The first rule a place breaks, in the order the user is told. Texts are taken as typed, spaces too. */
export function checkPoint(point: PointEntity, assets: readonly PickedAsset[]): string | null {
  if (blank(point.title)) return '驻点名称不能为空';
  if (blank(point.description)) return '驻点描述不能为空';
  if (blank(point.contactPerson)) return '驻点联系人不能为空';
  if (blank(point.contactPhone)) return '联系人电话不能为空';
  if (blank(point.locationLoc)) return '请先选择驻点位置';
  if (point.tags.length === 0) return '请先选择驻点标签';
  if (assets.length === 0) return '请上传驻点图片';
  return null;
}

/**
 * What a place picked on the map writes. The names of province, city and region stay: the server fills
 * them from the codes. A district code too short to hold a city's four digits names no city.
 */
export function poiCodes(
  poi: PoiPois,
): Pick<PointEntity, 'locationLoc' | 'cityCode' | 'provinceCode' | 'location' | 'adCode'> {
  const adcode = poi.adcode;
  return {
    locationLoc: poi.location,
    cityCode: adcode != null && adcode.length >= 4 ? `${adcode.slice(0, 4)}00` : null,
    provinceCode: poi.pcode,
    location: poi.name,
    adCode: adcode,
  };
}

/** A place being applied for (no id) or edited, and its sending. */
export class AddPlayPointModel extends ChangeNotifier {
  loading = true;
  point = new PointEntity();
  assets: PickedAsset[] = [];
  // The app bar's button locks for 2 s; a save still uploading after that must not start a second.
  private readonly guard = new SubmitGuard(0);

  constructor(
    readonly id: number | undefined,
    private readonly auth: Pick<AuthModel, 'refreshUser'>,
  ) {
    super();
  }

  /** The screen's start: the load, and the one-time hint unless it was acknowledged. */
  start(nav: NavigatorState | null): void {
    fireAndForget(this._init(), 'add point load');
    this.own(armOnceHint(nav, ADD_POINT_HINT, HINT_DELAY_MS));
  }

  async _init(): Promise<void> {
    if (this.id == null) {
      const draft = readStoredRecord(kvStore(), PLAY_ENTITY_KEY, PointEntity);
      if (draft) this.point = draft;
      await this.whileAlive(delay(DRAFT_DELAY_MS));
    } else {
      this.point = await this.whileAlive(PointDao.getDetail(this.id));
    }
    // The account's phone, also over a stored one: the operator is reached where they log in.
    this.point.contactPhone = GlobalToken.currentUser?.phone ?? null;
    if (!blank(this.point.imgs)) this.assets = storedAssets(this.point.imgs);
    this.loading = false;
    this.notifyListeners();
  }

  titleOnChange = (text: string): void => {
    this.point.title = text;
    this.notifyListeners();
  };

  descriptionOnChange = (text: string): void => {
    this.point.description = text;
    this.notifyListeners();
  };

  contactPhoneOnChange = (text: string): void => {
    this.point.contactPhone = text;
    this.notifyListeners();
  };

  contactPersonOnChange = (text: string): void => {
    this.point.contactPerson = text;
    this.notifyListeners();
  };

  assetsOnChange = (assets: PickedAsset[]): void => {
    this.assets = assets;
    this.notifyListeners();
  };

  tagsOnChange = (tags: PointTagEntity[]): void => {
    this.point.tags = tags;
    this.notifyListeners();
  };

  choosePoiLocation = async (nav: NavigatorState | null): Promise<void> => {
    const poi = await nav?.push<PoiPois | null>(
      routeTo(Pages.LocationSearchPage, { poi: null, returnType: LocationSearchReturnType.poi }),
    );
    if (this.isDisposed) return;
    Log.info('Poi:' + JSON.stringify(poi ?? null));
    if (poi) Object.assign(this.point, poiCodes(poi));
    this.notifyListeners();
  };

  /** Corrects the place's name; its coordinates stay. */
  changePoiName = (text: string | null | undefined): void => {
    if (text == null || text === '') return;
    this.point.location = text;
    this.notifyListeners();
  };

  save = async (nav: NavigatorState | null): Promise<void> => {
    if (!this.guard.pass()) return;
    (document.activeElement as HTMLElement | null)?.blur?.();
    Loading.showLoading('正在提交..', { mask: true });
    const problem = checkPoint(this.point, this.assets);
    if (problem) {
      Loading.showToast(problem);
      return;
    }
    await this.guard.track(this.send(nav));
  };

  private async send(nav: NavigatorState | null): Promise<void> {
    const fresh = this.id == null;
    try {
      await this.upload();
      Loading.showLoading('正在发布...', { mask: true });
      await PointDao.save(this.point);
    } catch (e) {
      // A refused request has had its toast from the request client.
      if (e instanceof HttpFailure) return;
      Loading.showError(
        '提交失败:' + failureText(e instanceof Error && e.cause instanceof HttpFailure ? e.cause : e),
      );
      return;
    }
    await kvStore().remove(PLAY_ENTITY_KEY);
    this.reset();
    await nav?.popUntilFirst();
    // The profile learns from the reloaded account that its owner now runs a place.
    if (fresh) await this.auth.refreshUser().catch(() => undefined);
    Loading.showSuccess('发布成功');
  }

  private async upload(): Promise<void> {
    const assets = await Promise.all(this.assets.map(uploadAssetOf));
    const { originUrls, thumbnailUrls } = await new OssUploadHelper(assets, DIR, {
      thumbnailWidth: THUMBNAIL_WIDTH,
    }).upload();
    this.point.imgs = originUrls.join(',');
    this.point.coverMin = thumbnailUrls.join(',');
  }

  private reset(): void {
    this.point = new PointEntity();
    this.assets = [];
  }
}
