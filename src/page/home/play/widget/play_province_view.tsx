import { useEffect, useState } from 'react';
import { PointDao } from '@/dao/point_dao';
import type { BaseCityEntity } from '@/entity/base_city_entity';
import { ALL_PLACES_CODE } from '@/page/home/play/province_tabs_model';
import { CustomLoading } from '@/widget/loading/custom_loading';
import { SideNav, type CityPageBuilder } from './side_nav';
import { PlayCityView } from './play_city_view';

/** A province's cities; the whole country has none to ask for. */
function _load(code: string): Promise<BaseCityEntity[]> {
  return code === ALL_PLACES_CODE ? Promise.resolve([]) : PointDao.getPointCities(code);
}

export interface ProvinceViewProps {
  province: BaseCityEntity;
  pageBuilder: CityPageBuilder;
  look?: 'play' | 'point';
}

/**
 * One province tab: its cities asked once, as the page is made, beside the chosen city's list; the whole
 * country is one list at full width.
 */
export function ProvinceView({ province, pageBuilder, look = 'play' }: ProvinceViewProps) {
  const code = province.adCode ?? '';
  const [pending] = useState(() => _load(code));
  const [cities, setCities] = useState<BaseCityEntity[]>([]);
  useEffect(() => {
    let live = true;
    pending.then(
      (c) => live && setCities(c),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [pending]);
  if (code === ALL_PLACES_CODE) return <>{pageBuilder(ALL_PLACES_CODE)}</>;
  return (
    <CustomLoading operation={pending}>
      <SideNav cities={cities} pageBuilder={pageBuilder} look={look} />
    </CustomLoading>
  );
}

const playCity: CityPageBuilder = (code) => <PlayCityView cityCode={code} />;

/** The browser's province page. */
export function PlayProvinceView({ province }: { province: BaseCityEntity }) {
  return <ProvinceView province={province} pageBuilder={playCity} look="play" />;
}
