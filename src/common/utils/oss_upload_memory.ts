/*
 * Stores one in-memory JPEG as it is, without compressing it, and returns the same address as both
 * original and thumbnail; the receive logger here also serves the JSON upload.
 */
import type { StorageCredentials } from '@/platform/object_storage';
import {
  currentUid,
  failUpload,
  mediaQuery,
  ossCredentials,
  ossUrl,
  putAll,
  showUploadProgress,
  startOssClient,
  type OssMemoryResult,
} from './oss_upload_helper';
import { Log } from './log';

export const logReceive = (count: number, total: number): void =>
  Log.info(`receive: count = ${count}, and total = ${total}`);

/** Stores one in-memory image (a map snapshot); its address always says 400x300. */
export class OssUploadMemory {
  readonly result: OssMemoryResult = { originUrls: [], thumbnailUrls: [] };

  constructor(
    readonly bytes: Uint8Array,
    readonly dir: string,
  ) {}

  private readonly _authGetter = (): Promise<StorageCredentials> => ossCredentials();

  async upload(): Promise<OssMemoryResult> {
    try {
      const client = startOssClient(this._authGetter);
      const t = Date.now();
      // With no asset id to name the object, the time fills that place too: user 7 at t = 1000
      // gives "origin_7_1000_1000.jpg", and a signed-out user counts as 0.
      const key = `${this.dir}/origin_${currentUid()}_${t}_${t}.jpg`;
      // For 2048 bytes the address ends in "?b=2048&s=/400x300".
      const url = ossUrl(key, mediaQuery(this.bytes.length, 400, 300));
      this.result.originUrls.push(url);
      this.result.thumbnailUrls.push(url);
      await putAll(client, [{ key, bytes: this.bytes, contentType: 'image/jpeg' }], showUploadProgress, {
        onReceive: logReceive,
      });
      return this.result;
    } catch (e) {
      failUpload(e, true);
    }
  }
}
