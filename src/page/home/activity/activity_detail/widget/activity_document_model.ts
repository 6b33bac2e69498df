import { ChangeNotifier } from '@/common/utils/change_notifier';
import { errorText, Log } from '@/common/utils/log';
import type { ArticleEditorEntity } from '@/entity/article_editor_entity';

/** One block document a tab loads as it is made: the activity's content or the disclaimer. */
export class ActivityDocumentModel extends ChangeNotifier {
  loading = true;
  failed = false;
  document: ArticleEditorEntity | null = null;

  constructor(private readonly fetch: () => Promise<ArticleEditorEntity | null>) {
    super();
  }

  async load(): Promise<void> {
    this.loading = true;
    this.failed = false;
    this.notifyListeners();
    try {
      this.document = await this.whileAlive(this.fetch());
    } catch (e) {
      // The central mapping has shown why; the tab offers another try.
      Log.info(`activity document: ${errorText(e)}`);
      this.failed = true;
    }
    this.loading = false;
    this.notifyListeners();
  }
}
