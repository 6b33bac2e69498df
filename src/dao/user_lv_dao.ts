import { HttpUtil } from '@/common/utils/http';
import { UserEntity } from '@/entity/user_entity';
import { UserLvExpRuleEntity } from '@/entity/user_lv_exp_rule_entity';
import { PAGE_SIZE, expectList, expectObject, expectRecord } from './dao_util';

/** Levels, experience rules, the rank list and achievements. */
export class UserLvDao {
  static async userLvRule(): Promise<UserLvExpRuleEntity> {
    return expectRecord(await HttpUtil.get('/user/lv/rule'), UserLvExpRuleEntity);
  }

  /** Best first. */
  static async userLvRank(page: number): Promise<UserEntity[]> {
    return expectList(await HttpUtil.get(`/user/lv/rank?size=${PAGE_SIZE}&page=${page}`), UserEntity);
  }

  /** Free-form counters; their keys are the backend's to choose. */
  static async userAchievement(userId: number): Promise<Record<string, unknown>> {
    return expectObject(await HttpUtil.get(`/user/achievement?userId=${userId}`));
  }
}
