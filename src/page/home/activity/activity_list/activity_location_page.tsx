/*
 * Shows the activities of the city it is given, with that city's name as the title. The model
 * turns each page number into an ActivityDao.getCityActivity call, and ActivityListBody, told to
 * refresh on start, draws what the model holds.
 */
import { usePageModel } from '@/common/utils/use_page_model';
import { ActivityDao } from '@/dao/activity_dao';
import type { ActivityCityEntity } from '@/entity/activity_city_entity';
import { KAppbar } from '@/widget/common/k_appbar';
import { KPage } from '@/widget/common/k_page';
import { ActivityListBody } from './activity_list_body';
import { ActivityListModel, cityQuery } from './activity_list_model';

export interface ActivityLocationPageProps {
  city: ActivityCityEntity;
}

/** The activities of one city of the grid, asked for by its name. */
export function ActivityLocationPage({ city }: ActivityLocationPageProps) {
  const model = usePageModel(
    () => new ActivityListModel((page) => ActivityDao.getCityActivity(cityQuery(city.city), page)),
  );
  // A city without a name gets an empty title.
  return (
    <KPage appBar={<KAppbar title={city.city ?? ''} />} testId="activity_location_page">
      <ActivityListBody model={model} refreshOnStart />
    </KPage>
  );
}
