/*
 * Lets a new user pick among suggested groups and closes the onboarding chain. The model loads the
 * groups and holds the chosen ids; cells report taps to its toggle and redraw from isSelected. The
 * finish button hands the chosen ids to a timer outside the page and then returns to the first
 * page, so the joins do not depend on this page staying open.
 */
import { memo, useRef } from 'react';
import { useNavigator } from '@/common/service/navigator_service';
import { usePageModel } from '@/common/utils/use_page_model';
import type { ImChatGroupEntity } from '@/entity/im_chat_group_entity';
import { NoNetworkRetry } from '@/page/other/no_network_view';
import { ChatGroupCard } from '@/page/home/group/chat_group_channel/chat_group_card';
import { LoadingIndicator } from '@/widget/loading/loading_indicator';
import { ChooseGroupsModel, scheduleGroupJoins } from './choose_groups_model';
import { OnboardingFrame } from './onboarding_frame';
import './choose_groups_page.css';

export interface ChooseGroupsPageProps {
  userId: number;
}

const TEST_ID = 'choose_groups_page';

/** The chain's last page: there is no way back, only "完成". */
export function ChooseGroupsPage({ userId }: ChooseGroupsPageProps) {
  const nav = useNavigator();
  const model = usePageModel(
    () => new ChooseGroupsModel(userId),
    (m) => m.start(),
  );
  // Done once: a second tap while the page closes must not join twice.
  const done = useRef(false);
  // A ref changes at once, whereas state would only be seen after the next render, too late for
  // two quick taps.
  const finish = () => {
    if (done.current) return;
    done.current = true;
    // Must read the selection now, since the joins run 2 s later from a copy. An empty selection
    // leads to the auto-join; ids such as 3 and 8 lead to one join request each.
    scheduleGroupJoins(model.selected);
    void nav?.popUntilFirst();
  };
  // The button belongs to the frame, not to the loaded content, so it also works during loading
  // and after a failure.
  return (
    <OnboardingFrame
      testId={TEST_ID}
      title="为您匹配兴趣爱好群组"
      subtitle="快去寻找志同道合的朋友吧"
      canPop={false}
      button={{ text: '完成', onTap: finish }}
    >
      {model.failed ? (
        <NoNetworkRetry onRetry={() => model.retry()} testId={TEST_ID} />
      ) : model.loading ? (
        <LoadingIndicator />
      ) : (
        <div className="k-choose-groups-page__list" data-testid={`${TEST_ID}.list`}>
          {model.groups.map((group, i) => (
            <GroupCell
              key={group.id ?? `i${i}`}
              group={group}
              selected={model.isSelected(group)}
              onTap={model.toggle}
            />
          ))}
        </div>
      )}
    </OnboardingFrame>
  );
}

/**
 * The model's toggle keeps its identity and the group objects stay the same, so a tap redraws just
 * the cells whose selected flag changed.
 */
const GroupCell = memo(function GroupCell({
  group,
  selected,
  onTap,
}: {
  group: ImChatGroupEntity;
  selected: boolean;
  onTap: (group: ImChatGroupEntity) => void;
}) {
  return (
    <button
      type="button"
      className={`k-choose-groups-page__cell k-pressable${selected ? ' is-selected' : ''}`}
      aria-pressed={selected}
      data-testid={`${TEST_ID}.group.${group.id ?? 0}`}
      onClick={() => onTap(group)}
    >
      <ChatGroupCard group={group} selected={selected} />
    </button>
  );
});
