import type { ReverseGeocoder } from '@/platform/geolocation';

/**
 * The map vendor's web service: the district of the nearest place, in the location SDK's keys. Its server
 * access and records load with the first position asked for, not with the start-up script.
 */
export const amapReverseGeocoder: ReverseGeocoder = async (latitude, longitude) => {
  const { AmapDao } = await import('@/dao/amap_dao');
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
