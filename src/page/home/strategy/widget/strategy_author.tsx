import { useNavigator } from '@/common/service/navigator_service';
import { PageToUtil } from '@/common/utils/page_to_util';
import type { StrategyEntity } from '@/entity/strategy_entity';
import { ContentAuthor } from '@/widget/common/content_author';

/** A strategy's author and "浏览N"; empty texts, never a gap, where the author is unknown. */
export function StrategyAuthor({
  strategy,
  avatar,
  userId,
  testId,
}: {
  strategy: StrategyEntity;
  avatar: string | null | undefined;
  /** Whose page a tap on the author opens; null: the tap does nothing. */
  userId: number | null;
  testId: string;
}) {
  const nav = useNavigator();
  return (
    <ContentAuthor
      author={{ avatar, nickname: strategy.user?.nickname }}
      visits={strategy.visitCnt}
      onUser={userId == null ? null : () => PageToUtil.toUser(nav, userId)}
      testId={testId}
    />
  );
}
