import { fireAndForget } from '@/common/utils/fire_and_forget';
import { kvStore } from '@/platform/kv_store';

const KEY = 'last_used_gifs';
// Past this many the list is cut back before the new one goes in front.
const KEEP_UP_TO = 10;
const KEPT = 9;

/** The GIFs this device sent, newest first; one sent twice stands twice. */
export function lastUsedGifs(): string[] {
  return kvStore().getStringList(KEY) ?? [];
}

/** The list after `address` was sent: at most 11, so a long list shrinks to 10 on the next send. */
export function withUsedGif(list: readonly string[], address: string): string[] {
  const kept = list.length > KEEP_UP_TO ? list.slice(0, KEPT) : list;
  return [address, ...kept];
}

export function recordUsedGif(address: string): void {
  fireAndForget(kvStore().setStringList(KEY, withUsedGif(lastUsedGifs(), address)), 'last used gifs');
}
