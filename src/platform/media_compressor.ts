/** Image and video compression and video thumbnails. */
export interface ReencodeOptions {
  /** The result is scaled down no further than this width and height (aspect ratio kept). */
  minWidth: number;
  minHeight: number;
  /** JPEG quality, 0 to 100. */
  quality: number;
  rotate: number;
  autoCorrectionAngle: boolean;
  keepExif: boolean;
  inSampleSize: number;
}

export interface MediaCompressor {
  /** A smaller JPEG of the picture, with the compressor's own settings; null when it made none. */
  compressImage(file: Blob): Promise<Uint8Array | null>;
  /** The picture re-encoded as JPEG. */
  reencodeImage(bytes: Uint8Array, opts: ReencodeOptions): Promise<Uint8Array>;
  /** The video at medium quality, reporting a percentage while it works; null when it made none. */
  compressVideo(file: Blob, onProgress: (percent: number) => void): Promise<Blob | null>;
  /** A JPEG of the video's first frame; quality 0 to 100. */
  videoThumbnail(file: Blob, quality: number): Promise<Uint8Array>;
}

const FULL_MAX_SIDE = 2048;
const FULL_QUALITY = 0.85;

async function canvasJpeg(
  source: CanvasImageSource,
  width: number,
  height: number,
  quality: number,
): Promise<Uint8Array> {
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(width));
  canvas.height = Math.max(1, Math.round(height));
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('no 2d canvas');
  ctx.drawImage(source, 0, 0, canvas.width, canvas.height);
  const blob = await new Promise<Blob | null>((r) => canvas.toBlob(r, 'image/jpeg', quality));
  if (!blob) throw new Error('canvas gave no JPEG');
  return new Uint8Array(await blob.arrayBuffer());
}

/**
 * Canvas and `<video>`. Browsers decode with the picture's orientation applied and write no metadata, so
 * rotation, orientation correction, metadata and sample size need no work here.
 */
export class WebMediaCompressor implements MediaCompressor {
  async compressImage(file: Blob): Promise<Uint8Array | null> {
    const bitmap = await createImageBitmap(file);
    try {
      const scale = Math.min(1, FULL_MAX_SIDE / Math.max(bitmap.width, bitmap.height));
      return await canvasJpeg(bitmap, bitmap.width * scale, bitmap.height * scale, FULL_QUALITY);
    } finally {
      bitmap.close();
    }
  }

  async reencodeImage(bytes: Uint8Array, opts: ReencodeOptions): Promise<Uint8Array> {
    const bitmap = await createImageBitmap(new Blob([bytes as Uint8Array<ArrayBuffer>]));
    try {
      const scale = Math.min(1, Math.max(opts.minWidth / bitmap.width, opts.minHeight / bitmap.height));
      return await canvasJpeg(bitmap, bitmap.width * scale, bitmap.height * scale, opts.quality / 100);
    } finally {
      bitmap.close();
    }
  }

  /** A browser has no video transcoder to hand; the file goes up as picked. */
  async compressVideo(_file: Blob, onProgress: (percent: number) => void): Promise<Blob | null> {
    onProgress(100);
    return null;
  }

  async videoThumbnail(file: Blob, quality: number): Promise<Uint8Array> {
    const url = URL.createObjectURL(file);
    const video = document.createElement('video');
    video.muted = true;
    video.playsInline = true;
    video.preload = 'auto';
    try {
      await new Promise<void>((resolve, reject) => {
        video.onloadeddata = () => resolve();
        video.onerror = () => reject(new Error('video cannot be decoded'));
        video.src = url;
      });
      return await canvasJpeg(video, video.videoWidth, video.videoHeight, quality / 100);
    } finally {
      video.removeAttribute('src');
      video.load();
      URL.revokeObjectURL(url);
    }
  }
}

/**
 * Scripted results: each step answers the `…Result` given (a function to vary by input), or fails when it
 * is an Error. Calls are recorded.
 */
export class FakeMediaCompressor implements MediaCompressor {
  imageResult: Uint8Array | null | Error = new Uint8Array(100);
  reencodeResult: ((bytes: Uint8Array, opts: ReencodeOptions) => Uint8Array) | Error = () =>
    new Uint8Array(10);
  videoResult: Blob | null | Error = null;
  /** Percentages reported while a video is compressed. */
  videoSteps = [50, 100];
  thumbnailResult: Uint8Array | Error = new Uint8Array(20);
  readonly reencodes: ReencodeOptions[] = [];
  readonly thumbnailQualities: number[] = [];

  async compressImage(_file: Blob): Promise<Uint8Array | null> {
    if (this.imageResult instanceof Error) throw this.imageResult;
    return this.imageResult;
  }

  async reencodeImage(bytes: Uint8Array, opts: ReencodeOptions): Promise<Uint8Array> {
    this.reencodes.push(opts);
    if (this.reencodeResult instanceof Error) throw this.reencodeResult;
    return this.reencodeResult(bytes, opts);
  }

  async compressVideo(_file: Blob, onProgress: (percent: number) => void): Promise<Blob | null> {
    for (const p of this.videoSteps) onProgress(p);
    if (this.videoResult instanceof Error) throw this.videoResult;
    return this.videoResult;
  }

  async videoThumbnail(_file: Blob, quality: number): Promise<Uint8Array> {
    this.thumbnailQualities.push(quality);
    if (this.thumbnailResult instanceof Error) throw this.thumbnailResult;
    return this.thumbnailResult;
  }
}

let current: MediaCompressor | null = null;

export function mediaCompressor(): MediaCompressor {
  current ??= new WebMediaCompressor();
  return current;
}

export function setMediaCompressor(impl: MediaCompressor): void {
  current = impl;
}
