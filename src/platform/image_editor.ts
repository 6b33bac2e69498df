/**
 * Reads the size of encoded images and turns them into clipped, rotated JPEGs. The canvas editor
 * decodes the bytes to a bitmap, draws the clipped part turned about its centre and encodes the
 * result; bytes that do not decode give null instead of an exception. `imageEditor()` creates that
 * editor on first use unless `setImageEditor` has installed another one.
 */
export interface EditRect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface ImageEditOptions {
  /** Clip first, then rotate, as the editor shows it. */
  clip: EditRect | null;
  /** Whole degrees, clockwise. */
  rotateDegrees: number;
  /** JPEG quality, 0 to 100. */
  quality: number;
}

/** Decoding and editing raw image data. */
export interface ImageEditor {
  decodeSize(bytes: Uint8Array): Promise<{ width: number; height: number } | null>;
  /** JPEG bytes, or null when the data is no image. */
  edit(bytes: Uint8Array, options: ImageEditOptions): Promise<Uint8Array | null>;
}

async function decode(bytes: Uint8Array): Promise<ImageBitmap | null> {
  try {
    return await createImageBitmap(new Blob([bytes as BlobPart]));
  } catch {
    return null;
  }
}

/** A canvas does clip and quarter turns well enough; a native editor would keep EXIF and go faster. */
export class CanvasImageEditor implements ImageEditor {
  async decodeSize(bytes: Uint8Array): Promise<{ width: number; height: number } | null> {
    const img = await decode(bytes);
    if (!img) return null;
    // Copied out before `close()`, since a closed bitmap reports a width and height of 0.
    const size = { width: img.width, height: img.height };
    img.close();
    return size;
  }

  async edit(
    bytes: Uint8Array,
    { clip, rotateDegrees, quality }: ImageEditOptions,
  ): Promise<Uint8Array | null> {
    const img = await decode(bytes);
    if (!img) return null;
    // Clip edges are rounded to whole pixels and held to the image: on a 100-pixel-wide image,
    // left 10 and right 120 give `sx` 10 and `sw` 90. The minimum of 1 keeps an empty or reversed
    // clip from producing a zero-sized source.
    const sx = Math.max(0, Math.round(clip?.left ?? 0));
    const sy = Math.max(0, Math.round(clip?.top ?? 0));
    const sw = Math.max(1, Math.min(img.width, Math.round(clip?.right ?? img.width)) - sx);
    const sh = Math.max(1, Math.min(img.height, Math.round(clip?.bottom ?? img.height)) - sy);
    const rad = (rotateDegrees * Math.PI) / 180;
    const cos = Math.abs(Math.cos(rad));
    const sin = Math.abs(Math.sin(rad));
    const canvas = document.createElement('canvas');
    // The canvas is the bounding box of the turned clip: 200 by 100 at 90 degrees becomes 100 by
    // 200. The absolute values keep the size positive beyond 90 degrees, where the cosine is
    // negative.
    canvas.width = Math.round(sw * cos + sh * sin);
    canvas.height = Math.round(sw * sin + sh * cos);
    const ctx = canvas.getContext('2d');
    if (!ctx) return null;
    // Order matters: the origin moves to the canvas centre first, then turns, so the clip drawn
    // from minus half its size spins in place.
    ctx.translate(canvas.width / 2, canvas.height / 2);
    ctx.rotate(rad);
    ctx.drawImage(img, sx, sy, sw, sh, -sw / 2, -sh / 2, sw, sh);
    img.close();
    // `toBlob` takes quality from 0 to 1, so 90 is passed as 0.9; it hands back null when it
    // cannot encode.
    const blob = await new Promise<Blob | null>((r) => canvas.toBlob(r, 'image/jpeg', quality / 100));
    return blob ? new Uint8Array(await blob.arrayBuffer()) : null;
  }
}

export class FakeImageEditor implements ImageEditor {
  size: { width: number; height: number } | null = { width: 100, height: 100 };
  result: Uint8Array | null = new Uint8Array([0xff, 0xd8, 0xff, 0xd9]);
  edits: ImageEditOptions[] = [];

  async decodeSize(): Promise<{ width: number; height: number } | null> {
    return this.size;
  }
  async edit(_bytes: Uint8Array, options: ImageEditOptions): Promise<Uint8Array | null> {
    this.edits.push(options);
    return this.result;
  }
}

let current: ImageEditor | null = null;

export function imageEditor(): ImageEditor {
  current ??= new CanvasImageEditor();
  return current;
}

export function setImageEditor(impl: ImageEditor): void {
  current = impl;
}
