import { UserSocialDao } from '@/dao/user_social_dao';
import type { UserVisitEntity } from '@/entity/user_visit_entity';
import { ActivityListModel } from '@/page/home/activity/activity_list/activity_list_model';

/** The visits to a station's page, newest first, page by page; it lives as long as its page. */
export class PointVisitorsModel extends ActivityListModel<UserVisitEntity> {
  constructor(readonly pointId: number) {
    super((page) => UserSocialDao.pointComeVisit(page, pointId));
  }
}
