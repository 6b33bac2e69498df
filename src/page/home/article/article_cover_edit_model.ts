/*
 * Holds the cover chosen for an article and submits the article with it. The cover starts from the
 * article's own address and can be replaced by one of the document's pictures or by a single photo
 * from the library. On submission the cover is uploaded first, then the document's pictures, and
 * only then is the article saved. The article is the caller's own object, changed in place, so the
 * edit page underneath sees the new values too.
 */
import { Global, type NavigatorState } from '@/common/service/navigator_service';
import { Loading } from '@/common/service/overlay';
import { ChangeNotifier } from '@/common/utils/change_notifier';
import { errorText, Log } from '@/common/utils/log';
import { OssUploadHelper } from '@/common/utils/oss_upload_helper';
import { PictureUtil } from '@/common/utils/picture_util';
import { SubmitGuard } from '@/common/utils/submit_guard';
import { GlobalToken } from '@/common/values/token';
import { ArticleDao } from '@/dao/article_dao';
import type { ArticleEntity } from '@/entity/article_entity';
import { blurFocus } from '@/page/editor/article_editor/article_editor_context';
import type { EditorAssets } from '@/page/editor/article_editor/article_editor_model';
import { uploadAssetOf, uploadEditorAssets } from '@/page/editor/article_editor/article_editor_save';
import { documentPictures } from '@/page/editor/article_editor/document_pictures';
import { placeholderAsset, type PickedAsset } from '@/platform/media_picker';

const DIR = 'image/article';
const COVER_THUMBNAIL_WIDTH = 600;

/**
 * Compares by type and id, so two objects for the same photo match. Null matches nothing, not even
 * null: while there is no cover, no tile counts as chosen.
 */
const sameAsset = (a: PickedAsset | null, b: PickedAsset | null) =>
  a != null && b != null && a.type === b.type && a.id === b.id;

/** The second page of writing an article: its cover, then the submission of the whole article. */
export class ArticleCoverEditModel extends ChangeNotifier {
  readonly candidates: PickedAsset[];
  cover: PickedAsset | null;
  private readonly guard = new SubmitGuard();

  constructor(
    readonly article: ArticleEntity,
    readonly assets: EditorAssets,
  ) {
    super();
    this.cover = article.cover ? placeholderAsset(article.cover) : null;
    this.candidates = documentPictures(article.jsonNode, assets);
  }

  isCover(index: number): boolean {
    return sameAsset(this.candidates[index] ?? null, this.cover);
  }

  clickUsedImg = (index: number): void => {
    const candidate = this.candidates[index];
    // Picking the current cover again leaves it in place; a tile does not toggle.
    if (candidate && !sameAsset(candidate, this.cover)) this.cover = candidate;
    this.notifyListeners();
  };

  /** A filled box is cleared with its delete mark first. */
  chooseLocalImg = async (): Promise<void> => {
    if (this.cover) return;
    const picked = await PictureUtil.tackAssets('image', { maxAssets: 1 });
    // The cover is checked again after the wait, since a tile can be tapped while the picker is
    // open; that choice then wins. A result of anything but one photo also ends here.
    if (picked?.length !== 1 || this.cover) return;
    this.cover = picked[0]!;
    this.notifyListeners();
  };

  clearImg = (): void => {
    this.cover = null;
    this.notifyListeners();
  };

  /**
   * The article keeps its cover and block addresses untouched until both uploads went through, so a
   * failed submission can be sent again as it was. A picture block with neither address nor photo would
   * save as an empty picture: it is left out.
   */
  private async uploadImgs(cover: PickedAsset): Promise<void> {
    Log.info('article: ' + Log.body(this.article.toJson()));
    const coverUpload = new OssUploadHelper([await uploadAssetOf(cover)], DIR, {
      thumbnailWidth: COVER_THUMBNAIL_WIDTH,
    });
    // One asset goes in, so its thumbnail is at index 0. The article stores that thumbnail's
    // address as its cover.
    const coverAddress = (await coverUpload.upload()).thumbnailUrls[0]!;
    const document = this.article.jsonNode;
    if (document) {
      const missing = await uploadEditorAssets(document, this.assets, DIR);
      // Blocks are dropped by object identity, so the list has to hold the document's own block
      // objects.
      if (missing.length) document.items = document.items!.filter((b) => !missing.includes(b));
    }
    // Set last, so that a document upload that throws leaves the former cover address in place.
    this.article.cover = coverAddress;
  }

  private async save(cover: PickedAsset): Promise<void> {
    await this.uploadImgs(cover);
    const article = this.article;
    // An edit keeps its author: administrators may edit others' articles.
    if (article.id == null) article.userId = GlobalToken.currentUser?.id ?? 0;
    // Has to follow the uploads, because blocks may have been left out of the document there. An
    // article without a document gets the text "null".
    article.content = JSON.stringify(article.jsonNode?.toJson() ?? null);
    await ArticleDao.save(article);
    Log.info('article saved: ' + Log.body(article.toJson()));
  }

  submit = async (nav: NavigatorState | null = Global.navigatorKey.currentState): Promise<void> => {
    if (!this.guard.pass()) return;
    blurFocus();
    Loading.showLoading('正在提交..', { mask: true });
    // Read once and passed down, so clearing the box during the upload does not change what is
    // sent.
    const cover = this.cover;
    if (!cover) {
      Loading.showToast('请先上传封面哦～');
      return;
    }
    Log.info('=====开始提交=====');
    try {
      await this.guard.track(this.whileAlive(this.save(cover)));
    } catch (e) {
      Loading.showError('提交失败:' + errorText(e));
      return;
    }
    // The first pop closes this page with 1, the result on which the edit page drops its draft;
    // the second closes the edit page.
    await nav?.pop(1);
    await nav?.pop(1);
    Loading.showSuccess('提交成功');
  };
}
