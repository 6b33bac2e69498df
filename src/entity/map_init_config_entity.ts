import { F, record } from '@/generated/json/base/json_field';
import '@/generated/json/map_init_config_entity.g';

/** A map coordinate in degrees. */
export interface LatLng {
  readonly latitude: number;
  readonly longitude: number;
}

const DEFAULT_LAT = 39.909187;
const DEFAULT_LNG = 116.397451;

function toLatLng(lat: number, lng: number): LatLng {
  return {
    latitude: Math.min(90, Math.max(-90, lat)),
    // Only a longitude outside the range is wrapped: the arithmetic would move 100.2 to 100.20000000000005.
    longitude: lng >= -180 && lng < 180 ? lng : ((((lng + 180) % 360) + 360) % 360) - 180,
  };
}

function decimal(text: string): number | null {
  const t = text.trim();
  const n = Number(t);
  return t !== '' && Number.isFinite(n) ? n : null;
}

/** The camera of a route map; "target" is latitude first. */
export class MapInitConfigEntity extends record('MapInitConfigEntity', {
  bearing: F.dbl(),
  target: F.str(),
  tilt: F.dbl(),
  zoom: F.dbl(),
}) {
  /** The camera centre; a target that is not two numbers gives the default centre, never a failure. */
  getLatLng(): LatLng {
    const parts = this.target == null ? [] : this.target.split(',');
    const lat = parts.length === 2 ? decimal(parts[0]!) : null;
    const lng = parts.length === 2 ? decimal(parts[1]!) : null;
    return lat == null || lng == null ? toLatLng(DEFAULT_LAT, DEFAULT_LNG) : toLatLng(lat, lng);
  }
}
