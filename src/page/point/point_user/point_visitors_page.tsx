/*
 * Lists a station's visits through the same PointUserList as the staff page, with a
 * PointVisitorsModel as the source. The list asks the model for pages and calls renderRow for a
 * visit, and PointVisitorItem turns that visit into the props of a PointUserRow.
 */
import { memo } from 'react';
import { useNavigator } from '@/common/service/navigator_service';
import { KDateUtil } from '@/common/utils/k_date_util';
import { PageToUtil } from '@/common/utils/page_to_util';
import { usePageModel } from '@/common/utils/use_page_model';
import type { UserVisitEntity } from '@/entity/user_visit_entity';
import { PointUserList } from './point_user_list';
import { PointUserRow } from './point_user_row';
import { PointVisitorsModel } from './point_visitors_model';

export interface PointVisitorsPageProps {
  pointId: number;
}

/**
 * Visits without an id share the 0, so the index tells them apart.
 */
const visitKey = (v: UserVisitEntity, i: number) => `${v.id ?? 0}_${i}`;

/** One visit: who and how long ago; a visit without a time shows none, one without a user takes no tap. */
const PointVisitorItem = memo(function PointVisitorItem({ visit }: { visit: UserVisitEntity }) {
  const nav = useNavigator();
  // A const keeps its null check valid inside the tap callback, which a property read would not.
  const userId = visit.userId;
  return (
    <PointUserRow
      avatar={visit.img}
      title={visit.title ?? ''}
      trailing={visit.createTime ? KDateUtil.getDate(visit.createTime) : null}
      onTap={userId == null ? undefined : () => PageToUtil.toUser(nav, userId)}
      testId={`point_visitors_item.${visit.id ?? 0}`}
    />
  );
});
/**
 * Defined outside the page, so the list gets the same function on every render.
 */
const renderRow = (v: UserVisitEntity) => <PointVisitorItem visit={v} />;

/** Who came to a station's page, "浏览用户". */
export function PointVisitorsPage({ pointId }: PointVisitorsPageProps) {
  const model = usePageModel(() => new PointVisitorsModel(pointId));
  return (
    <PointUserList
      title="浏览用户"
      model={model}
      itemKey={visitKey}
      renderRow={renderRow}
      testId="point_visitors_page"
    />
  );
}
