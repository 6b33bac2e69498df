import { AppDao } from '@/dao/app_dao';
import { OSSDao } from '@/dao/oss_dao';
import {
  objectStorage,
  type PutOptions,
  type StorageClient,
  type StorageCredentials,
} from '@/platform/object_storage';
import { Loading } from '@/common/service/overlay';
import { BuildConfig } from '@/common/values/build_config';
import { GlobalToken } from '@/common/values/token';
import { bytesOf, CompressUtil } from './comporess_util';
import { Log } from './log';

/** A picked photo-library item, as the uploads need it. */
export interface UploadAsset {
  /** For an item of type "other" (already online), its address. */
  id: string;
  title: string | null;
  type: 'image' | 'video' | 'audio' | 'other';
  width: number;
  height: number;
  /** The full-size file. */
  file(): Promise<Blob>;
}

export interface OssResult {
  originUrls: string[];
  thumbnailUrls: string[];
}

export type OssMemoryResult = OssResult;

export interface OssJsonResult {
  urls: string[];
}

export interface OssObject {
  key: string;
  bytes: Uint8Array;
  contentType: string;
}

/**
 * Why an upload failed. "refused" is the content check turning photos down (the message is the one to show);
 * "failed" is anything else: credentials, the storage host, the network.
 */
export class OssUploadError extends Error {
  override name = 'OssUploadError';
  constructor(
    readonly kind: 'failed' | 'refused',
    message: string,
    override readonly cause?: unknown,
  ) {
    super(message);
  }
}

/** Missing parts go to the storage client as empty texts. */
export async function ossCredentials(): Promise<StorageCredentials> {
  const c = (await OSSDao.getOssCredentials()).credentials;
  return {
    accessKeyId: c?.accessKeyId ?? '',
    accessKeySecret: c?.accessKeySecret ?? '',
    securityToken: c?.securityToken ?? '',
    expiration: c?.expiration ?? '',
  };
}

export function startOssClient(credentials: () => Promise<StorageCredentials>): StorageClient {
  return objectStorage().client({
    uploadBase: BuildConfig.ossHost,
    bucket: BuildConfig.ossBucket,
    credentials,
  });
}

export function ossUrl(key: string, query = ''): string {
  return `${BuildConfig.ossHost}/${key}${query}`;
}

export function mediaQuery(bytes: number, width: number, height: number): string {
  return `?b=${bytes}&s=/${width}x${height}`;
}

export function currentUid(): number {
  return GlobalToken.currentUser?.id ?? 0;
}

export const showUploadProgress = (fraction: number): void =>
  Loading.showProgress(fraction, `上传进度：${(fraction * 100).toFixed(0)}%`, { mask: true });

/**
 * Puts every object concurrently; rejects with the first failure once all have ended. Progress is the bytes
 * sent of all objects over their total size, counted per object: objects of equal size must not share one
 * count, or the fraction would jump back and forth between them.
 */
export async function putAll(
  client: StorageClient,
  objects: OssObject[],
  onFraction: (fraction: number) => void,
  extra: Pick<PutOptions, 'onReceive'> = {},
): Promise<void> {
  const sent = objects.map(() => 0);
  const all = objects.reduce((sum, o) => sum + o.bytes.length, 0);
  const report = (i: number, done: number) => {
    sent[i] = done;
    onFraction(all === 0 ? 1 : sent.reduce((a, b) => a + b, 0) / all);
  };
  let first: { error: unknown } | null = null;
  await Promise.all(
    objects.map((o, i) =>
      client
        .put(o.key, o.bytes, {
          contentType: o.contentType,
          publicRead: true,
          onProgress: (done) => report(i, done),
          ...extra,
        })
        .catch((error: unknown) => {
          first ??= { error };
        }),
    ),
  );
  if (first) throw (first as { error: unknown }).error;
}

/** A failure of the job as an `OssUploadError`; a shown overlay comes down so its mask blocks nothing. */
export function failUpload(e: unknown, overlayShown: boolean): never {
  if (overlayShown) Loading.dismiss();
  if (e instanceof OssUploadError) throw e;
  throw new OssUploadError('failed', e instanceof Error ? e.message : String(e), e);
}

/** The object key of a stored address: the part after the public base, without the query. */
function keyOf(url: string): string | null {
  const prefix = `${BuildConfig.ossHost}/`;
  if (!url.startsWith(prefix)) return null;
  return url.slice(prefix.length).split('?')[0]!;
}

const CHECK_DELAY_MS = 1000;
const wait = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

/** Uploads picked photos and videos: compressed, with thumbnails, checked for forbidden content. */
export class OssUploadHelper {
  readonly result: OssResult = { originUrls: [], thumbnailUrls: [] };
  readonly objects: OssObject[] = [];
  private readonly thumbnailWidth: number | undefined;
  private readonly onProgress: ((fraction: number) => void) | undefined;
  private client: StorageClient | null = null;

  constructor(
    readonly assets: UploadAsset[],
    readonly dir: string,
    opts: { thumbnailWidth?: number; onProgress?: (fraction: number) => void } = {},
  ) {
    this.thumbnailWidth = opts.thumbnailWidth;
    this.onProgress = opts.onProgress;
  }

  private readonly _authGetter = (): Promise<StorageCredentials> => ossCredentials();

  async upload(): Promise<OssResult> {
    if (this.assets.length === 0) return this.result;
    const showOverlay = !this.onProgress;
    try {
      return await this.run();
    } catch (e) {
      failUpload(e, showOverlay);
    }
  }

  private async run(): Promise<OssResult> {
    const client = startOssClient(this._authGetter);
    this.client = client;
    const n = this.assets.length;
    let photoProcessed = false;
    for (const [i, asset] of this.assets.entries()) {
      if (asset.type === 'image') {
        await this.preparePhoto(asset, i);
        photoProcessed = true;
      } else if (asset.type === 'video') {
        await this.prepareVideo(asset, i);
      } else if (asset.type === 'other') {
        this.result.originUrls.push(asset.id);
        this.result.thumbnailUrls.push(asset.id);
      }
    }
    if (!this.onProgress) Loading.showProgress(1, `资源处理完成...(${n}/${n})`, { mask: true });

    if (this.objects.length > 0) await putAll(client, this.objects, this.onProgress ?? showUploadProgress);

    if (this.result.originUrls.length === 0 || !photoProcessed) return this.result;
    await wait(CHECK_DELAY_MS);
    const uid = currentUid();
    const verdicts = await AppDao.checkContent(this.result.originUrls.join(','), uid);
    const blocked = verdicts.filter((v) => v.suggestion === 'block');
    if (blocked.length > 0) {
      Log.debug('contentSafeEntityList.first: ', blocked[0]);
      await this.removeRefused(blocked.map((b) => b.url ?? ''));
      throw new OssUploadError('refused', `图片违规:${blocked.map((b) => b.remark).join(';')}，请重新上传`);
    }
    return this.result;
  }

  /**
   * Refused pictures were stored public-read; take them and their thumbnails down where the credentials
   * allow it. Best effort: the refusal stands either way, and online items (other hosts) are left alone.
   */
  private async removeRefused(urls: string[]): Promise<void> {
    const client = this.client;
    if (!client) return;
    const keys = new Set<string>();
    for (const url of urls) {
      const i = this.result.originUrls.indexOf(url);
      for (const key of [keyOf(url), i < 0 ? null : keyOf(this.result.thumbnailUrls[i]!)])
        if (key) keys.add(key);
    }
    await Promise.allSettled([...keys].map((key) => client.delete(key)));
  }

  private async preparePhoto(asset: UploadAsset, i: number): Promise<void> {
    const n = this.assets.length;
    if (!this.onProgress) Loading.showProgress(i / n, `资源处理中...(${i}/${n})`, { mask: true });
    const t = Date.now();
    const file = await asset.file();
    const uid = currentUid();
    const name = nameOf(asset);
    const originKey = `${this.dir}/origin_${uid}_${t}_${name}.jpg`;

    if ((asset.title ?? '').toLowerCase().includes('gif')) {
      const bytes = await bytesOf(file);
      const url = ossUrl(originKey, mediaQuery(bytes.length, asset.width, asset.height));
      this.result.originUrls.push(url);
      this.result.thumbnailUrls.push(url);
      this.objects.push({ key: originKey, bytes, contentType: file.type || 'image/gif' });
      return;
    }

    Log.debug('assetEntity.mimeType：======================= ', asset.title);
    const needThumbnail = this.thumbnailWidth != null && asset.width > 1.5 * this.thumbnailWidth;
    Log.info('是否需要压缩：' + needThumbnail + ',length = ' + file.size);
    const compressed = await CompressUtil.imageCompress(file);
    Log.info('origin:' + compressed.length);
    const originUrl = ossUrl(originKey, mediaQuery(compressed.length, asset.width, asset.height));
    this.result.originUrls.push(originUrl);
    this.objects.push({ key: originKey, bytes: compressed, contentType: 'image/jpeg' });

    if (needThumbnail) {
      const size = CompressUtil.getThumbnailSizeByWidth(this.thumbnailWidth!, asset);
      const thumb = await CompressUtil.thumbnailCompress(compressed, size.width, size.height);
      const key = `${this.dir}/thumbnail_${uid}_${t}_${name}.jpg`;
      this.result.thumbnailUrls.push(ossUrl(key, mediaQuery(thumb.length, size.width, size.height)));
      Log.info('thumbnail:' + thumb.length);
      this.objects.push({ key, bytes: thumb, contentType: 'image/jpeg' });
    } else {
      this.result.thumbnailUrls.push(originUrl);
    }
  }

  private async prepareVideo(asset: UploadAsset, i: number): Promise<void> {
    const n = this.assets.length;
    if (!this.onProgress) Loading.showProgress(0.01, `资源处理中...(${i}/${n})`);
    const t = Date.now();
    const file = await asset.file();
    const uid = currentUid();
    const name = nameOf(asset);
    const compressed = await CompressUtil.videoCompress(file, this.onProgress);
    const bytes = await bytesOf(compressed);
    const thumb = await CompressUtil.videoThumbnail(compressed);
    const videoKey = `${this.dir}/origin_${uid}_${t}_${name}.mp4`;
    const thumbKey = `${this.dir}/thumbnail_${uid}_${t}_${name}.jpg`;
    // The thumbnail's address carries the video's dimensions, so players size the poster like the video.
    this.result.originUrls.push(ossUrl(videoKey, mediaQuery(bytes.length, asset.width, asset.height)));
    this.result.thumbnailUrls.push(ossUrl(thumbKey, mediaQuery(thumb.length, asset.width, asset.height)));
    this.objects.push({ key: videoKey, bytes, contentType: 'video/mp4' });
    this.objects.push({ key: thumbKey, bytes: thumb, contentType: 'image/jpeg' });
  }
}

function nameOf(asset: UploadAsset): string {
  return asset.id.replaceAll('/', '-').toLowerCase();
}
