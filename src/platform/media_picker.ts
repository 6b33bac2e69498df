/** Which media the photo-library picker offers. */
export type AssetRequestType = 'image' | 'video' | 'common';

/** A picked photo or video; `file` holds its bytes. */
export interface PickedAsset {
  id: string;
  type: 'image' | 'video' | 'other';
  file: File;
  title: string;
  mimeType: string;
}

export interface AssetPickerOptions {
  requestType: AssetRequestType;
  maxAssets: number;
  selectedAssets: PickedAsset[];
  /** E.g. the WeChat-like picker for a single image; the picker's own meaning. */
  specialPickerType: string | null;
  gridCount: number;
  pageSize: number;
  gridThumbnailSize: [number, number];
  pathThumbnailSize: [number, number];
  themeColor: number;
  specialItemPosition: 'none' | 'prepend' | 'append';
  textDelegate: 'zh';
}

export interface CameraPickerOptions {
  enableRecording: boolean;
  enableTapRecording: boolean;
  onlyEnableRecording: boolean;
  enableAudio: boolean;
  enableExposureControl: boolean;
  enablePinchToZoom: boolean;
  minimumRecordingDurationMs: number;
  maximumRecordingDurationMs: number;
  lensDirection: 'back' | 'front';
  resolutionPreset: 'max' | 'high' | 'medium' | 'low';
  flashMode: 'auto' | 'off' | 'always';
  textDelegate: 'zh';
}

/** The photo-library and camera pickers; a cancelled pick gives null. */
export interface MediaPicker {
  pickAssets(options: AssetPickerOptions): Promise<PickedAsset[] | null>;
  pickFromCamera(options: CameraPickerOptions): Promise<PickedAsset | null>;
}

let assetSeq = 0;

export function assetFromFile(file: File): PickedAsset {
  const type = file.type.startsWith('image/') ? 'image' : file.type.startsWith('video/') ? 'video' : 'other';
  return { id: `asset-${++assetSeq}`, type, file, title: file.name, mimeType: file.type };
}

const ACCEPT: Record<AssetRequestType, string> = {
  image: 'image/*',
  video: 'video/*',
  common: 'image/*,video/*',
};

/** The browser's file chooser; with `capture` a phone browser opens its camera. */
function chooseFiles(accept: string, multiple: boolean, capture: boolean): Promise<File[] | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = multiple;
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    input.dataset.testid = 'media_picker.input';
    const done = (files: File[] | null) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => {
      const files = [...(input.files ?? [])];
      done(files.length ? files : null);
    });
    input.addEventListener('cancel', () => done(null));
    document.body.appendChild(input);
    input.click();
  });
}

/** The grid options of the library picker are a native picker's; a file chooser has its own. */
export class WebMediaPicker implements MediaPicker {
  async pickAssets(options: AssetPickerOptions): Promise<PickedAsset[] | null> {
    const files = await chooseFiles(ACCEPT[options.requestType], options.maxAssets > 1, false);
    return files ? files.slice(0, options.maxAssets).map(assetFromFile) : null;
  }

  async pickFromCamera(options: CameraPickerOptions): Promise<PickedAsset | null> {
    const files = await chooseFiles(options.enableRecording ? ACCEPT.common : ACCEPT.image, false, true);
    return files?.[0] ? assetFromFile(files[0]) : null;
  }
}

export class FakeMediaPicker implements MediaPicker {
  /** The next answers, first in first out; an empty queue answers as a cancel. */
  assetAnswers: (PickedAsset[] | null)[] = [];
  cameraAnswers: (PickedAsset | null)[] = [];
  assetCalls: AssetPickerOptions[] = [];
  cameraCalls: CameraPickerOptions[] = [];

  async pickAssets(options: AssetPickerOptions): Promise<PickedAsset[] | null> {
    this.assetCalls.push(options);
    return this.assetAnswers.shift() ?? null;
  }
  async pickFromCamera(options: CameraPickerOptions): Promise<PickedAsset | null> {
    this.cameraCalls.push(options);
    return this.cameraAnswers.shift() ?? null;
  }
}

let current: MediaPicker | null = null;

export function mediaPicker(): MediaPicker {
  current ??= new WebMediaPicker();
  return current;
}

export function setMediaPicker(impl: MediaPicker): void {
  current = impl;
}
