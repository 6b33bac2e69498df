import { StrategyCityEntity } from '@/entity/strategy_city_entity';

/** The code that asks for every city. */
export const ALL_CITIES_CODE = '0';

/** The city bar of the strategy lists: "全部" first, then the server's cities in its order. */
export function citiesWithAll(fetched: StrategyCityEntity[]): StrategyCityEntity[] {
  const all = Object.assign(new StrategyCityEntity(), { city: '全部', cityCode: ALL_CITIES_CODE, cnt: 0 });
  return [all, ...fetched];
}

/**
 * The code one page of a city is asked for with. A city without a code asks for "" on its first page, which
 * the backend reads as every city, and for "0" on later ones.
 */
export function cityCodeAt(city: StrategyCityEntity | null, page: number): string {
  const code = city?.cityCode ?? '';
  if (code !== '') return code;
  return page === 0 ? '' : ALL_CITIES_CODE;
}
