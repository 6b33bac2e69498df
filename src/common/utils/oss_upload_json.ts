/*
 * Stores one JSON document through the shared upload helpers and hands back its public address,
 * with progress on the overlay and the storage reply logged.
 */
import type { StorageCredentials } from '@/platform/object_storage';
import { logReceive } from './oss_upload_memory';
import {
  failUpload,
  ossCredentials,
  ossUrl,
  putAll,
  showUploadProgress,
  startOssClient,
  type OssJsonResult,
} from './oss_upload_helper';

/** Stores one JSON document (a route line) at "<dir>/<t>.json". */
export class OssUploadJson {
  readonly result: OssJsonResult = { urls: [] };

  /** `bytes`: the UTF-8 bytes of the JSON text. */
  constructor(
    readonly bytes: Uint8Array,
    readonly dir: string,
  ) {}

  private readonly _authGetter = (): Promise<StorageCredentials> => ossCredentials();

  async upload(): Promise<OssJsonResult> {
    try {
      const client = startOssClient(this._authGetter);
      const key = `${this.dir}/${Date.now()}.json`;
      // Recorded before the put, so rely on `result` only once `upload` has resolved; a second
      // call on the same object appends another address.
      this.result.urls.push(ossUrl(key));
      await putAll(
        client,
        [{ key, bytes: this.bytes, contentType: 'application/json; charset=utf-8' }],
        showUploadProgress,
        { onReceive: logReceive },
      );
      return this.result;
    } catch (e) {
      // Progress went to the overlay, so a failure takes it down before rethrowing.
      failUpload(e, true);
    }
  }
}
