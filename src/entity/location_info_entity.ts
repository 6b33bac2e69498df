import { F, record } from '@/generated/json/base/json_field';
import '@/generated/json/location_info_entity.g';

/** One location fix in the keys of the location SDK; it stands at the app's default position until a fix. */
export class LocationInfoEntity extends record(
  'LocationInfoEntity',
  {
    locTime: F.str(),
    province: F.str(),
    callbackTime: F.str(),
    district: F.str(),
    country: F.str(),
    street: F.str(),
    speed: F.dbl(),
    latitude: F.dbl(39.909187),
    longitude: F.dbl(116.397451),
    city: F.str(),
    streetNumber: F.str(),
    bearing: F.dbl(),
    accuracy: F.dbl(),
    adCode: F.str(),
    altitude: F.dbl(),
    locationType: F.int(),
    cityCode: F.str(),
    address: F.str(),
    description: F.str(),
  },
  { textForm: true },
) {}
