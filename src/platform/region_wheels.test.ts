/*
 * Checks the immutable three-wheel state against the real area data rather than a stub, so an
 * upgrade of that data can change expected names and counts. Each case builds a state from a
 * six-digit code, optionally applies one change to it, and compares the names, the lists or the
 * confirmed pick. The cases share no mutable state of their own; the lookup index behind them is
 * built once and only read, so their order does not matter.
 */
import { areaList } from '@vant/area-data';
import { RegionWheels } from './region_wheels';

const names = (w: RegionWheels) => [w.province.name, w.city.name, w.county.name];

describe('RegionWheels', () => {
  // The code is resolved by prefix: "330106" needs province "330000", then city "330100", then the
  // county itself. If any step misses, the whole code is dropped for "110000", so "330199" lands
  // in 北京市 and not at the first county of 杭州市.
  it.each<[string, string, string[]]>([
    ['a county', '330106', ['浙江省', '杭州市', '西湖区']],
    ['a city, at its first county', '330200', ['浙江省', '宁波市', '海曙区']],
    ['a province, at its first city and county', '440000', ['广东省', '广州市', '荔湾区']],
    ['a municipality', '110000', ['北京市', '北京市', '东城区']],
    ['a county a province runs itself', '419001', ['河南省', '省直辖县', '济源市']],
    ['a Chongqing county', '500229', ['重庆市', '县', '城口县']],
    ['a city without districts, at its first town', '441900', ['广东省', '东莞市', '中堂镇']],
    ['an unknown county of a known city', '330199', ['北京市', '北京市', '东城区']],
    ['an unknown city of a known province', '339900', ['北京市', '北京市', '东城区']],
    ['an unknown province', '990000', ['北京市', '北京市', '东城区']],
    ['seven digits', '3301060', ['北京市', '北京市', '东城区']],
    ['no digits', 'null', ['北京市', '北京市', '东城区']],
    ['nothing', '', ['北京市', '北京市', '东城区']],
  ])('starts at %s (%s)', (_name, code, shown) => {
    expect(names(RegionWheels.at(code))).toEqual(shown);
  });

  it('lists the cities of the province and the counties of the city, in code order', () => {
    const w = RegionWheels.at('330106');
    expect(w.provinces.map((p) => p.name).slice(0, 3)).toEqual(['北京市', '天津市', '河北省']);
    expect(w.provinces).toHaveLength(34);
    expect(w.cities.map((c) => c.name)).toEqual([
      '杭州市',
      '宁波市',
      '温州市',
      '嘉兴市',
      '湖州市',
      '绍兴市',
      '金华市',
      '衢州市',
      '舟山市',
      '台州市',
      '丽水市',
    ]);
    // Codes may have gaps, as between 330102 and 330105, so an entry's position can't be computed
    // from its code.
    expect(w.counties.slice(0, 3)).toEqual([
      { code: '330102', name: '上城区' },
      { code: '330105', name: '拱墅区' },
      { code: '330106', name: '西湖区' },
    ]);
  });

  // All changes start from 330106. Choosing 330000 again is not treated as a no-op: the lists
  // restart, and the county goes from 西湖区 back to 上城区.
  it.each<[string, (w: RegionWheels) => RegionWheels, string[]]>([
    [
      'a province change resets city and county',
      (w) => w.withProvince('440000'),
      ['广东省', '广州市', '荔湾区'],
    ],
    ['a city change resets the county', (w) => w.withCity('330200'), ['浙江省', '宁波市', '海曙区']],
    ['a county change keeps the rest', (w) => w.withCounty('330110'), ['浙江省', '杭州市', '余杭区']],
    ['the same province starts over too', (w) => w.withProvince('330000'), ['浙江省', '杭州市', '上城区']],
  ])('%s', (_name, change, shown) => {
    expect(names(change(RegionWheels.at('330106')))).toEqual(shown);
  });

  // A wheel may report the end of a scroll after the wheel before it moved on.
  it.each<[string, (w: RegionWheels) => RegionWheels]>([
    ['an unknown province', (w) => w.withProvince('990000')],
    ['a city of another province', (w) => w.withCity('440300')],
    ['a county of another city', (w) => w.withCounty('330203')],
  ])('ignores %s', (_name, change) => {
    const w = RegionWheels.at('330106');
    // Identity matters here, not just equal content: React skips the update when a state setter
    // returns the same object.
    expect(change(w)).toBe(w);
  });

  // The code given is the county's even when the start was higher up: 330000 confirms as 330102.
  it.each<[string, string, ReturnType<RegionWheels['pick']>]>([
    ['a county', '330106', { code: '330106', province: '浙江省', city: '杭州市', county: '西湖区' }],
    ['a municipality', '110101', { code: '110101', province: '北京市', city: '北京市', county: '东城区' }],
    [
      'a town of a city without districts',
      '441901',
      { code: '441901', province: '广东省', city: '东莞市', county: '中堂镇' },
    ],
    ['a region', '810101', { code: '810101', province: '香港特别行政区', city: '香港岛', county: '中西区' }],
    // The made-up cities group what a province runs itself; a written location reads "河南省济源市".
    ['"省直辖县"', '419001', { code: '419001', province: '河南省', city: '', county: '济源市' }],
    [
      '"自治区直辖县级行政区划"',
      '659001',
      { code: '659001', province: '新疆维吾尔自治区', city: '', county: '石河子市' },
    ],
    ['Chongqing\'s "县"', '500229', { code: '500229', province: '重庆市', city: '', county: '城口县' }],
    [
      'a start that is a province',
      '330000',
      { code: '330102', province: '浙江省', city: '杭州市', county: '上城区' },
    ],
  ])('confirms %s (%s) as its county code and names', (_name, code, pick) => {
    expect(RegionWheels.at(code).pick()).toEqual(pick);
  });

  // A city or province without entries below it would fall back to "110000" instead.
  it.each<[string, Record<string, string>, (w: RegionWheels) => string]>([
    ['province', areaList.province_list, (w) => w.province.code],
    ['city', areaList.city_list, (w) => w.city.code],
  ])('starts at every %s of the data, none of them empty below', (_kind, list, at) => {
    const codes = Object.keys(list);
    // The fallback is silent, so an entry that cannot be opened shows up only as a different code;
    // filtering names every such entry in the failure.
    expect(codes.filter((code) => at(RegionWheels.at(code)) !== code)).toEqual([]);
  });
});
