/**
 * Computes the distance between two points given in degrees, on a sphere of this radius.
 */
const EARTH_RADIUS_KM = 6371;

export class DistanceUtil {
  /** Great-circle distance in kilometres (haversine on a sphere); not rounded. */
  static calculateDistance(lat1: number, lng1: number, lat2: number, lng2: number): number {
    const rad = (deg: number): number => (deg * Math.PI) / 180;
    const p1 = rad(lat1);
    const p2 = rad(lat2);
    const dLat = p2 - p1;
    const dLng = rad(lng2) - rad(lng1);
    // Runs from 0 for equal points to 1 for opposite ones, where the angle below reaches π.
    const a = Math.sin(dLat / 2) ** 2 + Math.cos(p1) * Math.cos(p2) * Math.sin(dLng / 2) ** 2;
    return 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a)) * EARTH_RADIUS_KM;
  }
}
