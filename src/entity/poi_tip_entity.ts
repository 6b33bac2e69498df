import { F, record } from '@/generated/json/base/json_field';
import '@/generated/json/poi_tip_entity.g';

/** One input tip. */
export class PoiTipTips extends record('PoiTipTips', {
  id: F.str(),
  name: F.str(),
  district: F.str(),
  adcode: F.str(),
  location: F.str(),
}) {}

/** An input-tips reply. */
export class PoiTipEntity extends record('PoiTipEntity', {
  tips: F.list(() => PoiTipTips),
  status: F.str(),
  info: F.str(),
  infocode: F.str(),
  count: F.str(),
}) {}
