import { ChangeNotifier } from '@/common/utils/change_notifier';
import type { ActivityEntity } from '@/entity/activity_entity';
import type { PickedAsset } from '@/platform/media_picker';

/** The trend being composed; it outlives the compose page until a publish succeeds. */
export class PublishTrendsModel extends ChangeNotifier {
  /** Photos or one video, in the grid's order. */
  pickedMedia: PickedAsset[] = [];
  /** The activity the trend is linked to, while the publisher opened from its timeline is on screen. */
  activity: ActivityEntity | null = null;

  /** The grid's change callback; the grid redraws itself. */
  assetsOnChange = (items: PickedAsset[]): void => {
    this.pickedMedia = items;
  };
}
