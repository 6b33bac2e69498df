/*
 * Fills the shared content menu with what is particular to a strategy: its noun, its author, and
 * the actions to edit, create, delete and share. The menu receives them as callbacks, so routes
 * are built and requests sent only when an entry is used.
 */
import { routeTo } from '@/common/utils/lazy_page';
import { ShareUtil } from '@/common/utils/share_util';
import { StrategyDao } from '@/dao/strategy_dao';
import { Pages } from '@/page/pages';
import { ContentMore, contentMenuItems } from '@/widget/common/content_more';
import type { DropMenuData } from '@/widget/common/group_drop_menu';
import type { StrategyDetailModel } from '@/page/home/strategy/strategy_detail/strategy_detail_model';

export function strategyMenuItems(userId: number | null | undefined): DropMenuData[] {
  // The noun is built into the labels: "攻略" gives "修改攻略", "删除攻略" and so on, the first two only for
  // the author or an administrator.
  return contentMenuItems('攻略', userId);
}

/** The detail's menu of further actions. */
export function StrategyMore({ model }: { model: StrategyDetailModel }) {
  // The edit route carries this item, though the edit model uses its id to fetch the record again.
  // The create route has no strategy, which is how the edit page recognises a new one. After an
  // edit the same model reloads, so the page stays open.
  const item = model.item;
  return (
    <ContentMore
      noun="攻略"
      authorId={item.userId}
      editRoute={() => routeTo(Pages.StrategyEditPage, { strategy: item })}
      onEdited={() => model.loadDetail()}
      createRoute={() => routeTo(Pages.StrategyEditPage)}
      remove={() => StrategyDao.delete(item.id ?? 0)}
      share={() => ShareUtil.shareStrategy(model.id, item)}
      iconColor="var(--kelva-text-strong)"
      testId="strategy_more"
    />
  );
}
