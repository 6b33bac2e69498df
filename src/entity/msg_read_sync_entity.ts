import { F, record } from '@/generated/json/base/json_field';

/** A read-sync record of a notice kind and the ids concerned. */
export class MsgReadSyncEntity extends record('MsgReadSyncEntity', {
  type: F.str(),
  ids: F.scalars('int'),
}) {}
