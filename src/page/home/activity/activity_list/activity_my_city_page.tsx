/*
 * Shows the list held by an ActivityMyCityModel. The model's setUp starts with the page, a loading
 * indicator stands in until model.loading clears, and only then is the list body mounted, with its
 * own refresh on start turned off.
 */
import { fireAndForget } from '@/common/utils/fire_and_forget';
import { usePageModel } from '@/common/utils/use_page_model';
import { KAppbar } from '@/widget/common/k_appbar';
import { KPage } from '@/widget/common/k_page';
import { LoadingIndicator } from '@/widget/loading/loading_indicator';
import { ActivityListBody } from './activity_list_body';
import { ActivityMyCityModel } from './activity_list_model';

export function ActivityMyCityPage() {
  const model = usePageModel(
    () => new ActivityMyCityModel(),
    (m) => fireAndForget(m.setUp(), 'my city'),
  );
  return (
    <KPage appBar={<KAppbar title="我的城市" />} testId="activity_my_city_page">
      {model.loading ? <LoadingIndicator /> : <ActivityListBody model={model} refreshOnStart={false} />}
    </KPage>
  );
}
