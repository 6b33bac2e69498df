/*
 * Lists the people who visited a user's page, with a tile for each visit showing face, name and
 * relative time. The page only builds the model for its user and passes key and row functions on;
 * SocialListPage does the refreshing, paging and framing.
 */
import { memo, useCallback } from 'react';
import { useNavigator } from '@/common/service/navigator_service';
import { PageToUtil } from '@/common/utils/page_to_util';
import type { UserVisitEntity } from '@/entity/user_visit_entity';
import { MyVisitorsModel } from './my_visitors_model';
import { idKey, SocialListPage } from './social_list';
import { relativeTime, SocialTile } from './social_tile';

export interface MyVisitorsPageProps {
  userId: number;
}

const ROW_ESTIMATE = 73;
/**
 * Keyed by the visit's id, not the visitor's, so two visits by one person keep distinct keys.
 */
const visitKey = (v: UserVisitEntity, i: number) => idKey(v.id, i);
const visitRow = (v: UserVisitEntity) => <VisitorItem visit={v} />;

/** 今日访客: who opened the user's page. A visit to a profile carries the visitor's face and name. */
export function MyVisitorsPage({ userId }: MyVisitorsPageProps) {
  // The factory changes only with the user, so a plain re-render passes the same one.
  const create = useCallback(() => new MyVisitorsModel(userId), [userId]);
  return (
    <SocialListPage
      title="今日访客"
      create={create}
      rowKey={visitKey}
      renderRow={visitRow}
      rowHeight={ROW_ESTIMATE}
      testId="my_visitors_page"
    />
  );
}

const VisitorItem = memo(function VisitorItem({ visit }: { visit: UserVisitEntity }) {
  const nav = useNavigator();
  // A visit without a user id still shows, but a tap on it does nothing.
  const id = visit.userId;
  return (
    <SocialTile
      avatar={visit.img}
      title={<span className="k-social-tile__name">{visit.title ?? ''}</span>}
      trailing={<span className="k-social-tile__time">{relativeTime(visit.createTime)}</span>}
      onTap={id != null ? () => PageToUtil.toUser(nav, id) : undefined}
      testId={`my_visitors_page.item.${visit.id ?? ''}`}
    />
  );
});
