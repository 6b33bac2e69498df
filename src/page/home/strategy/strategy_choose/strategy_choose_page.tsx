import { useNavigator } from '@/common/service/navigator_service';
import { StrategyEntity } from '@/entity/strategy_entity';
import { PlaceholderPage } from '@/widget/common/placeholder_page';
import { KPrimaryButton } from '@/widget/button/k_primary_button';

/** The fixture's strategy of three stops in two cities, made to be imported. */
export const IMPORT_STRATEGY_ID = 8;

/** Stand-in until the strategy picker is built: "确定" picks the strategy made to be imported. */
export function StrategyChoosePage() {
  const nav = useNavigator();
  const detail = (
    <KPrimaryButton
      text="确定"
      testId="strategy_choose_page.confirm"
      onTap={() => void nav?.pop(Object.assign(new StrategyEntity(), { id: IMPORT_STRATEGY_ID }))}
    />
  );
  return <PlaceholderPage title="选择攻略" testId="strategy_choose_page" detail={detail} />;
}
