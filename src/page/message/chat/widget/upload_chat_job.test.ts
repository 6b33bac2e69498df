/*
 * Checks a chat upload from its start to the address it reports, with storage replaced by a fake
 * helper. run() stores the reply, empties the record of helpers built so far and gets a job from
 * chatUploadJob, which starts it at once. The reply is looked up when upload() is called, so a
 * test can change it between two attempts of the same job.
 */
import { Loading } from '@/common/service/overlay';
import { OssUploadError, type OssResult } from '@/common/utils/oss_upload_helper';
import type * as OssModule from '@/common/utils/oss_upload_helper';
import type { PickedAsset } from '@/platform/media_picker';
import { chatRefusedAddress, chatUploadJob } from './upload_chat_job';

const uploads: { dir: string; thumbnailWidth?: number }[] = [];
let outcome: () => Promise<OssResult>;

vi.mock('@/common/utils/oss_upload_helper', async (importOriginal) => {
  // Everything but the helper stays real, above all OssUploadError: the job tells a refusal by
  // instanceof, which a copied class would not satisfy.
  const real = await importOriginal<typeof OssModule>();
  class OssUploadHelper {
    constructor(_assets: unknown[], dir: string, opts: { thumbnailWidth?: number }) {
      uploads.push({ dir, thumbnailWidth: opts.thumbnailWidth });
    }
    upload = () => outcome();
  }
  return { ...real, OssUploadHelper };
});

const asset = (type: 'image' | 'video'): PickedAsset => ({
  id: 'a',
  type,
  file: null,
  title: type === 'video' ? 'a.webm' : 'a.jpg',
  mimeType: type === 'video' ? 'video/webm' : 'image/jpeg',
});
const result = (origin: string, thumbnail: string): OssResult => ({
  originUrls: [origin],
  thumbnailUrls: [thumbnail],
});

/**
 * Gives each run its own message id. A job that failed or never settled stays in the module's map,
 * so a reused id would return that job and start nothing.
 */
let n = 0;
function run(type: 'image' | 'video', reply: () => Promise<OssResult>) {
  outcome = reply;
  uploads.length = 0;
  const uploaded = vi.fn();
  const failed = vi.fn();
  const job = chatUploadJob(`1-${++n}`, asset(type));
  // The job is already running here, yet no report can be missed: it awaits its asset before
  // uploading, and that cannot resume until this synchronous code has ended.
  job.callbacks = { onUploaded: uploaded, onFailed: failed };
  return { job, uploaded, failed };
}

beforeEach(() => {
  vi.spyOn(Loading, 'showToast').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

it.each([
  ['a narrow photo goes with its full size', 'image', result('o.jpg', 'o.jpg'), 'o.jpg', 'image/chat'],
  ['a wide photo goes with its copy', 'image', result('o.jpg', 't.jpg'), 't.jpg', 'image/chat'],
  ['a video goes with its own address', 'video', result('v.mp4?', 'p.jpg?'), 'v.mp4?', 'video/chat'],
] as const)('%s', async (_, type, reply, address, dir) => {
  const { uploaded, failed } = run(type, () => Promise.resolve(reply));
  await vi.waitFor(() => expect(uploaded).toHaveBeenCalledWith(address));
  expect(failed).not.toHaveBeenCalled();
  // One helper for one job, and the same width for a video as for a photo; only the folder
  // differs.
  expect(uploads).toEqual([{ dir, thumbnailWidth: 600 }]);
});

it('a refused photo is sent as the placeholder with its toast', async () => {
  const { failed, uploaded } = run('image', () =>
    Promise.reject(new OssUploadError('refused', '图片违规:色情')),
  );
  await vi.waitFor(() => expect(failed).toHaveBeenCalledWith(chatRefusedAddress()));
  expect(chatRefusedAddress()).toMatch(/\/logo\/weigui\.png\?b=63&s=\/300x300$/);
  // The toast is the job's own fixed text, not the error's message with its longer ending.
  expect(Loading.showToast).toHaveBeenCalledWith('图片违规');
  expect(uploaded).not.toHaveBeenCalled();
});

it('a failed transfer sends nothing, keeps the pick and uploads again when asked', async () => {
  const { job, failed, uploaded } = run('image', () =>
    Promise.reject(new OssUploadError('failed', 'PUT 500')),
  );
  // job.failed is the state a retry is offered on; the failed mock is the callback that would send
  // the placeholder, and it must stay silent here.
  await vi.waitFor(() => expect(job.failed).toBe(true));
  expect(failed).not.toHaveBeenCalled();
  expect(uploaded).not.toHaveBeenCalled();
  expect(Loading.showToast).not.toHaveBeenCalled();

  // The failure cleared running, so start() is not ignored, and the callbacks set for the first
  // attempt receive the address of the second.
  outcome = () => Promise.resolve(result('o.jpg', 'o.jpg'));
  job.start();
  await vi.waitFor(() => expect(uploaded).toHaveBeenCalledWith('o.jpg'));
  expect(job.failed).toBe(false);
});

it('a row drawn again for the same message keeps its one upload', async () => {
  // The upload never settles, which keeps the job in the map; a finished job is removed, and its
  // id would then start a new upload.
  const { job } = run('image', () => new Promise(() => {}));
  expect(chatUploadJob(`1-${n}`, asset('image'))).toBe(job);
  await vi.waitFor(() => expect(uploads).toHaveLength(1));
  // One timer turn gives a second upload the chance to show up before the count is checked again.
  await new Promise((r) => setTimeout(r, 0));
  expect(uploads).toHaveLength(1);
});
