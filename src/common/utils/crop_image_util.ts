import { imageEditor, type EditRect } from '@/platform/image_editor';

/** What the image editor screen holds when the user confirms. */
export interface ImageEditorState {
  rawImageData: Uint8Array;
  cropRect: EditRect;
  /** Set when the editor shows a picture held in memory: its crop rectangle is in displayed pixels. */
  displayedSize: { width: number; height: number } | null;
  rotateAngle: number;
  needCrop: boolean;
}

/** The editor's crop and rotation applied to the raw picture, as JPEG bytes. */
export async function cropImageDataWithNativeLibrary(state: ImageEditorState): Promise<Uint8Array | null> {
  const editor = imageEditor();
  let rect = state.cropRect;
  if (state.displayedSize) {
    const raw = await editor.decodeSize(state.rawImageData);
    if (raw) {
      const sx = raw.width / state.displayedSize.width;
      const sy = raw.height / state.displayedSize.height;
      rect = { left: rect.left * sx, right: rect.right * sx, top: rect.top * sy, bottom: rect.bottom * sy };
    }
  }
  return editor.edit(state.rawImageData, {
    clip: state.needCrop ? rect : null,
    rotateDegrees: Math.trunc(state.rotateAngle),
    quality: 95,
  });
}

/** A rectangle as croppers report one: its top-left corner and size. */
export interface AreaRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Croppers report the frame on the picture as shown, after its turn; the image editor clips the upright
 * picture and turns after. `size` is the upright picture's, `degrees` a clockwise multiple of 90.
 */
export function clipBeforeTurn(
  area: AreaRect,
  size: { width: number; height: number },
  degrees: number,
): EditRect {
  const { width: w, height: h } = size;
  const x0 = area.x;
  const y0 = area.y;
  const x1 = area.x + area.width;
  const y1 = area.y + area.height;
  switch (((Math.round(degrees / 90) % 4) + 4) % 4) {
    case 1:
      return { left: y0, top: h - x1, right: y1, bottom: h - x0 };
    case 2:
      return { left: w - x1, top: h - y1, right: w - x0, bottom: h - y0 };
    case 3:
      return { left: w - y1, top: x0, right: w - y0, bottom: x1 };
    default:
      return { left: x0, top: y0, right: x1, bottom: y1 };
  }
}
