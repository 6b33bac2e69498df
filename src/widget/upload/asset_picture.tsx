import { useEffect, useRef, useState } from 'react';
import { fireAndForget } from '@/common/utils/fire_and_forget';
import { ImgUtil } from '@/common/utils/img_tuil';
import { PictureUtil } from '@/common/utils/picture_util';
import type { PickedAsset } from '@/platform/media_picker';
import './asset_picture.css';

/** The address of a picked asset's picture while it is shown; the last one stays until the next is ready. */
function useThumbnailAddress(asset: PickedAsset): string | null {
  const [address, setAddress] = useState<string | null>(null);
  const shown = useRef<string | null>(null);
  useEffect(
    () => () => {
      if (shown.current) URL.revokeObjectURL(shown.current);
    },
    [],
  );
  useEffect(() => {
    if (asset.type === 'other') return;
    let live = true;
    fireAndForget(async () => {
      const blob = await PictureUtil.thumbnail(asset);
      if (!live || !blob) return;
      const old = shown.current;
      shown.current = URL.createObjectURL(blob);
      setAddress(shown.current);
      // A loaded picture stays drawn after its address is revoked, so the tile never flashes empty.
      if (old) URL.revokeObjectURL(old);
    }, 'asset thumbnail');
    return () => {
      live = false;
    };
  }, [asset]);
  return address;
}

/** A picked asset's picture filling its box; a server picture through the image cache. */
export function AssetPicture({ asset, fit = 'cover' }: { asset: PickedAsset; fit?: 'cover' | 'contain' }) {
  const address = useThumbnailAddress(asset);
  if (asset.type === 'other') return ImgUtil.cacheImage(asset.id, { fit });
  return address ? (
    <img className={`k-asset-picture k-asset-picture--${fit}`} src={address} alt="" draggable={false} />
  ) : (
    <span className="k-asset-picture" />
  );
}
