import { areaList } from '@vant/area-data';
import type { RegionPick } from './region_picker';

/** One entry of a wheel: a six-digit code and its name. */
export interface RegionEntry {
  code: string;
  name: string;
}

interface RegionIndex {
  provinces: RegionEntry[];
  /** By the first two digits of the code. */
  cities: Map<string, RegionEntry[]>;
  /** By the first four digits of the code. */
  counties: Map<string, RegionEntry[]>;
}

let index: RegionIndex | null = null;

function grouped(list: Record<string, string>, digits: number): Map<string, RegionEntry[]> {
  const out = new Map<string, RegionEntry[]>();
  // Six-digit keys read as integers, so an object lists them in ascending code order.
  for (const [code, name] of Object.entries(list)) {
    const key = code.slice(0, digits);
    const entries = out.get(key);
    if (entries) entries.push({ code, name });
    else out.set(key, [{ code, name }]);
  }
  return out;
}

function regionIndex(): RegionIndex {
  index ??= {
    provinces: Object.entries(areaList.province_list).map(([code, name]) => ({ code, name })),
    cities: grouped(areaList.city_list, 2),
    counties: grouped(areaList.county_list, 4),
  };
  return index;
}

/** Where a start code the data does not hold begins. */
export const DEFAULT_REGION_CODE = '110000';

// The data files the county-level units a province (or a municipality) runs itself under a made-up city,
// "省直辖县", "自治区直辖县级行政区划" or Chongqing's "县": the wheel shows it, a written location leaves it out.
const GROUPING_CITY = /^(县|市辖区)$|直辖/;

/**
 * The three wheels of the region picker: each column's entries and its current one. A column's entries
 * follow the entry before it; every change gives a new value.
 */
export class RegionWheels {
  private constructor(
    readonly province: RegionEntry,
    readonly city: RegionEntry,
    readonly county: RegionEntry,
  ) {}

  /**
   * Starts at a county, or at a city or province and the first entries below it; a code the data does not
   * hold starts at "110000".
   */
  static at(code: string): RegionWheels {
    return RegionWheels.held(code) ?? RegionWheels.held(DEFAULT_REGION_CODE)!;
  }

  private static held(code: string): RegionWheels | null {
    if (!/^\d{6}$/.test(code)) return null;
    const { provinces, cities, counties } = regionIndex();
    const province = provinces.find((p) => p.code === `${code.slice(0, 2)}0000`);
    if (!province || code === province.code) return province ? RegionWheels.of(province) : null;
    const city = cities.get(code.slice(0, 2))?.find((c) => c.code === `${code.slice(0, 4)}00`);
    if (!city || code === city.code) return city ? RegionWheels.of(province, city) : null;
    const county = counties.get(code.slice(0, 4))?.find((c) => c.code === code);
    return county ? RegionWheels.of(province, city, county) : null;
  }

  /** The wheels at these entries, the missing ones at the first of their lists. */
  private static of(province: RegionEntry, city?: RegionEntry, county?: RegionEntry): RegionWheels | null {
    const { cities, counties } = regionIndex();
    city ??= cities.get(province.code.slice(0, 2))?.[0];
    county ??= city && counties.get(city.code.slice(0, 4))?.[0];
    return city && county ? new RegionWheels(province, city, county) : null;
  }

  get provinces(): RegionEntry[] {
    return regionIndex().provinces;
  }

  get cities(): RegionEntry[] {
    return regionIndex().cities.get(this.province.code.slice(0, 2)) ?? [];
  }

  get counties(): RegionEntry[] {
    return regionIndex().counties.get(this.city.code.slice(0, 4)) ?? [];
  }

  // A code that is not on the wheel changes nothing: a column may report a scroll that ended after the
  // column before it moved on.

  /** Another province, at its first city and that city's first county. */
  withProvince(code: string): RegionWheels {
    const province = this.provinces.find((p) => p.code === code);
    return (province && RegionWheels.of(province)) ?? this;
  }

  /** Another city of this province, at its first county. */
  withCity(code: string): RegionWheels {
    const city = this.cities.find((c) => c.code === code);
    return (city && RegionWheels.of(this.province, city)) ?? this;
  }

  /** Another county of this city. */
  withCounty(code: string): RegionWheels {
    const county = this.counties.find((c) => c.code === code);
    return county ? new RegionWheels(this.province, this.city, county) : this;
  }

  /** What confirming gives: the county's code and the three names (none for a made-up city). */
  pick(): RegionPick {
    return {
      code: this.county.code,
      province: this.province.name,
      city: GROUPING_CITY.test(this.city.name) ? '' : this.city.name,
      county: this.county.name,
    };
  }
}
