/*
 * Draws one asset and tracks its loading in a single state: a spinner until the image loads, then
 * the picture, or a broken-image icon if it fails. Assets of type `other` skip all of this and are
 * drawn by the image helper from their id.
 */
import { useState } from 'react';
import { ImgUtil } from '@/common/utils/img_tuil';
import { useFileAddress } from '@/common/utils/use_file_address';
import type { PickedAsset } from '@/platform/media_picker';
import { KIcon } from '@/widget/icon/k_icon';
import { KSpinner } from '@/widget/loading/loading_indicator';
import './from_image_view_item.css';

/** One page of the picked photos' viewer: the full picture fitted to the page. */
export function FromImageViewItem({ asset }: { asset: PickedAsset }) {
  const address = useFileAddress(asset.file);
  // An asset without a file starts as failed, since no image element would ever report an error
  // for it. The starting value is read only on mount.
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>(asset.file ? 'loading' : 'failed');
  // Stands after both hooks, because React needs them called in the same order on every render.
  if (asset.type === 'other') {
    return (
      <div className="k-from-image-view-item">
        {ImgUtil.cacheImage(asset.id, { origin: true, fit: 'contain' })}
      </div>
    );
  }
  // While the address is still missing the state stays `loading`, so the spinner shows alone;
  // after a failure the image element is taken away.
  return (
    <div className="k-from-image-view-item" data-state={state}>
      {address && state !== 'failed' && (
        <img
          className="k-from-image-view-item__img"
          src={address}
          alt=""
          draggable={false}
          onLoad={() => setState('shown')}
          onError={() => setState('failed')}
        />
      )}
      {state === 'loading' && (
        <span className="k-from-image-view-item__status" data-testid="from_image_view_item.loading">
          <KSpinner size={32} />
        </span>
      )}
      {state === 'failed' && (
        <span className="k-from-image-view-item__status" data-testid="from_image_view_item.failed">
          <KIcon name="broken_image" size={40} />
        </span>
      )}
    </div>
  );
}
