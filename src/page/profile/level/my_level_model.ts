import type { NavigatorState } from '@/common/service/navigator_service';
import { ChangeNotifier } from '@/common/utils/change_notifier';
import { formatDateTime } from '@/common/utils/date_util';
import { fireAndForget } from '@/common/utils/fire_and_forget';
import { KDateUtil } from '@/common/utils/k_date_util';
import { routeTo } from '@/common/utils/lazy_page';
import { UserDao } from '@/dao/user_dao';
import { UserLvDao } from '@/dao/user_lv_dao';
import { UserEntity } from '@/entity/user_entity';
import { UserLvExpRuleEntity } from '@/entity/user_lv_exp_rule_entity';
import { Pages } from '@/page/pages';

/** A value of the level rules or the counters as a whole number; anything else counts 0. */
export const intOr0 = (v: unknown): number => (typeof v === 'number' && Number.isInteger(v) ? v : 0);

/** What the level block shows. */
export interface LevelValues {
  days: number;
  totalExp: number;
  level: number;
  /** Experience from this level to the next; 0 when the rules name no next level. */
  need: number;
  exp: number;
  nickname: string;
}

export function levelValues(user: UserEntity, rules: UserLvExpRuleEntity, now: Date): LevelValues {
  const level = user.lv ?? 0;
  const days = KDateUtil.getDays(user.createTime ?? '', formatDateTime(now, 'yyyy-MM-dd HH:mm:ss'));
  return {
    days: days ?? 0,
    totalExp: user.totalExp ?? 0,
    level,
    need: intOr0(rules.expRule?.[String(level + 1)]),
    exp: user.exp ?? 0,
    nickname: user.nickname ?? '',
  };
}

/** The bar's label stands inside the bar only when the bar is wider than this. */
export const LABEL_INSIDE_MIN = 100;

/**
 * Where the level bar ends and what its label reads. Without a positive threshold (the top level, rules
 * without thresholds, a threshold of 0) there is nothing to divide by: the bar is full and the label reads
 * the experience alone.
 */
export function levelBar(exp: number, need: number, trackWidth: number) {
  const fraction = need > 0 ? Math.min(1, Math.max(0, exp / need)) : 1;
  const width = fraction * trackWidth;
  return { fraction, label: need > 0 ? `${exp}/${need}` : `${exp}`, labelInside: width > LABEL_INSIDE_MIN };
}

/** The level page: the user and the rules first, the achievement counters beside them. */
export class MyLevelModel extends ChangeNotifier {
  /** Until both the user and the rules arrived. */
  loading = true;
  /** The user or the rules failed: the page offers a retry instead of loading for ever. */
  failed = false;
  user = new UserEntity();
  rules = new UserLvExpRuleEntity();
  achievement: ReadonlyMap<string, unknown> = new Map();
  private achievementFailed = false;

  constructor(readonly userId: number) {
    super();
  }

  /** Both first loads, side by side. */
  start(): void {
    fireAndForget(this.load(), 'level page');
    fireAndForget(this.loadAchievement(), 'level achievement');
  }

  async load(): Promise<void> {
    try {
      this.user = await this.whileAlive(UserDao.getUserinfo(this.userId));
      this.rules = await this.whileAlive(UserLvDao.userLvRule());
    } catch {
      // The request client has reported it.
      this.failed = true;
      this.notifyListeners();
      return;
    }
    this.loading = false;
    this.notifyListeners();
  }

  /** A failure leaves the grid empty. */
  async loadAchievement(): Promise<void> {
    this.achievementFailed = false;
    try {
      this.achievement = await this.whileAlive(UserLvDao.userAchievement(this.userId));
    } catch (e) {
      this.achievementFailed = true;
      throw e;
    }
    this.notifyListeners();
  }

  /** After a failure: the user and the rules again, and the counters if they failed too. */
  retry(): void {
    if (!this.failed) return;
    this.failed = false;
    this.notifyListeners();
    fireAndForget(this.load(), 'level page');
    if (this.achievementFailed) fireAndForget(this.loadAchievement(), 'level achievement');
  }

  /** The growth guide with the rules held now: blank ones before they arrived. */
  pageTo(nav: NavigatorState | null): void {
    void nav?.push(routeTo(Pages.GrowGuidPage, { rules: this.rules }));
  }
}
