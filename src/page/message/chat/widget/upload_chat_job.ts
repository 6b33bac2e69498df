import { ChangeNotifier } from '@/common/utils/change_notifier';
import { fireAndForget } from '@/common/utils/fire_and_forget';
import { Log } from '@/common/utils/log';
import { OssUploadError, OssUploadHelper, ossUrl, type OssResult } from '@/common/utils/oss_upload_helper';
import { Loading } from '@/common/service/overlay';
import type { PickedAsset } from '@/platform/media_picker';
import { uploadAssetOf } from '@/page/editor/article_editor/article_editor_save';

export const CHAT_THUMBNAIL_WIDTH = 600;
/** The fixed picture a refused photo is sent as. */
export const chatRefusedAddress = (): string => ossUrl('logo/weigui.png', '?b=63&s=/300x300');

export const chatUploadDir = (asset: Pick<PickedAsset, 'type'>): string =>
  asset.type === 'video' ? 'video/chat' : 'image/chat';

/** What the message carries: a video's own address, a photo's 600-px copy (or itself when it is narrow). */
export const chatUploadedAddress = (asset: Pick<PickedAsset, 'type'>, result: OssResult): string =>
  (asset.type === 'video' ? result.originUrls[0] : result.thumbnailUrls[0]) ?? '';

export interface ChatUploadCallbacks {
  onUploaded: (address: string) => void;
  onFailed: (address: string) => void;
}

/**
 * One picked photo or video on its way to storage. Only a content-check refusal ends with the placeholder
 * picture; any other failure keeps the pick and waits for the user to try again, so nothing reaches the peer.
 */
export class ChatUploadJob extends ChangeNotifier {
  progress = 0;
  failed = false;
  running = false;
  callbacks: ChatUploadCallbacks | null = null;

  constructor(readonly asset: PickedAsset) {
    super();
  }

  start(): void {
    if (this.running) return;
    this.running = true;
    this.failed = false;
    this.progress = 0;
    this.notifyListeners();
    fireAndForget(this.run(), 'chat upload');
  }

  private async run(): Promise<void> {
    try {
      const helper = new OssUploadHelper([await uploadAssetOf(this.asset)], chatUploadDir(this.asset), {
        thumbnailWidth: CHAT_THUMBNAIL_WIDTH,
        onProgress: (p) => {
          Log.info(`progress:${p}`);
          this.progress = p;
          this.notifyListeners();
        },
      });
      const result = await helper.upload();
      this.finish(() => this.callbacks?.onUploaded(chatUploadedAddress(this.asset, result)));
    } catch (e) {
      if (e instanceof OssUploadError && e.kind === 'refused') {
        Loading.showToast('图片违规');
        this.finish(() => this.callbacks?.onFailed(chatRefusedAddress()));
      } else {
        Log.info(`chat upload failed: ${String(e)}`);
        this.running = false;
        this.failed = true;
        this.notifyListeners();
      }
    }
  }

  private finish(report: () => void): void {
    this.running = false;
    jobs.forEach((job, key) => job === this && jobs.delete(key));
    report();
    this.notifyListeners();
  }
}

// Rows come and go as the list scrolls; the job stays with the message so it neither restarts nor repeats.
const jobs = new Map<string, ChatUploadJob>();

export function chatUploadJob(msgId: string, asset: PickedAsset): ChatUploadJob {
  let job = jobs.get(msgId);
  if (!job) {
    job = new ChatUploadJob(asset);
    jobs.set(msgId, job);
    job.start();
  }
  return job;
}
