/*
 * Reads a station's staff from PointUserDao.list one page at a time; usePageModel provides the
 * model, and PointUserList loads it and draws each record as a PointUserItem.
 */
import { usePageModel } from '@/common/utils/use_page_model';
import { PointUserDao } from '@/dao/point_user_dao';
import type { PointUserEntity } from '@/entity/point_user_entity';
import { ActivityListModel } from '@/page/home/activity/activity_list/activity_list_model';
import { PointUserItem } from './point_user_item';
import { PointUserList } from './point_user_list';

export interface PointUserPageProps {
  pointId: number;
}

/**
 * The index keeps keys distinct where ids are missing: two such records at positions 0 and 1 get
 * "0_0" and "0_1".
 */
const staffKey = (u: PointUserEntity, i: number) => `${u.id ?? 0}_${i}`;
const renderRow = (u: PointUserEntity) => <PointUserItem pointUser={u} />;

/** A station's staff, "人员管理". */
export function PointUserPage({ pointId }: PointUserPageProps) {
  const model = usePageModel(
    () => new ActivityListModel<PointUserEntity>((page) => PointUserDao.list(pointId, page)),
  );
  return (
    <PointUserList
      title="人员管理"
      model={model}
      itemKey={staffKey}
      renderRow={renderRow}
      testId="point_user_page"
    />
  );
}
