import { F, record } from '@/generated/json/base/json_field';
import '@/generated/json/banner_entity.g';

/** One slide of a banner set. */
export class BannerBannerItems extends record('BannerBannerItems', {
  id: F.int(),
  bannerId: F.int(),
  linkId: F.int(),
  linkUrl: F.str(),
  linkType: F.str(),
  img: F.str(),
  sort: F.int(),
}) {}

/** One banner set; "aspectRatio" is "width:height". */
export class BannerEntity extends record('BannerEntity', {
  id: F.int(),
  name: F.str(),
  code: F.str(),
  aspectRatio: F.str(),
  height: F.dbl(),
  bannerItems: F.list(() => BannerBannerItems),
}) {}
