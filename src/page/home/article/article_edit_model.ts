import { Global, type NavigatorState } from '@/common/service/navigator_service';
import { Loading } from '@/common/service/overlay';
import { ChangeNotifier } from '@/common/utils/change_notifier';
import { fireAndForget } from '@/common/utils/fire_and_forget';
import { routeTo } from '@/common/utils/lazy_page';
import { readStoredRecord, writeStoredRecord } from '@/common/utils/stored_record';
import { ArticleDao } from '@/dao/article_dao';
import { ArticleEditorEntity } from '@/entity/article_editor_entity';
import { ArticleEntity } from '@/entity/article_entity';
import type { EditorAssets } from '@/page/editor/article_editor/article_editor_model';
import { Pages } from '@/page/pages';
import { kvStore } from '@/platform/kv_store';

/** The unfinished new article, kept when its edit page is left without a successful submit. */
export const ARTICLE_DRAFT_KEY = 'user_article_entity';

export const TITLE_MAX_LENGTH = 30;

// A new article shows once the push transition is over.
const NEW_ARTICLE_MS = 100;

/**
 * Keeps the title, place and document of a new article for the next visit. Local photos cannot be kept, so
 * picture blocks without an address are left out; with neither a title nor any text or picture left the
 * key goes.
 */
export function storeArticleDraft(article: ArticleEntity): Promise<void> {
  const items = article.jsonNode?.items?.filter((b) => b.type !== 'img' || !!b.source) ?? null;
  const blank = (items ?? []).every((b) => b.type === 'txt' && (b.source ?? '').trim() === '');
  if (!article.title && blank) return kvStore().remove(ARTICLE_DRAFT_KEY);
  const draft = new ArticleEntity();
  draft.title = article.title;
  draft.pointId = article.pointId;
  draft.jsonNode = new ArticleEditorEntity();
  draft.jsonNode.items = items;
  return writeStoredRecord(kvStore(), ARTICLE_DRAFT_KEY, draft);
}

/** The first page of writing or editing an article: its title and its block document. */
export class ArticleEditModel extends ChangeNotifier {
  article = new ArticleEntity();
  loading = true;
  /** The local photos of the document's picture blocks, as the block editor last reported them. */
  assets: EditorAssets = new Map();
  private submitted = false;

  constructor(
    readonly id: number | null = null,
    readonly pointId: number | null = null,
  ) {
    super();
  }

  async load(): Promise<void> {
    if (this.id != null) {
      this.article = await this.whileAlive(ArticleDao.detail(this.id));
    } else {
      const draft = readStoredRecord(kvStore(), ARTICLE_DRAFT_KEY, ArticleEntity);
      if (draft) {
        this.article = draft;
        if (this.pointId != null) draft.pointId = this.pointId;
      } else {
        this.article.pointId = this.pointId;
        this.article.jsonNode = new ArticleEditorEntity();
        await this.delay(NEW_ARTICLE_MS);
      }
    }
    this.loading = false;
    this.notifyListeners();
  }

  /**
   * What the block editor opens with. A document without blocks stays the article's own until the editor
   * first reports a change, so an untouched new article still counts as having no content.
   */
  get editorDocument(): ArticleEditorEntity | null {
    const document = this.article.jsonNode;
    return document?.items ? document : null;
  }

  titleChange = (text: string): void => {
    this.article.title = text;
    this.notifyListeners();
  };

  assetsChanged = (assets: EditorAssets | null | undefined): void => {
    if (assets) this.assets = assets;
  };

  documentChanged = (document: ArticleEditorEntity): void => {
    this.article.jsonNode = document;
  };

  /** The first rule the article breaks, as the toast that names it; null when it may go on. */
  check(): string | null {
    if (!this.article.title) return '您还未填写游记标题哦～';
    if (!this.article.jsonNode?.items) return '您还未填写游记内容哦～';
    return null;
  }

  async next(nav: NavigatorState | null = Global.navigatorKey.currentState): Promise<void> {
    const problem = this.check();
    if (problem) {
      Loading.showToast(problem);
      return;
    }
    const result = await nav?.push<number>(
      routeTo(Pages.ArticleCoverEditPage, { assets: this.assets, article: this.article }),
    );
    if (result !== 1) return;
    // Saved: the draft is done with, whether this page has gone already or goes next.
    this.submitted = true;
    if (this.id == null) fireAndForget(kvStore().remove(ARTICLE_DRAFT_KEY), 'article draft');
  }

  override dispose(): void {
    if (this.id == null && !this.loading && !this.submitted)
      fireAndForget(storeArticleDraft(this.article), 'article draft');
    super.dispose();
  }
}
