/*
 * Draws one city as a button and, on a tap, pushes the location page with the whole city entity as
 * its argument. A null or empty name shows as "未知", while only a missing count becomes 0.
 */
import { memo } from 'react';
import { useNavigator } from '@/common/service/navigator_service';
import { routeTo } from '@/common/utils/lazy_page';
import type { ActivityCityEntity } from '@/entity/activity_city_entity';
import { Pages } from '@/page/pages';
import './activity_location_item.css';

/** A city of the grid with its number of activities; opens that city's list. */
export const ActivityLocationItem = memo(function ActivityLocationItem({
  city,
}: {
  city: ActivityCityEntity;
}) {
  // The navigator may be absent; a tap then does nothing.
  const nav = useNavigator();
  return (
    <button
      type="button"
      className="k-activity-location-item k-pressable"
      onClick={() => void nav?.push(routeTo(Pages.ActivityLocationPage, { city }))}
      data-testid="activity_location_item"
    >
      <span className="k-activity-location-item__city">{city.city || '未知'}</span>
      <span className="k-activity-location-item__count">
        <span className="k-activity-location-item__cnt">{city.cnt ?? 0}</span>
        <span className="k-activity-location-item__chip">活动</span>
      </span>
    </button>
  );
});
