import { useCallback } from 'react';
import { useNavigator } from '@/common/service/navigator_service';
import { useListenable } from '@/common/utils/change_notifier';
import { PageToUtil } from '@/common/utils/page_to_util';
import { usePageModel } from '@/common/utils/use_page_model';
import { ActivityDao } from '@/dao/activity_dao';
import type { EnrollMemberEntity } from '@/entity/enroll_member_entity';
import { ActivityListModel } from '@/page/home/activity/activity_list/activity_list_model';
import { KAppbar } from '@/widget/common/k_appbar';
import { KPage } from '@/widget/common/k_page';
import { CustomRefresh } from '@/widget/loading/custom_refresh';
import { GetMoreLoading } from '@/widget/loading/get_more_loading';
import { VirtualRows } from '@/widget/loading/virtual_rows';
import { ActivityMembersItem } from './activity_members_item';
import './activity_members_page.css';

export interface ActivityMembersPageProps {
  id: number;
}

// 16 px inset round a 40 px avatar, and the 1 px under the row.
const ROW_ESTIMATE = 73;
const memberKey = (m: EnrollMemberEntity, i: number) => `${m.id ?? 0}_${i}`;

/** Everybody's enrolments in one activity, as anyone may see them. */
export function ActivityMembersPage({ id }: ActivityMembersPageProps) {
  const model = useListenable(
    usePageModel(() => new ActivityListModel((page) => ActivityDao.activityEnrollMembers(id, page))),
  );
  const nav = useNavigator();
  const { list } = model;
  const refresh = useCallback(() => model.load(), [model]);
  const more = useCallback(() => model.loadMore(), [model]);
  const openUser = useCallback((m: EnrollMemberEntity) => PageToUtil.toUser(nav, m.userId ?? 0), [nav]);
  const renderRow = useCallback(
    (m: EnrollMemberEntity) => <ActivityMembersItem member={m} onTap={openUser} />,
    [openUser],
  );
  return (
    <KPage appBar={<KAppbar title="结伴成员" />} testId="activity_members_page">
      <div className="k-activity-members-page">
        <div className="k-activity-members-page__count" data-testid="activity_members_page.count">
          {list.items.length}人已经报名
        </div>
        <div className="k-activity-members-page__list">
          <CustomRefresh onRefresh={refresh} onLoadMore={more} refreshOnStart>
            <VirtualRows
              items={list.items}
              itemKey={memberKey}
              estimateSize={ROW_ESTIMATE}
              renderRow={renderRow}
              testId="activity_members_page.rows"
            />
            <GetMoreLoading hasMore={list.hasMore} />
          </CustomRefresh>
        </div>
      </div>
    </KPage>
  );
}
