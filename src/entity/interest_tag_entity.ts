import { F, record } from '@/generated/json/base/json_field';
import '@/generated/json/interest_tag_entity.g';

/** One interest tag; its id is a decimal on the wire. */
export class InterestTagEntity extends record('InterestTagEntity', {
  id: F.dbl(),
  name: F.str(),
}) {}
