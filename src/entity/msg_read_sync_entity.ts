import { F, record } from '@/generated/json/base/json_field';
import '@/generated/json/msg_read_sync_entity.g';

/** A read-sync record of a notice kind and the ids concerned. */
export class MsgReadSyncEntity extends record('MsgReadSyncEntity', {
  type: F.str(),
  ids: F.scalars('int'),
}) {}
