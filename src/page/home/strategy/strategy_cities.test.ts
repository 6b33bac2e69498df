/*
 * Pins down which code a city sends on a given page and how the city bar is put together. The
 * table runs a coded city, the "全部" entry, cities with a null or empty code and no city at all
 * through first and later pages.
 */
import { StrategyCityEntity } from '@/entity/strategy_city_entity';
import { cityCodeAt, citiesWithAll } from './strategy_cities';

const city = (cityCode: string | null) => Object.assign(new StrategyCityEntity(), { city: '大理', cityCode });

describe('strategy city codes', () => {
  it.each([
    ['a code', city('532900'), 0, '532900'],
    ['a code, later page', city('532900'), 3, '532900'],
    ['"全部"', citiesWithAll([])[0]!, 1, '0'],
    ['no code', city(null), 0, ''],
    ['no code, later page', city(null), 1, '0'],
    ['an empty code', city(''), 0, ''],
    ['an empty code, later page', city(''), 2, '0'],
    ['no city', null, 0, ''],
    ['no city, later page', null, 1, '0'],
  ])('%s asks for %#', (_, c, page, code) => {
    // City '' gives '' on page 0 but '0' on page 2, while '532900' stays '532900' on page 3.
    expect(cityCodeAt(c, page)).toBe(code);
  });

  it('puts "全部" before the server\'s cities, also when there are none', () => {
    const shown = (fetched: StrategyCityEntity[]) =>
      citiesWithAll(fetched).map((c) => [c.city, c.cityCode, c.cnt]);
    expect(shown([])).toEqual([['全部', '0', 0]]);
    expect(shown([city('532900'), city(null)])).toEqual([
      ['全部', '0', 0],
      ['大理', '532900', null],
      ['大理', null, null],
    ]);
  });
});
