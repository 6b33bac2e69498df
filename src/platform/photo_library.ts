import type { PickedAsset } from '@/platform/media_picker';

/** The device's photo library, where an edited picture is kept beside the one it was made from. */
export interface PhotoLibrary {
  /** A new image asset of `bytes` (JPEG) titled `title`, or null when the library refuses it. */
  saveImage(bytes: Uint8Array, title: string): Promise<PickedAsset | null>;
}

/** A browser has no photo library: the picture lives in memory under an object address for the session. */
export class WebPhotoLibrary implements PhotoLibrary {
  async saveImage(bytes: Uint8Array, title: string): Promise<PickedAsset | null> {
    if (bytes.length === 0) return null;
    const file = new File([bytes as BlobPart], title, { type: 'image/jpeg' });
    return { id: URL.createObjectURL(file), type: 'image', file, title, mimeType: file.type };
  }
}

export class FakePhotoLibrary implements PhotoLibrary {
  saved: { bytes: Uint8Array; title: string }[] = [];
  /** False: the library refuses the next saves. */
  accepts = true;

  async saveImage(bytes: Uint8Array, title: string): Promise<PickedAsset | null> {
    this.saved.push({ bytes, title });
    if (!this.accepts) return null;
    const file = new File([bytes as BlobPart], title, { type: 'image/jpeg' });
    return { id: `saved-${this.saved.length}`, type: 'image', file, title, mimeType: file.type };
  }
}

let current: PhotoLibrary | null = null;

export function photoLibrary(): PhotoLibrary {
  current ??= new WebPhotoLibrary();
  return current;
}

export function setPhotoLibrary(impl: PhotoLibrary): void {
  current = impl;
}
