/*
 * Shows a picked photo or video in the sender's message, first from the local pick and later with
 * the uploaded address. While the address is empty, an upload job supplies progress and failure to
 * the veil, and a tap can restart a failed upload. Once the address is filled, the job is no
 * longer consulted: a video is handed to ShowChatAsset, and a photo keeps its local picture but
 * takes its size and viewer from the address.
 */
import { useEffect, useState } from 'react';
import { useListenable } from '@/common/utils/change_notifier';
import { fireAndForget } from '@/common/utils/fire_and_forget';
import { PictureUtil } from '@/common/utils/picture_util';
import { useFileAddress } from '@/common/utils/use_file_address';
import { useNavigator } from '@/common/service/navigator_service';
import { routeTo } from '@/common/utils/lazy_page';
import type { PickedAsset } from '@/platform/media_picker';
import { KIcon } from '@/widget/icon/k_icon';
import { ViewerPages } from '@/widget/img/viewer_pages';
import { chatAssetSize, isChatVideo, ShowChatAsset } from './show_chat_asset';
import { chatUploadJob, type ChatUploadCallbacks, type ChatUploadJob } from './upload_chat_job';
import './upload_chat_asset.css';

const BOX = 150;

/**
 * Scales to the largest size of the same proportions inside the box, enlarging small pictures too:
 * 3000 × 1000 gives min(0.05, 0.15) = 0.05 and so 150 × 50. A zero or negative side gives the full
 * box, which also avoids dividing by zero.
 */
function fit(width: number, height: number): { width: number; height: number } {
  if (width <= 0 || height <= 0) return { width: BOX, height: BOX };
  const scale = Math.min(BOX / width, BOX / height);
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}

function Progress({ value }: { value: number }) {
  const r = 16;
  // The circumference, about 100.5, is the gap of the dash pattern, and the dash is its share by
  // progress: 0.3 draws about 30.2. Clamping to 0 to 1 keeps the arc between nothing and a full
  // ring.
  const round = 2 * Math.PI * r;
  return (
    <svg
      className="k-upload-chat-asset__progress"
      width="40"
      height="40"
      viewBox="0 0 40 40"
      role="progressbar"
    >
      <circle cx="20" cy="20" r={r} className="k-upload-chat-asset__track" />
      <circle
        cx="20"
        cy="20"
        r={r}
        className="k-upload-chat-asset__value"
        strokeDasharray={`${round * Math.min(1, Math.max(0, value))} ${round}`}
      />
    </svg>
  );
}

/** The pick's own picture (a video's first frame) with the size it shows at. */
function useLocalPicture(asset: PickedAsset) {
  const [blob, setBlob] = useState<Blob | null>(null);
  // Stays at zero until the image element has loaded, and for that time fit yields the 150 × 150
  // box.
  const [natural, setNatural] = useState({ width: 0, height: 0 });
  useEffect(() => {
    fireAndForget(PictureUtil.thumbnail(asset).then(setBlob), 'chat pick picture');
  }, [asset]);
  const src = useFileAddress(blob);
  const onLoad = (e: React.SyntheticEvent<HTMLImageElement>) =>
    setNatural({ width: e.currentTarget.naturalWidth, height: e.currentTarget.naturalHeight });
  return { src, natural, onLoad };
}

export interface UploadChatAssetProps extends ChatUploadCallbacks {
  msgId: string;
  asset: PickedAsset;
  /** Empty while not yet uploaded. */
  address: string;
}

/**
 * Subscribes to the job in a component of its own, so a progress step redraws the veil and need
 * not redraw the picture beneath.
 */
function Veil({ job }: { job: ChatUploadJob }) {
  useListenable(job);
  // Failure is tested before progress, so a failed job shows the error even if its progress had
  // reached 1.
  if (job.failed)
    return (
      <div className="k-upload-chat-asset__veil is-error" data-testid="upload_chat_asset.error">
        <KIcon name="error" size={32} />
      </div>
    );
  if (job.progress >= 1) return null;
  return (
    <div className="k-upload-chat-asset__veil" data-testid="upload_chat_asset.veil">
      <Progress value={job.progress} />
    </div>
  );
}

/** A picked photo or video inside the sender's own message while it goes up, and after. */
export function UploadChatAsset({ msgId, asset, address, onUploaded, onFailed }: UploadChatAssetProps) {
  const nav = useNavigator();
  const local = useLocalPicture(asset);
  const job = address === '' ? chatUploadJob(msgId, asset) : null;
  // Assigned again on each render that has a job, so the job holds the latest callbacks and not
  // those of the render that first asked for it.
  if (job) job.callbacks = { onUploaded, onFailed };

  // This return must stay below the hooks above: the address goes from empty to filled during the
  // component's life, and React needs the same hooks in the same order on every render.
  if (address !== '' && isChatVideo(address)) return <ShowChatAsset address={address} />;

  // During the upload the proportions come from the loaded local picture, afterwards from the size
  // in the address.
  const size = job ? fit(local.natural.width, local.natural.height) : chatAssetSize(address);
  const tap = () => {
    if (job) {
      // A tap on an upload that has not failed does nothing, so a running job is not started a
      // second time.
      if (job.failed) job.start();
    } else {
      void nav?.push(routeTo(ViewerPages.ImageView, { urls: [address], index: 0 }));
    }
  };
  return (
    <div
      className="k-upload-chat-asset"
      data-testid="upload_chat_asset"
      style={size}
      role="button"
      tabIndex={0}
      onClick={tap}
    >
      {local.src && (
        <img className="k-upload-chat-asset__picture" src={local.src} alt="" onLoad={local.onLoad} />
      )}
      {job && <Veil job={job} />}
    </div>
  );
}
