import type { NavigatorState } from '@/common/service/navigator_service';
import { ChangeNotifier } from '@/common/utils/change_notifier';
import { routeTo } from '@/common/utils/lazy_page';
import { ViewerPages } from './viewer_pages';

/** Holds the picture list back briefly so the push transition runs before the pictures decode. */
export class ImagesPreviewModel extends ChangeNotifier {
  loading = true;

  constructor(private readonly nav: NavigatorState | null) {
    super();
  }

  async start(): Promise<void> {
    await this.delay(300);
    this.loading = false;
    this.notifyListeners();
  }

  toImageView(urls: readonly string[], index: number): void {
    void this.nav?.push(routeTo(ViewerPages.ImageView, { urls, index }));
  }
}
