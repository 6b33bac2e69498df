import type { NavigatorState } from '@/common/service/navigator_service';
import { ChangeNotifier } from '@/common/utils/change_notifier';
import { routeTo } from '@/common/utils/lazy_page';
import type { PoiPois } from '@/entity/poi_entity';
import { LocationSearchReturnType } from '@/page/location/location_search_return_type';
import { Pages } from '@/page/pages';
import type { ActivityEntity } from '@/entity/activity_entity';
import type { PickedAsset } from '@/platform/media_picker';

/** The trend being composed; it outlives the compose page until a publish succeeds. */
export class PublishTrendsModel extends ChangeNotifier {
  /** Photos or one video, in the grid's order. */
  pickedMedia: PickedAsset[] = [];
  /** The place picked on the map. */
  poi: PoiPois | null = null;
  /** The activity the trend is linked to, while the publisher opened from its timeline is on screen. */
  activity: ActivityEntity | null = null;

  /** The grid's change callback; the grid redraws itself. */
  assetsOnChange = (items: PickedAsset[]): void => {
    this.pickedMedia = items;
  };

  async choosePoiLocation(nav: NavigatorState | null): Promise<void> {
    const place = await nav?.push<PoiPois | null>(
      routeTo(Pages.LocationSearchPage, { poi: this.poi, returnType: LocationSearchReturnType.poi }),
    );
    if (place == null) return;
    this.poi = place;
    this.notifyListeners();
  }
}
