import './media_picker.css';

/** Which media the photo-library picker offers. */
export type AssetRequestType = 'image' | 'video' | 'common';

/**
 * A picked photo or video; `file` holds its bytes. A picture already on the server travels as kind "other"
 * with its address as id and no file.
 */
export interface PickedAsset {
  id: string;
  type: 'image' | 'video' | 'other';
  file: File | null;
  title: string;
  mimeType: string;
  /** A video's length in whole seconds, read when it was picked. */
  duration?: number;
}

export function placeholderAsset(url: string): PickedAsset {
  return { id: url, type: 'other', file: null, title: '', mimeType: '' };
}

/** Pictures already stored, from the records' comma-joined list of addresses. */
export function storedAssets(imgs: string | null): PickedAsset[] {
  return (imgs ?? '')
    .split(',')
    .filter((url) => url !== '')
    .map(placeholderAsset);
}

export interface AssetPickerOptions {
  requestType: AssetRequestType;
  maxAssets: number;
  selectedAssets: PickedAsset[];
  /** Either one video or several photos. */
  momentMode: boolean;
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

export interface AssetPreviewOptions {
  assets: PickedAsset[];
  selectedAssets: PickedAsset[];
  index: number;
  themeColor: number;
}

/** The photo-library and camera pickers; a cancelled pick gives null. */
export interface MediaPicker {
  /** The selection includes `selectedAssets`. */
  pickAssets(options: AssetPickerOptions): Promise<PickedAsset[] | null>;
  pickFromCamera(options: CameraPickerOptions): Promise<PickedAsset | null>;
  /** The picker's own viewer; gives the selection it closed with, or null when nothing changed. */
  previewAssets(options: AssetPreviewOptions): Promise<PickedAsset[] | null>;
}

let assetSeq = 0;

export function assetFromFile(file: File): PickedAsset {
  const type = file.type.startsWith('image/') ? 'image' : file.type.startsWith('video/') ? 'video' : 'other';
  return { id: `asset-${++assetSeq}`, type, file, title: file.name, mimeType: file.type };
}

/** A video file's length in whole seconds (cut toward zero); 0 when its metadata cannot be read. */
export function readVideoDuration(file: File): Promise<number> {
  return new Promise((resolve) => {
    const url = URL.createObjectURL(file);
    const video = document.createElement('video');
    video.preload = 'metadata';
    video.muted = true;
    const done = (seconds: number) => {
      video.removeAttribute('src');
      video.load();
      URL.revokeObjectURL(url);
      resolve(Number.isFinite(seconds) ? Math.trunc(seconds) : 0);
    };
    video.addEventListener('loadedmetadata', () => done(video.duration), { once: true });
    video.addEventListener('error', () => done(0), { once: true });
    video.src = url;
  });
}

async function withDurations(assets: PickedAsset[]): Promise<PickedAsset[]> {
  return Promise.all(
    assets.map(async (a) =>
      a.type === 'video' && a.file && a.duration == null
        ? { ...a, duration: await readVideoDuration(a.file) }
        : a,
    ),
  );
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

/**
 * A full-screen player of a local video; done when closed. The native picker's viewer pages through the
 * selection, a browser has nothing to page to.
 */
function playFullScreen(file: File): Promise<void> {
  return new Promise((resolve) => {
    const url = URL.createObjectURL(file);
    const layer = document.createElement('div');
    layer.className = 'k-media-picker-player';
    layer.dataset.testid = 'media_picker.player';
    const video = document.createElement('video');
    video.className = 'k-media-picker-player__video';
    video.src = url;
    video.controls = true;
    video.autoplay = true;
    video.playsInline = true;
    const close = document.createElement('button');
    close.type = 'button';
    close.className = 'k-media-picker-player__close';
    close.textContent = '关闭';
    close.dataset.testid = 'media_picker.player.close';
    close.addEventListener('click', () => {
      video.pause();
      layer.remove();
      URL.revokeObjectURL(url);
      resolve();
    });
    layer.append(video, close);
    document.body.appendChild(layer);
  });
}

/**
 * The grid options of the library picker are a native picker's; a file chooser has its own. A chooser
 * cannot show a pre-selection, so the selection keeps it in front of what was chosen.
 */
export class WebMediaPicker implements MediaPicker {
  async pickAssets(options: AssetPickerOptions): Promise<PickedAsset[] | null> {
    const files = await chooseFiles(ACCEPT[options.requestType], options.maxAssets > 1, false);
    if (!files) return null;
    const chosen = await withDurations(files.map(assetFromFile));
    const video = options.momentMode ? chosen.find((a) => a.type === 'video') : undefined;
    if (video) return [video];
    return [...options.selectedAssets, ...chosen].slice(0, options.maxAssets);
  }

  async pickFromCamera(options: CameraPickerOptions): Promise<PickedAsset | null> {
    const files = await chooseFiles(options.enableRecording ? ACCEPT.common : ACCEPT.image, false, true);
    return files?.[0] ? ((await withDurations([assetFromFile(files[0])]))[0] ?? null) : null;
  }

  async previewAssets(options: AssetPreviewOptions): Promise<PickedAsset[] | null> {
    const file = options.assets[options.index]?.file;
    if (file) await playFullScreen(file);
    return null;
  }
}

export class FakeMediaPicker implements MediaPicker {
  /** The next answers, first in first out; an empty queue answers as a cancel. */
  assetAnswers: (PickedAsset[] | null)[] = [];
  cameraAnswers: (PickedAsset | null)[] = [];
  assetCalls: AssetPickerOptions[] = [];
  cameraCalls: CameraPickerOptions[] = [];
  previewAnswers: (PickedAsset[] | null)[] = [];
  previewCalls: AssetPreviewOptions[] = [];

  async pickAssets(options: AssetPickerOptions): Promise<PickedAsset[] | null> {
    this.assetCalls.push(options);
    return this.assetAnswers.shift() ?? null;
  }
  async pickFromCamera(options: CameraPickerOptions): Promise<PickedAsset | null> {
    this.cameraCalls.push(options);
    return this.cameraAnswers.shift() ?? null;
  }
  async previewAssets(options: AssetPreviewOptions): Promise<PickedAsset[] | null> {
    this.previewCalls.push(options);
    return this.previewAnswers.shift() ?? null;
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
