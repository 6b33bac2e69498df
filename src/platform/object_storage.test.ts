/*
 * Runs the web storage client against the fixture server, from fetching credentials through
 * signing to the upload itself. Outcomes are checked in the server's request log, in its stored
 * objects and by reading an object back over HTTP. Each test builds its own client, so cached
 * credentials don't carry over from one test to the next.
 */
import { withFixture } from '@/test/fixture_harness';
import { OSSDao } from '@/dao/oss_dao';
import { ossCredentials } from '@/common/utils/oss_upload_helper';
import { GlobalToken } from '@/common/values/token';
import { MemorySecureStore, setSecureStore } from './secure_store';
import { ObjectStorageError, WebObjectStorage, type StorageCredentials } from './object_storage';

const env = withFixture();

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  setSecureStore(new MemorySecureStore());
  GlobalToken.resetForTest();
  GlobalToken.token = 'tk-user-1';
});

function client(credentials: () => Promise<StorageCredentials>) {
  return new WebObjectStorage().client({ uploadBase: `${env.fx.url}/oss`, bucket: 'kelva', credentials });
}

describe('WebObjectStorage against the storage stand-in', () => {
  it('puts with credentials from the backend, reports all bytes sent, and the object is served back', async () => {
    const getter = vi.fn(ossCredentials);
    const storage = client(getter);
    const progress: [number, number][] = [];
    const bytes = new Uint8Array([0xff, 0xd8, 1, 2, 3, 4]);
    await Promise.all([
      storage.put('image/trend/origin_1_2_x.jpg', bytes, {
        contentType: 'image/jpeg',
        publicRead: true,
        onProgress: (sent, total) => progress.push([sent, total]),
      }),
      storage.put('image/trend/thumbnail_1_2_x.jpg', bytes, { contentType: 'image/jpeg', publicRead: true }),
    ]);
    // Both puts start before the credentials arrive, so the second waits on the promise the first
    // left in the client's cache. This also needs credentials with over a minute left, or the
    // second put would ask again.
    expect(getter).toHaveBeenCalledTimes(1);
    // The client reports the full length once more on success, so the last pair is [6, 6] for
    // these six bytes even if the engine skips the final upload event.
    expect(progress.at(-1)).toEqual([6, 6]);
    const put = env.fx.requests.find((r) => r.method === 'PUT')!;
    expect(put.headers['x-oss-object-acl']).toBe('public-read');
    // The signature itself is hidden in the log; the storage host checked it before it stored the bytes.
    expect(put.headers.authorization).toBe('OSS <redacted>');
    const served = await fetch(`${env.fx.url}/oss/image/trend/origin_1_2_x.jpg`);
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(bytes);
  });

  it('is refused when signed with a wrong secret', async () => {
    const real = (await OSSDao.getOssCredentials()).credentials!;
    // Only the secret differs from the real credentials, which ties the refusal to the signature.
    const storage = client(async () => ({
      accessKeyId: real.accessKeyId!,
      accessKeySecret: 'not-the-secret',
      securityToken: real.securityToken!,
      expiration: real.expiration!,
    }));
    // The catch turns the rejection into a value; a put that succeeded would leave `err` undefined
    // and fail the next check.
    const err = await storage
      .put('image/a.jpg', new Uint8Array(3), { contentType: 'image/jpeg' })
      .catch((e) => e);
    expect(err).toBeInstanceOf(ObjectStorageError);
    expect(err).toMatchObject({ status: 403, code: 'SignatureDoesNotMatch' });
    expect(env.fx.state.objects.has('image/a.jpg')).toBe(false);
  });
});
