import { F, record } from '@/generated/json/base/json_field';
import '@/generated/json/point_tag_entity.g';

/** One place tag. */
export class PointTagEntity extends record('PointTagEntity', {
  id: F.int(),
  name: F.str(),
}) {}
