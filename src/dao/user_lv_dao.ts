import { HttpUtil } from '@/common/utils/http';
import { UserEntity } from '@/entity/user_entity';
import { UserLvExpRuleEntity } from '@/entity/user_lv_exp_rule_entity';
import { PAGE_SIZE, expectList, expectObjectInOrder, expectRecord } from './dao_util';

/** Levels, experience rules, the rank list and achievements. */
export class UserLvDao {
  static async userLvRule(): Promise<UserLvExpRuleEntity> {
    return expectRecord(await HttpUtil.get('/user/lv/rule'), UserLvExpRuleEntity);
  }

  /** Best first. */
  static async userLvRank(page: number): Promise<UserEntity[]> {
    return expectList(await HttpUtil.get(`/user/lv/rank?size=${PAGE_SIZE}&page=${page}`), UserEntity);
  }

  /** Counters by display name, in the order the backend lists them; the names are the backend's to choose. */
  static async userAchievement(userId: number): Promise<Map<string, unknown>> {
    return expectObjectInOrder(await HttpUtil.getWithText(`/user/achievement?userId=${userId}`));
  }
}
