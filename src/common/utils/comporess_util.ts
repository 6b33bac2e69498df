/*
 * Prepares picked pictures and videos for upload through the platform's media compressor. The
 * image and video steps fall back to their input when the compressor throws, so callers get
 * something to upload without handling errors.
 */
import { mediaCompressor } from '@/platform/media_compressor';
import { Loading } from '@/common/service/overlay';

export async function bytesOf(file: Blob): Promise<Uint8Array> {
  return new Uint8Array(await file.arrayBuffer());
}

/** Compression steps of the uploads. A failed step never fails an upload: the input goes up instead. */
export class CompressUtil {
  static async imageCompress(file: Blob): Promise<Uint8Array> {
    try {
      const out = await mediaCompressor().compressImage(file);
      // An empty result is treated like a thrown error: both end at the untouched bytes below.
      if (out) return out;
    } catch {
      // fall through to the picture as picked
    }
    return bytesOf(file);
  }

  static async thumbnailCompress(bytes: Uint8Array, width: number, height: number): Promise<Uint8Array> {
    try {
      return await mediaCompressor().reencodeImage(bytes, {
        minWidth: width,
        minHeight: height,
        quality: 95,
        rotate: 0,
        autoCorrectionAngle: true,
        keepExif: false,
        inSampleSize: 1,
      });
    } catch {
      return bytes;
    }
  }

  static getThumbnailSizeByWidth(
    width: number,
    asset: { width: number; height: number },
  ): { width: number; height: number } {
    // Keeps the aspect ratio and drops the fraction: width 200 for a 1080x1920 asset gives 355.55,
    // so 355. The asset's width must be above zero.
    return { width, height: Math.trunc((width * asset.height) / asset.width) };
  }

  /** Without `onProgress` the percentage goes to the overlay. */
  static async videoCompress(file: Blob, onProgress?: (fraction: number) => void): Promise<Blob> {
    // `p` is a percentage, callers get a fraction: 42.3 becomes 0.423, while the overlay text
    // rounds up to 43%.
    const report = (p: number) => {
      if (onProgress) return onProgress(p / 100);
      Loading.showProgress(p / 100, `正在视频转码...${Math.ceil(p)}%`);
      if (p >= 100) Loading.showProgress(1, '准备上传...0%');
    };
    try {
      return (await mediaCompressor().compressVideo(file, report)) ?? file;
    } catch {
      return file;
    }
  }

  static async videoThumbnail(file: Blob): Promise<Uint8Array> {
    // No fallback here: a video has no picture bytes to stand in, so a rejection reaches the
    // caller.
    return mediaCompressor().videoThumbnail(file, 98);
  }
}
