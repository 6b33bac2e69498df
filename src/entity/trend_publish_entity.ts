import { F, record } from '@/generated/json/base/json_field';
import '@/generated/json/trend_publish_entity.g';

/** The body that publishes a trend or saves an edited one. */
export class TrendPublishEntity extends record('TrendPublishEntity', {
  id: F.int(),
  channelId: F.int(),
  activityId: F.int(),
  groupId: F.int(),
  title: F.str(),
  location: F.str(),
  type: F.str(),
  source: F.str(),
  sourceMin: F.str(),
}) {}
