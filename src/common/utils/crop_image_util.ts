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
