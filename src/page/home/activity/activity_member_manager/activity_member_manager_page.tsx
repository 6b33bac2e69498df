/*
 * Shows an activity's enrolments as expandable rows under three filter chips. The page first loads
 * the counts behind a loading indicator; once they are in, the chips and the list mount, and the
 * list's refresh on start asks for page 0. A tap on a chip goes to the model, which reloads list
 * and counts and notifies the page. An open row holds the member's answers and the tool whose
 * decisions go back to the same model.
 */
import { memo, useCallback, useState } from 'react';
import { useListenable } from '@/common/utils/change_notifier';
import { fireAndForget } from '@/common/utils/fire_and_forget';
import { usePageModel } from '@/common/utils/use_page_model';
import type { EnrollMemberEntity } from '@/entity/enroll_member_entity';
import { ActivityMembersItem } from '@/page/home/activity/activity_members/activity_members_item';
import { KAppbar } from '@/widget/common/k_appbar';
import { KPage } from '@/widget/common/k_page';
import { CustomRefresh } from '@/widget/loading/custom_refresh';
import { GetMoreLoading } from '@/widget/loading/get_more_loading';
import { LoadingIndicator } from '@/widget/loading/loading_indicator';
import { VirtualRows } from '@/widget/loading/virtual_rows';
import { KSwitchTag } from '@/widget/tabbar/k_switch_tag';
import { ActivityMemberManagerModel, chipLabels } from './activity_member_manager_model';
import { MemberManagerItemBody } from './widget/member_manager_item_body';
import { MemberManagerTool } from './widget/member_manager_tool';
import './activity_member_manager_page.css';

export interface ActivityMemberManagerPageProps {
  id: number;
}

const ROW_ESTIMATE = 74;
/**
 * The index keeps keys distinct when ids are missing or repeated: two rows without an id at 0 and
 * 1 get "0_0" and "0_1".
 */
const memberKey = (m: EnrollMemberEntity, i: number) => `${m.id ?? 0}_${i}`;

const ManagerRow = memo(function ManagerRow({
  model,
  member,
}: {
  model: ActivityMemberManagerModel;
  member: EnrollMemberEntity;
}) {
  // Each row keeps its own open state, so several can be open at once.
  const [open, setOpen] = useState(false);
  // The updater form reads the latest state, so the callback needs no dependencies and stays the
  // same between renders.
  const toggle = useCallback(() => setOpen((o) => !o), []);
  // The organiser's own enrolment has no answers and takes no decisions.
  if (member.items == null) {
    return (
      <div className="k-activity-member-manager-page__row">
        <ActivityMembersItem member={member} background="var(--kelva-fill-light)" />
      </div>
    );
  }
  // The detail is built only while the row is open, so a closed row has no answers or tool in the
  // page.
  return (
    <div className="k-activity-member-manager-page__row" data-expanded={open}>
      <ActivityMembersItem member={member} onTap={toggle} />
      {open && (
        <div
          className="k-activity-member-manager-page__detail"
          data-testid={`member_manager.detail.${member.id ?? 0}`}
        >
          {member.items.map((item, i) => (
            <MemberManagerItemBody key={i} item={item} />
          ))}
          <MemberManagerTool model={model} member={member} />
        </div>
      )}
    </div>
  );
});

/** The organiser's enrolments of one activity: filter by state, read the answers, decide, give roles. */
export function ActivityMemberManagerPage({ id }: ActivityMemberManagerPageProps) {
  // useListenable redraws the page when the model notifies. loadCnt is the set-up because it is
  // what clears model.loading.
  const model = useListenable(
    usePageModel(
      () => new ActivityMemberManagerModel(id),
      (m) => fireAndForget(m.loadCnt(), 'member counts'),
    ),
  );
  const refresh = useCallback(() => model.load(), [model]);
  const more = useCallback(() => model.loadMore(), [model]);
  // The chips start at index 0, which is also the model's starting index, so both agree before the
  // first tap.
  const change = useCallback((i: number) => model.changeSwitch(i), [model]);
  // The callback changes only with the model, and ManagerRow is memoised, so a redraw of the page
  // can skip rows whose member is the same object.
  const renderRow = useCallback((m: EnrollMemberEntity) => <ManagerRow model={model} member={m} />, [model]);
  return (
    <KPage appBar={<KAppbar title="成员管理" />} testId="activity_member_manager_page">
      {model.loading ? (
        <LoadingIndicator />
      ) : (
        <div className="k-activity-member-manager-page">
          <div className="k-activity-member-manager-page__chips">
            <KSwitchTag
              labels={chipLabels(model.cnt)}
              initialIndex={0}
              onChange={change}
              testId="member_manager.chips"
            />
          </div>
          <div className="k-activity-member-manager-page__list">
            <CustomRefresh onRefresh={refresh} onLoadMore={more} refreshOnStart>
              <VirtualRows
                items={model.list.items}
                itemKey={memberKey}
                estimateSize={ROW_ESTIMATE}
                renderRow={renderRow}
                testId="member_manager.rows"
              />
              <GetMoreLoading hasMore={model.list.hasMore} />
            </CustomRefresh>
          </div>
        </div>
      )}
    </KPage>
  );
}
