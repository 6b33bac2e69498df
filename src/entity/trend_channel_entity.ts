import { F, record } from '@/generated/json/base/json_field';
import '@/generated/json/trend_channel_entity.g';

/** A trend channel as the publishing and editing pages offer it. */
export class TrendChannelEntity extends record('TrendChannelEntity', {
  id: F.int(),
  name: F.str(),
}) {}
