import { HttpUtil } from '@/common/utils/http';
import { DistanceUtil } from '@/common/utils/distance_util';
import { PointEntity } from '@/entity/point_entity';
import { PointGeoPointEntity } from '@/entity/point_geo_point_entity';
import { dec, expectList, replyShapeFailure } from './dao_util';

/** A coordinate part that is not a decimal number. */
export class FormatError extends Error {
  override name = 'FormatError';
}

const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

function parseDouble(text: string): number {
  const t = text.trim();
  if (!DECIMAL.test(t)) throw new FormatError(`Invalid double "${text}"`);
  return Number(t);
}

/** Places by map position. */
export class PointLocationDao {
  static async getAllPoints(lat: number, lon: number, zoom: number): Promise<PointGeoPointEntity[]> {
    return expectList(
      await HttpUtil.get(
        `/point/location/es/geo/points/all?lat=${dec(lat)}&lon=${dec(lon)}&zoom=${dec(zoom)}`,
      ),
      PointGeoPointEntity,
    );
  }

  /** Nearest first, each with its distance in kilometres from the asked position. */
  static async getNearPoints(lat: number, lon: number): Promise<PointEntity[]> {
    const points = expectList(
      await HttpUtil.get(`/point/location/es/geo/near?lat=${dec(lat)}&lon=${dec(lon)}`),
      PointEntity,
    );
    for (const p of points) {
      // This reply, unlike the other place replies, writes the latitude first.
      const parts = p.locationLoc?.split(',') ?? [];
      if (parts.length < 2) throw replyShapeFailure(`place ${p.id} has no position`, points);
      const pLat = parseDouble(parts[0]!);
      const pLon = parseDouble(parts[1]!);
      p.distance = DistanceUtil.calculateDistance(lat, lon, pLat, pLon);
    }
    return points.sort((a, b) => a.distance! - b.distance!);
  }
}
