import { ChangeNotifier } from '@/common/utils/change_notifier';
import { Log } from '@/common/utils/log';
import { PointServiceItemSpecEntity } from '@/entity/point_service_item_spec_entity';
import { haptics } from '@/platform/haptics';

/** Lodging is sold by the night or day, so its counts are the stop's days. */
export const LODGING = '住宿';

/** "天" after a count of days: only a price per person and day counts days. */
export function specCntSuffix(priceUnit: string | null | undefined): string {
  return priceUnit === '人/天' ? '天' : '';
}

/**
 * The cart of chosen service specs, for one itinerary stop at a time: at most one spec per service item, each
 * with a count. Sums are per station, since the chooser can move between the stations near a stop.
 */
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

  /** A new item comes in at 1 with the given spec; an item in the cart counts up. */
  addCnt(itemId: number, { spec }: { spec?: PointServiceItemSpecEntity | null } = {}): void {
    const entry = this.getSpec(itemId);
    if (entry) {
      entry.cnt = (entry.cnt ?? 0) + 1;
      this.notifyListeners();
    } else {
      Log.debug('spec==', spec ?? null);
      if (spec) {
        spec.cnt = 1;
        this.specs = [...this.specs, spec];
        this.notifyListeners();
      }
    }
    haptics().lightImpact();
  }

  /** Counting down from 1 takes the item out, without a tap: the row itself goes. */
  removeCnt(itemId: number): void {
    const entry = this.getSpec(itemId);
    if (entry) {
      if (entry.cnt === 1) {
        this.specs = this.specs.filter((s) => s !== entry);
        this.notifyListeners();
        return;
      }
      entry.cnt = (entry.cnt ?? 0) - 1;
      this.notifyListeners();
    }
    haptics().lightImpact();
  }

  /** Another spec of an item takes its entry's place and count; a spec of a new item comes in at `cnt`. */
  specChanged(spec: PointServiceItemSpecEntity, itemId: number, cnt: number): void {
    spec.cnt = cnt;
    const at = this.specs.findIndex((s) => s.pointServiceItemId === itemId);
    if (at < 0) this.specs = [...this.specs, spec];
    else this.specs = this.specs.map((s, i) => (i === at ? spec : s));
    this.notifyListeners();
  }

  getSpec(itemId: number): PointServiceItemSpecEntity | null {
    return this.specs.find((s) => s.pointServiceItemId === itemId) ?? null;
  }

  getItemCnt(itemId: number): number {
    return this.getSpec(itemId)?.cnt ?? 0;
  }

  getServiceCnt(serviceName: string, pointId: number): number {
    return sumOf(
      this.at(pointId).filter((s) => s.serviceName === serviceName),
      (s) => s.cnt ?? 0,
    );
  }

  getDayCnt(pointId: number): number {
    return this.getServiceCnt(LODGING, pointId);
  }

  getTotal(pointId: number): number {
    return sumOf(this.at(pointId), (s) => (s.price ?? 0) * (s.cnt ?? 0));
  }

  /** The station's entries, in cart order. */
  at(pointId: number): PointServiceItemSpecEntity[] {
    return this.specs.filter((s) => s.pointId === pointId);
  }

  /**
   * Empties the given station's rows and closes the sheet; what was chosen at other stations stays, so the
   * sheet of the station on screen empties whatever station came first.
   */
  deleteAllSpec(pointId: number): void {
    const kept = this.specs.filter((s) => s.pointId !== pointId);
    if (kept.length === this.specs.length && !this.showSpecsSheet) return;
    this.specs = kept;
    this.showSpecsSheet = false;
    this.notifyListeners();
  }

  /** Opens only with something chosen; always closes. */
  setShowSpecsSheet(): void {
    if (this.specs.length === 0 && !this.showSpecsSheet) return;
    this.showSpecsSheet = !this.showSpecsSheet;
    this.notifyListeners();
  }
}

function sumOf<T>(list: readonly T[], of: (t: T) => number): number {
  let sum = 0;
  for (const t of list) sum += of(t);
  return sum;
}
