import type { BaseCityEntity } from '@/entity/base_city_entity';
import type { PointEntity } from '@/entity/point_entity';
import { CityPlaceList, type PlaceRow } from '@/page/home/play/widget/play_city_view';
import { ProvinceView } from '@/page/home/play/widget/play_province_view';
import { SideNav, type SideNavProps } from '@/page/home/play/widget/side_nav';
import { PointItem } from './point_item';

const row: PlaceRow = (p: PointEntity) => <PointItem point={p} />;

/** The chooser's city list: a selectable row per place. */
export function PointCity({ cityCode }: { cityCode: string }) {
  return <CityPlaceList cityCode={cityCode} renderRow={row} testId="point_city" />;
}

const pointCity = (code: string) => <PointCity cityCode={code} />;

/** The chooser's city column: a blue-filled chosen row. */
export function PointSideNav(props: Omit<SideNavProps, 'look'>) {
  return <SideNav {...props} look="point" />;
}

/** The chooser's province page. */
export function PointProvince({ province }: { province: BaseCityEntity }) {
  return <ProvinceView province={province} pageBuilder={pointCity} look="point" />;
}
