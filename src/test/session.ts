import { GlobalToken } from '@/common/values/token';
import { MemoryKvStore, setKvStore } from '@/platform/kv_store';
import { MemorySecureStore, setSecureStore } from '@/platform/secure_store';

/** Empty device stores and a fresh session, logged in with `token` when one is given. */
export function resetSession(token: string | null = null): void {
  setSecureStore(new MemorySecureStore());
  setKvStore(new MemoryKvStore());
  GlobalToken.resetForTest();
  if (token) GlobalToken.token = token;
}
