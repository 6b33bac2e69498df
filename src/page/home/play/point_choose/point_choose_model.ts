import { AppContentEntity } from '@/entity/app_content_entity';
import type { PointEntity } from '@/entity/point_entity';
import { firstCover } from '@/common/utils/img_tuil';
import { ProvinceTabsModel } from '@/page/home/play/province_tabs_model';

/** The place chooser: the browser's province tabs and the one picked place. */
export class PointChooseModel extends ProvinceTabsModel {
  picked: AppContentEntity | null = null;

  /**
   * A pick replaces the one before; nothing takes none back. The search page reports nothing on every
   * keyword change, and a cleared field must bring the tabs back with the pick still marked.
   */
  onSelected = (item: AppContentEntity | null): void => {
    if (item == null) return;
    this.picked = item;
    this.notifyListeners();
  };

  pick(point: PointEntity): void {
    this.onSelected(PointChooseModel.toContent(point));
  }

  /** What a picked row hands to the search page; its cover is the first full-size picture. */
  static toContent(point: PointEntity): AppContentEntity {
    return Object.assign(new AppContentEntity(), {
      contentId: point.id,
      contentType: 'point',
      contentTitle: point.title,
      contentCover: firstCover(point.imgs),
      contentAddr: point.location,
      content: point.description,
    });
  }
}
