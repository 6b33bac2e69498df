import { Loading } from '@/common/service/overlay';
import { ChangeNotifier } from '@/common/utils/change_notifier';
import { PointServiceItemDao } from '@/dao/point_service_item_dao';
import type { ServiceBaseIconEntity } from '@/entity/service_base_icon_entity';

const SHOW_DELAY_MS = 200;

/** The facilities a service offers and the ones chosen, in the order they were chosen. */
export class ItemBaseIconPickModel extends ChangeNotifier {
  options: ServiceBaseIconEntity[] = [];
  chosen: ServiceBaseIconEntity[] = [];
  loading = true;

  constructor(
    readonly ids: readonly number[],
    private readonly before: readonly ServiceBaseIconEntity[] | null | undefined,
  ) {
    super();
  }

  /** A failed request stays on the spinner; the request client has said why. */
  async start(): Promise<void> {
    if (this.ids.length === 0) {
      Loading.showToast('此服务未配置基础设施图标，请联系管理员', { dismissOnTap: true });
      this.loading = false;
      this.notifyListeners();
      return;
    }
    const options = await this.whileAlive(PointServiceItemDao.baseIconOptions([...this.ids]));
    await this.delay(SHOW_DELAY_MS);
    // Earlier choices by id, in their order; one the service no longer offers is gone.
    this.chosen = (this.before ?? []).flatMap((icon) => options.find((o) => o.id === icon.id) ?? []);
    this.options = options;
    this.loading = false;
    this.notifyListeners();
  }

  /** The 1-based place of `icon` among the chosen, or null. */
  badgeOf(icon: ServiceBaseIconEntity): number | null {
    const at = this.chosen.indexOf(icon);
    return at < 0 ? null : at + 1;
  }

  toggle = (icon: ServiceBaseIconEntity): void => {
    this.chosen = this.chosen.includes(icon) ? this.chosen.filter((c) => c !== icon) : [...this.chosen, icon];
    this.notifyListeners();
  };
}
