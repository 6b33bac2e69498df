import { useCallback } from 'react';
import { fireAndForget } from '@/common/utils/fire_and_forget';
import { MsgType } from '@/common/websocket/handler/msg_type';
import { StrategyDao } from '@/dao/strategy_dao';
import type { StrategyEntity } from '@/entity/strategy_entity';
import {
  ProfileTabFrame,
  ProfileWaterfall,
  useProfileTab,
  type ProfileTabProps,
} from '@/page/profile/profile/tab/profile_tab_frame';
import { ProfileStrategyCard } from './profile_strategy_card';

const COUNTERS = [MsgType.userStrategy] as const;
// A strategy may come twice across pages: its place in the list tells the two apart.
const strategyKey = (s: StrategyEntity, i: number) => `${s.id ?? 0}_${i}`;

/** A user's strategies in two columns; the server is asked as for the own list on both profiles. */
export function ProfileTabStrategy({ own, userId, onRefreshUser, scrollParent }: ProfileTabProps) {
  const model = useProfileTab(own, (page) => StrategyDao.userStrategies(page, userId), COUNTERS);
  const reload = useCallback(() => fireAndForget(model.load(), 'strategies'), [model]);
  const renderCard = useCallback(
    (s: StrategyEntity) => <ProfileStrategyCard strategy={s} onChanged={reload} />,
    [reload],
  );
  return (
    <ProfileTabFrame model={model} onRefreshUser={onRefreshUser} scrollParent={scrollParent}>
      <ProfileWaterfall
        model={model}
        itemKey={strategyKey}
        renderItem={renderCard}
        testId="profile_tab_strategy"
      />
    </ProfileTabFrame>
  );
}
