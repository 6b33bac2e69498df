import { useAppModel } from '@/common/service/app_models_provider';
import { useNavigator } from '@/common/service/navigator_service';
import { routeTo } from '@/common/utils/lazy_page';
import type { ActivityEntity } from '@/entity/activity_entity';
import { PublishTrendsModel } from '@/page/home/trends/publish/publish_trends_model';
import { Pages } from '@/page/pages';
import { BarEndButton } from './bar_end_button';

/**
 * "发布动态" at the right of the bottom bar on the timeline tab: opens the publisher with the activity
 * linked, for as long as the publisher is open. No login here: the publisher asks for one when publishing.
 */
export function ActivityAddTrendBtn({ item }: { item: ActivityEntity }) {
  const nav = useNavigator();
  const publish = useAppModel(PublishTrendsModel);
  const onTap = async () => {
    if (!nav) return;
    // The publisher reads it as it opens; nothing else shows it, so no one is told.
    publish.activity = item;
    try {
      await nav.push(routeTo(Pages.PublishTrendsPage));
    } finally {
      publish.activity = null;
    }
  };
  return (
    <BarEndButton
      color="var(--kelva-accent-purple)"
      onTap={() => void onTap()}
      testId="activity_detail.bottom_bar.add_trend_button"
    >
      发布动态
    </BarEndButton>
  );
}
