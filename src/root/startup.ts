import type { KvStore } from '@/platform/kv_store';
import { formatDateTime } from '@/common/utils/date_util';
import { readStoredRecord } from '@/common/utils/stored_record';
import { LocationInfoEntity } from '@/entity/location_info_entity';

/** The stored device location for the start log; a value that does not convert is null. */
export function storedLocation(store: KvStore): LocationInfoEntity | null {
  return readStoredRecord(store, 'user_location_info', LocationInfoEntity);
}

/** Today's date between 16 and 17 "=" signs. */
export function dateBanner(now: Date): string {
  return `${'='.repeat(16)}${formatDateTime(now, 'yyyy-MM-dd HH:mm:ss').slice(0, 10)}${'='.repeat(17)}`;
}
