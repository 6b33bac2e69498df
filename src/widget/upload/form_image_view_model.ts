/*
 * Keeps the current page of a shared asset list and runs the crop for it. The viewer feeds page
 * changes in, and `toEdit` uses the last one to pick the asset it sends to the editor.
 */
import type { NavigatorState } from '@/common/service/navigator_service';
import { ChangeNotifier } from '@/common/utils/change_notifier';
import { Log } from '@/common/utils/log';
import { editPickedAsset } from './edit_picked_asset';
import type { PickedAsset } from '@/platform/media_picker';

/** The viewer over a media grid's own list: a crop replaces the asset in that very list. */
export class FormImageViewModel extends ChangeNotifier {
  /**
   * Counted from 0; the viewer adds 1 for its title.
   */
  index: number;

  constructor(
    readonly assets: PickedAsset[],
    index: number,
    private readonly nav: NavigatorState | null,
  ) {
    super();
    this.index = index;
  }

  onPageChanged = (index: number): void => {
    this.index = index;
    this.notifyListeners();
  };

  toEdit = async (): Promise<void> => {
    Log.info('toEdit');
    const asset = this.assets[this.index];
    // An index outside the list, as in an empty one, or a missing navigator ends here without
    // notifying.
    if (!asset || !this.nav) return;
    const saved = await editPickedAsset(this.nav, asset);
    if (saved) {
      // Written into the array, not into a copy, because the grid holds the same object and sees
      // the crop through it.
      this.assets[this.index] = saved;
      Log.info('更新imageEntity');
      this.notifyListeners();
    }
    this.notifyListeners();
  };
}
