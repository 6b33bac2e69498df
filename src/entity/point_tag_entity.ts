import { F, record } from '@/generated/json/base/json_field';

/** One place tag. */
export class PointTagEntity extends record('PointTagEntity', {
  id: F.int(),
  name: F.str(),
}) {}
