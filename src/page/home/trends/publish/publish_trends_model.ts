import { ChangeNotifier } from '@/common/utils/change_notifier';
import type { PickedAsset } from '@/platform/media_picker';

/** The trend being composed; it outlives the compose page until a publish succeeds. */
export class PublishTrendsModel extends ChangeNotifier {
  /** Photos or one video, in the grid's order. */
  pickedMedia: PickedAsset[] = [];

  /** The grid's change callback; the grid redraws itself. */
  assetsOnChange = (items: PickedAsset[]): void => {
    this.pickedMedia = items;
  };
}
