import { ChangeNotifier } from '@/common/utils/change_notifier';
import { Log } from '@/common/utils/log';
import { ActivityDao } from '@/dao/activity_dao';
import type { ActivityEnrollItems } from '@/entity/activity_entity';

const sameTitle = (a: ActivityEnrollItems) => (b: ActivityEnrollItems) => a.title === b.title;

/**
 * `chosen` with every required item of `offered` that it lacks put in front, one by one in server order,
 * so several missing ones end up in reverse order.
 */
export function withRequiredItems(
  offered: readonly ActivityEnrollItems[],
  chosen: readonly ActivityEnrollItems[],
): ActivityEnrollItems[] {
  const out = [...chosen];
  for (const item of offered) {
    if (item.required === true && !out.some(sameTitle(item))) out.unshift(item);
  }
  return out;
}

/** Ticking appends `item`; unticking drops every item of its title. Required items stay either way. */
export function toggleEnrollItem(
  offered: readonly ActivityEnrollItems[],
  chosen: readonly ActivityEnrollItems[],
  item: ActivityEnrollItems,
  ticked: boolean,
): ActivityEnrollItems[] {
  const next = ticked ? [...chosen, item] : chosen.filter((c) => !sameTitle(item)(c));
  return withRequiredItems(offered, next);
}

/** The enrolment items page: the platform's offer, ticked where the working list holds them. */
export class ActivityStartEnrollSettingModel extends ChangeNotifier {
  loading = true;
  offered: ActivityEnrollItems[] = [];
  /** Taken now, not after the offer: "确定" before it or after a failed load returns what came in. */
  chosen: ActivityEnrollItems[];

  constructor(items: readonly ActivityEnrollItems[]) {
    super();
    this.chosen = [...items];
  }

  async load(): Promise<void> {
    const offered = await this.whileAlive(ActivityDao.getEnrollStart());
    await this.delay(120);
    this.offered = offered;
    // What shows ticked is what "确定" returns, toggled or not.
    this.chosen = withRequiredItems(offered, this.chosen);
    this.loading = false;
    this.notifyListeners();
  }

  isTicked(item: ActivityEnrollItems): boolean {
    return item.required === true || this.chosen.some(sameTitle(item));
  }

  onToggle = (item: ActivityEnrollItems, value: boolean | null): void => {
    Log.info(`value:${value},item:`, item);
    if (value == null) return;
    this.chosen = toggleEnrollItem(this.offered, this.chosen, item, value);
    this.notifyListeners();
  };
}
