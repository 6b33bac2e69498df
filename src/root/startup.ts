import type { KvStore } from '../platform/kv_store';
import { formatDateTime } from '../common/utils/date_util';

/** The stored device location for the start log; a value that does not convert is null. */
export function storedLocation(store: KvStore): Record<string, unknown> | null {
  const raw = store.getString('user_location_info');
  if (raw == null) return null;
  try {
    const v: unknown = JSON.parse(raw);
    return v != null && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/** Today's date between 16 and 17 "=" signs. */
export function dateBanner(now: Date): string {
  return `${'='.repeat(16)}${formatDateTime(now, 'yyyy-MM-dd HH:mm:ss').slice(0, 10)}${'='.repeat(17)}`;
}
