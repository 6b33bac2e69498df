/*
 * Drives the three upload jobs (picked assets, an in-memory image, a JSON document) against fake
 * storage, a fake compressor and canned backend answers, under a fixed clock. Each test sets its
 * answers first, runs the job through the run helper, then compares returned URLs, stored objects,
 * content checks and progress. Object keys contain the user id and the time, so the setup pins
 * both. Overlay states are collected through a subscription that must be ended after each test.
 */
import { withFixture } from '@/test/fixture_harness';
import { UserEntity } from '@/entity/user_entity';
import { FakeMediaCompressor, setMediaCompressor } from '@/platform/media_compressor';
import { FakeObjectStorage, ObjectStorageError, setObjectStorage } from '@/platform/object_storage';
import { MemoryKvStore, setKvStore } from '@/platform/kv_store';
import { MemorySecureStore, setSecureStore } from '@/platform/secure_store';
import { Loading } from '@/common/service/overlay';
import { BuildConfig } from '@/common/values/build_config';
import { GlobalToken } from '@/common/values/token';
import { OssUploadHelper, OssUploadError, type UploadAsset } from './oss_upload_helper';
import { OssUploadJson } from './oss_upload_json';
import { OssUploadMemory } from './oss_upload_memory';

const env = withFixture();
/**
 * The fixed time shows up inside the expected object keys, which is why they can be written out
 * exactly.
 */
const T = 1700000000000;
const base = BuildConfig.ossHost;
let storage: FakeObjectStorage;
let compressor: FakeMediaCompressor;
let shown: { progress: number | null; status: string | null }[];
let unsubscribe: () => void;

const CREDS = {
  requestId: 'r1',
  credentials: {
    accessKeyId: 'STS.k1',
    accessKeySecret: 's1',
    securityToken: 'tok1',
    expiration: '2099-01-01T00:00:00Z',
  },
};

function answer(path: string, value: unknown) {
  // The fixture's fault list doubles as a way to can a reply: an entry with status 200 and a JSON
  // text answers that path instead of the regular handler.
  env.fx.faults.add({ path, status: 200, text: JSON.stringify(value), contentType: 'application/json' });
}

function asset(over: Partial<UploadAsset> & { bytes?: number; fileType?: string } = {}): UploadAsset {
  // The byte count and MIME type are no fields of an asset; they are split off to build its file,
  // and everything else overrides the defaults.
  const { bytes = 300, fileType = 'image/jpeg', ...rest } = over;
  return {
    id: 'ABC/Def',
    title: 'IMG_1.JPG',
    type: 'image',
    width: 1200,
    height: 1600,
    file: async () => new Blob([new Uint8Array(bytes)], { type: fileType }),
    ...rest,
  };
}

const checks = () => env.fx.requests.filter((r) => r.path === '/common/checkContent');

beforeEach(() => {
  // Only the clock and setTimeout are faked, so other scheduling, such as promises, still runs by
  // itself.
  vi.useFakeTimers({ toFake: ['Date', 'setTimeout'] });
  vi.setSystemTime(T);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  setSecureStore(new MemorySecureStore());
  setKvStore(new MemoryKvStore());
  GlobalToken.resetForTest();
  GlobalToken.user = Object.assign(new UserEntity(), { id: 12 });
  storage = new FakeObjectStorage();
  compressor = new FakeMediaCompressor();
  setObjectStorage(storage);
  setMediaCompressor(compressor);
  Loading.dismiss();
  shown = [];
  unsubscribe = Loading.subscribe(() => {
    const s = Loading.current;
    // Dismissals, where the current state is null, are left out; the list holds only what the
    // overlay displayed, in order.
    if (s) shown.push({ progress: s.progress, status: s.status });
  });
  answer('/common/getOssCredentials', CREDS);
});
afterEach(() => {
  unsubscribe();
  vi.useRealTimers();
});

/**
 * Taken while the module loads, before the setup swaps in the fake, so the loop below can still
 * wait in real time.
 */
const realTimeout = globalThis.setTimeout;

/**
 * Runs a job past the content check's one-second wait: fake time moves in small steps while real time lets
 * the fixture answer, so no request time-out is ever reached.
 */
async function run<R>(job: { upload(): Promise<R> }): Promise<R> {
  let settled = false;
  const p = job.upload().finally(() => (settled = true));
  // The job is awaited only after the loop, so a rejection inside it would count as unhandled.
  // This empty handler prevents that, and the returned promise still rejects for the caller.
  p.catch(() => {});
  while (!settled) {
    await new Promise((r) => realTimeout(r, 2));
    // Each pass gives 2 ms of real time and 50 ms of fake time, so a one-second wait is over after
    // 20 passes, about 40 ms in reality.
    await vi.advanceTimersByTimeAsync(50);
  }
  return p;
}

describe('OssUploadHelper', () => {
  it('compresses a large photo, makes a 400x533 thumbnail and sends the origin to the content check', async () => {
    compressor.imageResult = new Uint8Array(5000);
    answer('/common/checkContent', [{ url: 'x', suggestion: 'pass', remark: '' }]);
    const result = await run(new OssUploadHelper([asset()], 'image/trend', { thumbnailWidth: 400 }));

    // The key is directory, kind, user id, time and asset id, with the id lower-cased and its
    // slash turned into a dash: ABC/Def becomes abc-def.
    const origin = `image/trend/origin_12_${T}_abc-def.jpg`;
    const thumb = `image/trend/thumbnail_12_${T}_abc-def.jpg`;
    expect(result).toEqual({
      originUrls: [`${base}/${origin}?b=5000&s=/1200x1600`],
      thumbnailUrls: [`${base}/${thumb}?b=10&s=/400x533`],
    });
    // The height follows the aspect ratio: 1600 * 400 / 1200 = 533.3, cut to 533. The origin
    // leaves no entry in this list, so exactly one is expected.
    expect(compressor.reencodes).toEqual([
      expect.objectContaining({ minWidth: 400, minHeight: 533, quality: 95, keepExif: false }),
    ]);
    expect(storage.puts.map((p) => [p.key, p.bytes.length, p.publicRead, p.credentials.accessKeyId])).toEqual(
      [
        [origin, 5000, true, 'STS.k1'],
        [thumb, 10, true, 'STS.k1'],
      ],
    );
    // Only the origin's URL is sent for checking, with its size query; the thumbnail's is not.
    expect(JSON.parse(checks()[0]!.body)).toEqual({ imgs: result.originUrls[0], type: 'image', userId: 12 });
  });

  // 900 / 600 is exactly 1.5, so this pins the boundary: a thumbnail is made only above that
  // ratio. The single stored object then serves both lists.
  it('keeps a photo at 1.5 times the thumbnail width without a thumbnail', async () => {
    answer('/common/checkContent', []);
    const result = await run(
      new OssUploadHelper([asset({ width: 900 })], 'image/point', { thumbnailWidth: 600 }),
    );
    expect(result.thumbnailUrls).toEqual(result.originUrls);
    expect(storage.puts).toHaveLength(1);
  });

  it('stores a GIF as picked under a .jpg key and still checks it', async () => {
    answer('/common/checkContent', []);
    const gif = asset({ title: 'Funny.GIF', bytes: 777, fileType: 'image/gif', width: 320, height: 240 });
    const result = await run(
      new OssUploadHelper([gif], 'image/chat', { thumbnailWidth: 600, onProgress: () => {} }),
    );
    const url = `${base}/image/chat/origin_12_${T}_abc-def.jpg?b=777&s=/320x240`;
    expect(result).toEqual({ originUrls: [url], thumbnailUrls: [url] });
    // The 777 picked bytes arrive unchanged, and the content type stays image/gif although the key
    // ends in .jpg.
    expect(storage.puts.map((p) => [p.bytes.length, p.contentType])).toEqual([[777, 'image/gif']]);
    expect(compressor.reencodes).toEqual([]);
    expect(checks()).toHaveLength(1);
  });

  it('uploads a video with its thumbnail, passes online items through, and skips the check', async () => {
    // The transcoded size, 4000, is what the URL must report, not the 300 bytes of the picked
    // file.
    compressor.videoResult = new Blob([new Uint8Array(4000)]);
    const video = asset({ id: 'v/1', type: 'video', width: 720, height: 1280 });
    // An online item carries its URL as its id; that id is returned in both lists at the item's
    // own position.
    const online = asset({ id: 'http://x/y.jpg', type: 'other' });
    const result = await run(new OssUploadHelper([video, online], 'video/trend'));
    expect(result).toEqual({
      originUrls: [`${base}/video/trend/origin_12_${T}_v-1.mp4?b=4000&s=/720x1280`, 'http://x/y.jpg'],
      thumbnailUrls: [`${base}/video/trend/thumbnail_12_${T}_v-1.jpg?b=20&s=/720x1280`, 'http://x/y.jpg'],
    });
    expect(compressor.thumbnailQualities).toEqual([98]);
    expect(checks()).toHaveLength(0);
    // Order and other statuses are ignored here; the three texts only have to appear somewhere.
    expect(shown.map((s) => s.status)).toEqual(
      expect.arrayContaining(['正在视频转码...50%', '准备上传...0%', '资源处理完成...(2/2)']),
    );
  });

  it('returns the empty result without any request', async () => {
    // Awaited without the run helper, so fake time stands still: an upload that waited on a timer
    // for an empty list would hang here.
    expect(await new OssUploadHelper([], 'image/trend').upload()).toEqual({
      originUrls: [],
      thumbnailUrls: [],
    });
    expect(env.fx.requests).toHaveLength(0);
  });

  it('rejects refused photos with the check’s remarks and takes them down', async () => {
    const two = [asset({ id: 'a' }), asset({ id: 'b', width: 300 })];
    const job = new OssUploadHelper(two, 'image/trend', { thumbnailWidth: 100 });
    // Three verdicts for two photos: the first matches a stored origin, the second passes, and the
    // third is refused under a URL that belongs to neither photo.
    answer('/common/checkContent', [
      {
        url: `${base}/image/trend/origin_12_${T}_a.jpg?b=100&s=/1200x1600`,
        suggestion: 'block',
        remark: '涉黄',
      },
      { url: 'b', suggestion: 'pass', remark: '' },
      { url: 'c', suggestion: 'block', remark: '涉政' },
    ]);
    const err = await run(job).catch((e: unknown) => e);
    expect(err).toBeInstanceOf(OssUploadError);
    // Remarks of all refused entries are joined with a semicolon, the unmatched third one
    // included; the passed entry adds nothing.
    expect(err).toMatchObject({ kind: 'refused', message: '图片违规:涉黄;涉政，请重新上传' });
    // Both objects of photo a go, origin and thumbnail, while photo b stays stored.
    expect(storage.deleted).toEqual([
      `image/trend/origin_12_${T}_a.jpg`,
      `image/trend/thumbnail_12_${T}_a.jpg`,
    ]);
  });

  it('rejects a failed put as a failure, takes the overlay down and never checks', async () => {
    // Only the thumbnail's put fails, so one failing object is enough to fail the whole job.
    storage.failWith = (key) =>
      key.includes('thumbnail')
        ? new ObjectStorageError(403, 'SignatureDoesNotMatch', 'bad signature')
        : null;
    const err = await run(new OssUploadHelper([asset()], 'image/trend', { thumbnailWidth: 400 })).catch(
      (e: unknown) => e,
    );
    expect(err).toMatchObject({ kind: 'failed', message: 'bad signature' });
    // A storage failure must not read like a refused picture, since the user would then replace a
    // photo that nobody objected to.
    expect((err as Error).message).not.toContain('图片违规');
    expect(Loading.current).toBeNull();
    expect(checks()).toHaveLength(0);
  });

  it('rejects as a failure when no credentials can be had', async () => {
    // Drops the credentials answer from the setup, so that the error added next is what the
    // request gets.
    env.fx.faults.clear();
    env.fx.faults.add({ path: '/common/getOssCredentials', status: 500, code: 10001, message: '服务繁忙' });
    const err = await run(new OssUploadHelper([asset()], 'image/trend')).catch((e: unknown) => e);
    expect(err).toMatchObject({ kind: 'failed' });
    expect(storage.puts).toHaveLength(0);
  });

  it('shows the processing steps, then upload progress up to 100 %', async () => {
    answer('/common/checkContent', []);
    storage.progressSteps = 4;
    await run(
      new OssUploadHelper([asset({ id: 'a' }), asset({ id: 'b' })], 'image/trend', { thumbnailWidth: 400 }),
    );
    const statuses = shown.map((s) => s.status);
    expect(statuses.slice(0, 3)).toEqual([
      '资源处理中...(0/2)',
      '资源处理中...(1/2)',
      '资源处理完成...(2/2)',
    ]);
    const upload = shown.filter((s) => s.status!.startsWith('上传进度：'));
    expect(upload.at(-1)).toEqual({ progress: 1, status: '上传进度：100%' });
    // Comparing with a sorted copy proves that progress never goes backwards. The spread matters:
    // sort works in place and would otherwise reorder the very list it is compared with.
    expect(upload.map((s) => s.progress)).toEqual([...upload.map((s) => s.progress)].sort((a, b) => a! - b!));
  });

  it('hands progress to the callback instead of the overlay', async () => {
    answer('/common/checkContent', []);
    const fractions: number[] = [];
    await run(new OssUploadHelper([asset()], 'image/chat', { onProgress: (f) => fractions.push(f) }));
    expect(fractions.at(-1)).toBe(1);
    // With a callback the overlay stays silent throughout, processing steps included.
    expect(shown).toEqual([]);
  });
});

describe('OssUploadMemory and OssUploadJson', () => {
  it('stores an in-memory image as 400x300 under its time', async () => {
    const result = await run(new OssUploadMemory(new Uint8Array(321), 'image/chatMap'));
    // The time appears twice because an in-memory image has no asset id, and the time fills that
    // place as well. One object serves as origin and thumbnail.
    const url = `${base}/image/chatMap/origin_12_${T}_${T}.jpg?b=321&s=/400x300`;
    expect(result).toEqual({ originUrls: [url], thumbnailUrls: [url] });
    expect(shown.at(-1)?.status).toBe('上传进度：100%');
  });

  it('stores a JSON document at dir/t.json without a query', async () => {
    const bytes = new TextEncoder().encode('[{"lat":1}]');
    expect(await run(new OssUploadJson(bytes, 'mapData/activity'))).toEqual({
      urls: [`${base}/mapData/activity/${T}.json`],
    });
    // The key carries neither user id nor kind prefix, unlike image and video keys, so the time
    // alone tells documents in one directory apart.
    expect(storage.puts[0]).toMatchObject({ key: `mapData/activity/${T}.json`, publicRead: true });
    expect(checks()).toHaveLength(0);
  });
});
