import { decodeReply } from '@/common/utils/http';
import { loadAxios } from '@/common/utils/axios_loader';
import { BuildConfig } from '@/common/values/build_config';
import { GeoDirectionEntity } from '@/entity/geo_direction_entity';
import { GeoEntity } from '@/entity/geo_entity';
import { PoiEntity, PoiPois } from '@/entity/poi_entity';
import { ReGeoResultEntity } from '@/entity/re_geo_result_entity';
import { dec, enc, outside, ReplyShapeError } from './dao_util';

const KEYWORD_TYPES = '190000|120000|150000|110000|070000|050000';

/**
 * The map vendor's web service. Each call gets a client of its own: the backend's bearer header, logs and
 * error toasts must never reach a third party, so nothing of HttpUtil is shared.
 */
export class AmapDao {
  private static hostOverride: string | null = null;
  private static keyOverride: string | null = null;

  static async geo(address: string): Promise<PoiPois[]> {
    const body = await AmapDao.get(
      `/v3/geocode/geo?address=${enc(address)}&output=json&key=${AmapDao.key()}`,
    );
    const reply = outside.record(body, GeoEntity);
    if (reply.status !== '1') return [];
    return (reply.geocodes ?? []).map((g) =>
      withCodes(
        Object.assign(new PoiPois(), {
          name: g.formatted_address,
          location: g.location,
          address: g.formatted_address,
          adcode: g.adcode,
          cityname: g.city,
          pname: g.province,
        }),
      ),
    );
  }

  /** Always the first page of 20, in six categories only; the places come as the service sent them. */
  static async keyword(keywords: string): Promise<PoiPois[]> {
    const body = await AmapDao.get(
      `/v5/place/text?page_size=20&page_num=1&key=${AmapDao.key()}&types=${KEYWORD_TYPES}&keywords=${enc(keywords)}`,
    );
    const reply = outside.record(body, PoiEntity);
    if (reply.status !== '1') return [];
    if (reply.pois == null) throw new ReplyShapeError('no pois in the place search reply');
    return reply.pois;
  }

  static async reGeo(latitude: number, longitude: number): Promise<PoiPois[]> {
    const body = await AmapDao.get(
      `/v3/geocode/regeo?key=${AmapDao.key()}&location=${dec(longitude)},${dec(latitude)}` +
        '&radius=1000&extensions=all&batch=false&roadlevel=0',
    );
    console.log(`result:${JSON.stringify(body)}`);
    const reply = outside.record(body, ReGeoResultEntity);
    if (reply.status !== '1') return [];
    const component = reply.regeocode?.addressComponent;
    return (reply.regeocode?.pois ?? []).map((p) =>
      withCodes(
        Object.assign(new PoiPois(), {
          name: p.name,
          location: p.location,
          address: p.address,
          adcode: component?.adcode ?? null,
          cityname: component?.city ?? null,
          pname: component?.province ?? null,
        }),
      ),
    );
  }

  /** The route runs from `second` to `first`: callers pass the stop they draw towards first. */
  static async direction(first: PoiPois, second: PoiPois): Promise<GeoDirectionEntity> {
    const [toLon, toLat] = lonLat(first);
    const [fromLon, fromLat] = lonLat(second);
    const body = await AmapDao.get(
      `/v5/direction/driving?key=${AmapDao.key()}&origin=${fromLon},${fromLat}` +
        `&destination=${toLon},${toLat}&show_fields=polyline,cost&strategy=0`,
    );
    console.log(`result:${JSON.stringify(body)}`);
    return outside.record(body, GeoDirectionEntity);
  }

  /** Tests only: another host and key; null goes back to the build settings. */
  static setHostForTest(host: string | null, key: string | null = null): void {
    AmapDao.hostOverride = host;
    AmapDao.keyOverride = key;
  }

  private static key(): string {
    return enc(AmapDao.keyOverride ?? BuildConfig.amapWebKey);
  }

  private static async get(path: string): Promise<unknown> {
    const res = await (
      await loadAxios()
    )
      .create()
      .get<string>(`${AmapDao.hostOverride ?? BuildConfig.amapWebHost}${path}`, {
        responseType: 'text',
        transformResponse: [(data: unknown) => data],
      });
    return decodeReply(res.data, res.headers['content-type']);
  }
}

/** The city and province codes are the district code cut to its city and province digits. */
function withCodes(poi: PoiPois): PoiPois {
  const adcode = poi.adcode;
  if (adcode == null || adcode.length < 4)
    throw new ReplyShapeError(`district code "${adcode}" is too short`);
  poi.citycode = `${adcode.slice(0, 4)}00`;
  poi.pcode = `${adcode.slice(0, 2)}0000`;
  return poi;
}

function lonLat(poi: PoiPois): [string, string] {
  const parts = poi.location?.split(',');
  if (parts?.length !== 2) throw new Error(`place "${poi.name}" has no usable location`);
  return [parts[0]!, parts[1]!];
}
