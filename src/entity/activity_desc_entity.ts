import { F, record } from '@/generated/json/base/json_field';
import '@/generated/json/activity_desc_entity.g';

/** One part of a titled description. */
export class ActivityDescContent extends record('ActivityDescContent', {
  type: F.str(),
  value: F.scalars('String'),
}) {}

/** A titled description. */
export class ActivityDescEntity extends record('ActivityDescEntity', {
  title: F.str(),
  content: F.list(() => ActivityDescContent),
}) {}
