import { F, record } from '@/generated/json/base/json_field';
import '@/generated/json/activity_temp_entity.g';

/** An item of a description template. */
export class ActivityTempItems extends record('ActivityTempItems', {
  id: F.int(),
  title: F.str(),
  description: F.str(),
  sort: F.int(),
  text: F.str(),
  imgs: F.str(),
  required: F.bool(),
}) {}
