import type { NavigatorState } from '@/common/service/navigator_service';
import { Loading } from '@/common/service/overlay';
import { ChangeNotifier } from '@/common/utils/change_notifier';
import { failureText, HttpFailure } from '@/common/utils/http';
import { Log } from '@/common/utils/log';
import { OssUploadHelper } from '@/common/utils/oss_upload_helper';
import { SubmitGuard } from '@/common/utils/submit_guard';
import { GlobalToken } from '@/common/values/token';
import { PointServiceItemDao } from '@/dao/point_service_item_dao';
import type { ArticleEditorEntity } from '@/entity/article_editor_entity';
import type { PointServiceDetailConfig, PointServiceEntity } from '@/entity/point_service_entity';
import { PointServiceItemEntity } from '@/entity/point_service_item_entity';
import { PointServiceItemSpecEntity } from '@/entity/point_service_item_spec_entity';
import type { ServiceBaseIconEntity } from '@/entity/service_base_icon_entity';
import { detailCoverSize } from '@/page/biz/point_service_item/item_card_settings';
import { blurFocus } from '@/page/editor/article_editor/article_editor_context';
import type { EditorAssets } from '@/page/editor/article_editor/article_editor_model';
import { uploadAssetOf, uploadEditorAssets } from '@/page/editor/article_editor/article_editor_save';
import { documentPictures } from '@/page/editor/article_editor/document_pictures';
import { storedAssets, type PickedAsset } from '@/platform/media_picker';
import { showItemSpecItemDialogEdit } from './item_spec_item_dialog_edit';

const NEW_DELAY_MS = 200;
const EDIT_DELAY_MS = 100;
const DIR = 'image/serviceItem';
const COVER_THUMBNAIL_WIDTH = 600;

/**
 * What "提交" fills in from the service, the account and the editor's state. Untitled options go before the
 * price is taken: a new item starts with a blank one, and a price read from it would leave the item unpriced.
 */
export function fillItem(item: PointServiceItemEntity, service: PointServiceEntity, userId: number): void {
  item.pointServiceId = service.id;
  item.pointId = service.pointId;
  item.serviceId = service.serviceId;
  item.userId = userId;
  item.text = JSON.stringify(item.jsonNode?.toJson() ?? null);
  const icons = item.baseIcons?.map((icon) => icon.id).join(',') ?? null;
  item.icons = icons === '' ? null : icons;
  if (item.specs) {
    item.specs = item.specs.filter((spec) => spec.title != null);
    const first = item.specs[0];
    if (first) item.price = first.price;
  }
}

/** A new or stored item of one station service being edited, and its sending. */
export class PointServiceItemEditModel extends ChangeNotifier {
  loading = true;
  item: PointServiceItemEntity;
  coverAssets: PickedAsset[] = [];
  /** The block editor's latest photo map; the document is read only when the item is sent. */
  assetsMap: EditorAssets = new Map();
  selectedSpec: PointServiceItemSpecEntity | null = null;
  readonly config: PointServiceDetailConfig | null;
  readonly aspectRatio: number;
  readonly coverHeight: number;
  // The app bar's button locks for 2 s; a submit still uploading after that must not start a second.
  private readonly guard = new SubmitGuard(0);

  constructor(
    readonly service: PointServiceEntity,
    private readonly given: PointServiceItemEntity | undefined,
  ) {
    super();
    this.config = service.detailConfig;
    const cover = detailCoverSize(service);
    this.aspectRatio = cover.aspectRatio;
    this.coverHeight = cover.height;
    this.item =
      given ?? Object.assign(new PointServiceItemEntity(), { specs: [new PointServiceItemSpecEntity()] });
  }

  start(): Promise<void> {
    return this.given ? this._edit(this.given) : this._start();
  }

  async _start(): Promise<void> {
    await this.delay(NEW_DELAY_MS);
    this.loading = false;
    this.notifyListeners();
  }

  /** A failed load stays on the spinner; the request client has said why. */
  async _edit(given: PointServiceItemEntity): Promise<void> {
    await this.delay(EDIT_DELAY_MS);
    this.item = await this.whileAlive(PointServiceItemDao.detail(given.id ?? 0));
    this.coverAssets = storedAssets(this.item.imgs);
    this.assetsMap = new Map();
    this.loading = false;
    this.notifyListeners();
  }

  /** The description's pictures in reading order, as the document stands now. */
  get contentAssets(): PickedAsset[] {
    return documentPictures(this.item.jsonNode, this.assetsMap);
  }

  /** The title field keeps its own text, so nothing is redrawn. */
  titleChange = (text: string): void => {
    this.item.title = text;
  };

  assetListOnChange = (assets: PickedAsset[]): void => {
    this.coverAssets = assets;
    this.notifyListeners();
  };

  // The editor reports its photos before the document they belong to, so the two are only matched at "提交".
  assetsChanged = (map: EditorAssets | null | undefined): void => {
    if (map) this.assetsMap = map;
  };

  contentChanged = (document: ArticleEditorEntity): void => {
    this.item.jsonNode = document;
    Log.info('jsonNode:' + JSON.stringify(document.toJson()));
  };

  baseIconsChange = (icons: ServiceBaseIconEntity[]): void => {
    this.item.baseIcons = icons;
    this.notifyListeners();
  };

  selectSpec = (spec: PointServiceItemSpecEntity): void => {
    this.selectedSpec = spec;
    this.notifyListeners();
  };

  unSelectSpec = (): void => {
    this.selectedSpec = null;
    this.notifyListeners();
  };

  /** A first tap selects an option, a tap on the selected one edits it. */
  tapSpec = (spec: PointServiceItemSpecEntity, nav: NavigatorState | null): Promise<void> => {
    if (this.selectedSpec === spec) return this.editDialog(nav);
    this.selectSpec(spec);
    return Promise.resolve();
  };

  sort = (fromKey: string, toKey: string): void => {
    const specs = (this.item.specs ??= []);
    const from = specs.findIndex((s) => s.key === fromKey);
    const to = specs.findIndex((s) => s.key === toKey);
    if (from < 0 || to < 0) return;
    const [moved] = specs.splice(from, 1);
    specs.splice(to, 0, moved!);
    this.notifyListeners();
  };

  deleteSpec = (spec: PointServiceItemSpecEntity): void => {
    this.item.specs = (this.item.specs ?? []).filter((s) => s !== spec);
    this.notifyListeners();
  };

  addSpec = (): void => {
    (this.item.specs ??= []).push(new PointServiceItemSpecEntity());
    this.notifyListeners();
  };

  editDialog = async (nav: NavigatorState | null): Promise<void> => {
    const spec = this.selectedSpec;
    if (!spec) return;
    await showItemSpecItemDialogEdit(spec, nav);
    this.notifyListeners();
  };

  submit = async (nav: NavigatorState | null): Promise<void> => {
    if (!this.guard.pass()) return;
    blurFocus();
    Loading.showLoading('正在提交..', { mask: true });
    if (this.config?.imgs && this.coverAssets.length === 0) {
      Loading.showToast('请先上传封面哦～');
      return;
    }
    if (!this.item.title) {
      Loading.showToast('请输入标题');
      return;
    }
    Log.info('=====开始提交=====');
    await this.guard.track(this.send(nav));
  };

  private async send(nav: NavigatorState | null): Promise<void> {
    try {
      await this.uploadImgs();
    } catch (e) {
      Loading.showError(failureText(e instanceof Error && e.cause instanceof HttpFailure ? e.cause : e));
      return;
    }
    const item = this.item;
    try {
      fillItem(item, this.service, GlobalToken.currentUser?.id ?? 0);
      await PointServiceItemDao.save(item);
    } catch (e) {
      // A refused request has had its toast from the request client.
      if (e instanceof HttpFailure) return;
      Loading.showError('提交失败:' + failureText(e));
      return;
    }
    Log.info('item:::::::::::' + JSON.stringify(item.toJson()));
    Loading.showSuccess('提交成功');
    await nav?.pop(1);
  }

  private async uploadImgs(): Promise<void> {
    if (this.config?.imgs) {
      const assets = await Promise.all(this.coverAssets.map(uploadAssetOf));
      const { thumbnailUrls } = await new OssUploadHelper(assets, DIR, {
        thumbnailWidth: COVER_THUMBNAIL_WIDTH,
      }).upload();
      this.item.imgs = thumbnailUrls.join(',');
    }
    const document = this.item.jsonNode;
    if (this.config?.text && document) {
      // A picture block with neither address nor photo would be an empty picture: it is left out.
      const missing = await uploadEditorAssets(document, this.assetsMap, DIR);
      if (missing.length) document.items = document.items!.filter((b) => !missing.includes(b));
    }
  }
}
