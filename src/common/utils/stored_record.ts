import { jsonConvert } from '@/generated/json/base/json_convert_content';
import type { RecordClass } from '@/generated/json/base/json_field';
import type { KvStore } from '@/platform/kv_store';

/** A record from the JSON text of its `toJson`; text that is empty, not JSON or not convertible gives null. */
export function recordFromText<T>(text: string | null, cls: RecordClass<T>): T | null {
  if (text == null || text === '') return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  return jsonConvert.convert(value, cls);
}

/** A record kept in the key-value store as the JSON text of its `toJson`. */
export function readStoredRecord<T>(store: KvStore, key: string, cls: RecordClass<T>): T | null {
  return recordFromText(store.getString(key), cls);
}

export function writeStoredRecord(store: KvStore, key: string, record: { toJson(): unknown }): Promise<void> {
  return store.setString(key, JSON.stringify(record.toJson()));
}
