import { F, record } from '@/generated/json/base/json_field';

/** A trend channel as a tab of the home feed. */
export class ChannelItemEntity extends record('ChannelItemEntity', {
  id: F.int(),
  name: F.str(),
}) {}
