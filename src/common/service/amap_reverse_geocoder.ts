import { AmapDao } from '@/dao/amap_dao';
import type { ReverseGeocoder } from '@/platform/geolocation';

/** The map vendor's web service: the district of the nearest place, in the location SDK's keys. */
export const amapReverseGeocoder: ReverseGeocoder = async (latitude, longitude) => {
  const poi = (await AmapDao.reGeo(latitude, longitude))[0];
  if (!poi) return {};
  return {
    adCode: poi.adcode,
    province: poi.pname,
    city: poi.cityname,
    address: `${poi.pname ?? ''}${poi.cityname ?? ''}${poi.address ?? ''}`,
    description: poi.name,
    country: '中国',
  };
};
