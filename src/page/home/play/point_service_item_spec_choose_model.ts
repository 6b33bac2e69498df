import { ChangeNotifier } from '@/common/utils/change_notifier';
import { PointServiceItemSpecEntity } from '@/entity/point_service_item_spec_entity';

/** The cart of chosen service specs, for one itinerary stop at a time. */
export class PointServiceItemSpecChooseModel extends ChangeNotifier {
  /** Its name in the root's list of app-wide models (class names do not survive minifying). */
  static readonly appModelKey = 'PointServiceItemSpecChooseModel';

  specs: PointServiceItemSpecEntity[] = [];
  showSpecsSheet = false;
  chooseMode = false;

  /** Works on copies, so a choice that is left without confirming leaves the stop's specs as they were. */
  init(specs: readonly PointServiceItemSpecEntity[]): void {
    this.specs = specs.map((s) => PointServiceItemSpecEntity.fromJson(s.toJson()));
    this.chooseMode = true;
  }

  clear(): void {
    this.specs = [];
    this.showSpecsSheet = false;
    this.chooseMode = false;
  }
}
