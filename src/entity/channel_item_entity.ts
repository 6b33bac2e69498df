import { F, record } from '@/generated/json/base/json_field';
import '@/generated/json/channel_item_entity.g';

/** A trend channel as a tab of the home feed. */
export class ChannelItemEntity extends record('ChannelItemEntity', {
  id: F.int(),
  name: F.str(),
}) {}
