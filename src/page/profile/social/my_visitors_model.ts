import { UserSocialDao } from '@/dao/user_social_dao';
import type { UserVisitEntity } from '@/entity/user_visit_entity';
import { ActivityListModel } from '@/page/home/activity/activity_list/activity_list_model';

/** Who visited a user's page, newest first; shown as soon as a page arrives. */
export class MyVisitorsModel extends ActivityListModel<UserVisitEntity> {
  constructor(readonly userId: number) {
    super((page) => UserSocialDao.userCome(page, userId));
  }
}
