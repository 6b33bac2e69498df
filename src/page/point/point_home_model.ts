import type { NavigatorState } from '@/common/service/navigator_service';
import { ChangeNotifier } from '@/common/utils/change_notifier';
import { fireAndForget } from '@/common/utils/fire_and_forget';
import { Log } from '@/common/utils/log';
import { PointDao } from '@/dao/point_dao';
import { PointServiceDao } from '@/dao/point_service_dao';
import { PointDataEntity } from '@/entity/point_data_entity';
import { PointEntity } from '@/entity/point_entity';
import type { PointServiceEntity } from '@/entity/point_service_entity';
import { armPointHomeHint } from './widget/point_home_hint_dialog';
import { openSwitchPointSheet } from './widget/switch_point_bottom_sheet';

const LOAD_DELAY_MS = 200;
const HINT_DELAY_MS = 1000;

/**
 * The catalogue in its own order, each kind replaced by the station's first service of that name. A kind the
 * station does not offer keeps no id and takes the station's id, so its item list knows whose it would be;
 * station services outside the catalogue are dropped.
 */
export function mergePointServices(
  catalogue: PointServiceEntity[],
  offered: PointServiceEntity[],
  pointId: number,
): PointServiceEntity[] {
  return catalogue.map((kind) => {
    const own = offered.find((s) => s.name === kind.name);
    if (own) return own;
    kind.pointId = pointId;
    return kind;
  });
}

/** The back office of the operator's default station: the station, its counters and its services. */
export class PointHomeModel extends ChangeNotifier {
  /** Until the first load has come in; later loads replace the content in place. */
  loading = true;
  /** The first load failed: the page offers a retry instead of spinning for ever. */
  failed = false;
  point = new PointEntity();
  data = new PointDataEntity();
  services: PointServiceEntity[] = [];
  // A pull or a switch may overtake a running load; only the newest one may write.
  private generation = 0;

  constructor(
    readonly userId: number,
    /** The navigator the page was made on: the welcome hint and the switch sheet show there. */
    private readonly nav: NavigatorState | null,
  ) {
    super();
  }

  /** The page's start: the first load, and the welcome hint unless it was acknowledged. */
  start(): void {
    fireAndForget(this.load(), 'point home');
    this.initDialog();
  }

  /**
   * Waits a moment, then the default station, its counters, the catalogue and the station's services, in
   * that order. Shows all of it at once, or on a failure nothing of it.
   */
  async load(): Promise<void> {
    const generation = ++this.generation;
    const current = () => generation === this.generation;
    let point: PointEntity, data: PointDataEntity, services: PointServiceEntity[];
    try {
      await this.delay(LOAD_DELAY_MS);
      point = await this.whileAlive(PointDao.userDefaultPoint(this.userId));
      if (!current()) return;
      data = await this.whileAlive(PointDao.pointData(point.id ?? 0));
      if (!current()) return;
      services = await this.loadServices(point.id ?? 0);
      if (!current()) return;
    } catch (e) {
      // The request client has reported it; a later load shows nothing of this one's failure.
      if (current() && this.loading) {
        this.failed = true;
        this.notifyListeners();
      }
      throw e;
    }
    this.point = point;
    this.data = data;
    this.services = services;
    this.loading = false;
    this.notifyListeners();
  }

  retry(): void {
    if (!this.failed) return;
    this.failed = false;
    this.notifyListeners();
    fireAndForget(this.load(), 'point home');
  }

  private async loadServices(pointId: number): Promise<PointServiceEntity[]> {
    const catalogue = await this.whileAlive(PointServiceDao.services());
    const offered = await this.whileAlive(PointServiceDao.pointServices(pointId));
    return mergePointServices(catalogue, offered, pointId);
  }

  /** The station switch from the title row or the three dots. */
  async switchPointSheet(): Promise<void> {
    await this.switchTo(await openSwitchPointSheet(this.nav, this.point.id ?? 0));
  }

  /** What the switch sheet closed with: another station becomes the default and the page reloads. */
  async switchTo(id: number | undefined): Promise<void> {
    if (id == null || id === (this.point.id ?? 0)) return;
    Log.debug('用户切换了驻点，PointId:' + id);
    try {
      await this.whileAlive(PointDao.userSwitchPoint(id));
    } catch {
      // Reported by the request client; the shown station stays.
      return;
    }
    fireAndForget(this.load(), 'point home');
  }

  /** Arms the welcome hint one second ahead; leaving the page before then shows none. */
  initDialog(): void {
    this.own(armPointHomeHint(this.nav, HINT_DELAY_MS));
  }
}
