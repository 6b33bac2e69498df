/*
 * Checks the distance against a known city pair, and that identical points give exactly zero.
 */
import { DistanceUtil } from './distance_util';

it('gives the great-circle distance in km', () => {
  // Beijing (Tiananmen) to Shanghai (People's Square)
  expect(DistanceUtil.calculateDistance(39.9042, 116.4074, 31.2304, 121.4737)).toBeCloseTo(1067.3, 0);
  expect(DistanceUtil.calculateDistance(30.5, 104.1, 30.5, 104.1)).toBe(0);
});
