import { memo } from 'react';
import { useNavigator } from '@/common/service/navigator_service';
import { PageToUtil } from '@/common/utils/page_to_util';
import type { PointUserEntity } from '@/entity/point_user_entity';
import { PointUserRow } from './point_user_row';

/** One of a station's staff; a record without its user still opens the user page of its id. */
export const PointUserItem = memo(function PointUserItem({ pointUser }: { pointUser: PointUserEntity }) {
  const nav = useNavigator();
  const userId = pointUser.userId ?? 0;
  const user = pointUser.user;
  return (
    <PointUserRow
      avatar={user?.avatar}
      title={user?.nickname ?? ''}
      subtitle={user?.description || null}
      onTap={() => PageToUtil.toUser(nav, userId)}
      testId={`point_user_item.${userId}`}
    />
  );
});
