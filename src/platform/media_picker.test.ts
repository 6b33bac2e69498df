/*
 * Checks how the web picker turns chosen files into assets, and how it reads video lengths,
 * without a real file chooser or decodable video. A replaced `click` on the file input answers the
 * chooser, and a patched `createElement` gives video elements a scripted length. Both must be set
 * up before the call under test.
 */
import {
  assetFromFile,
  placeholderAsset,
  readVideoDuration,
  WebMediaPicker,
  type AssetPickerOptions,
} from './media_picker';

/** Answers the next file chooser with `files`. */
function chooserGives(files: File[]) {
  // The event fires inside `click`, which works because the picker attaches its listeners before
  // clicking. Only the next chooser is answered.
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementationOnce(function (this: HTMLInputElement) {
    Object.defineProperty(this, 'files', { value: files });
    this.dispatchEvent(new Event('change'));
  });
}

/** What the next video elements read from their file: a length, or null for metadata that fails. */
let videoMetadata: number | null = 0;
beforeEach(() => {
  videoMetadata = 0;
  // Bound before the spy goes in; otherwise the replacement would call itself.
  const make = document.createElement.bind(document);
  vi.spyOn(document, 'createElement').mockImplementation((tag: string, opts?: ElementCreationOptions) => {
    const el = make(tag, opts);
    if (tag !== 'video') return el;
    const duration = videoMetadata;
    Object.defineProperty(el, 'duration', { value: duration });
    // Delayed by a microtask so that `readVideoDuration` has added its listeners by the time the
    // event fires.
    queueMicrotask(() => el.dispatchEvent(new Event(duration == null ? 'error' : 'loadedmetadata')));
    return el;
  });
});

/**
 * The content is a dummy byte; the asset's type comes from the MIME type alone.
 */
const png = (name: string) => new File(['p'], name, { type: 'image/png' });
const webm = (name: string) => new File(['v'], name, { type: 'video/webm' });

/**
 * Fills in just the fields `pickAssets` reads; the cast hides the others.
 */
function options(o: Partial<AssetPickerOptions>): AssetPickerOptions {
  return {
    requestType: 'image',
    maxAssets: 12,
    selectedAssets: [],
    momentMode: false,
    ...o,
  } as AssetPickerOptions;
}

describe('WebMediaPicker.pickAssets', () => {
  const kept = [placeholderAsset('http://127.0.0.1/a.png'), assetFromFile(png('b.png'))];

  it.each([
    [
      'keeps the pre-selection in front of the chosen files',
      12,
      ['c.png', 'd.png'],
      ['a.png', 'b.png', 'c.png', 'd.png'],
    ],
    ['up to the maximum', 3, ['c.png', 'd.png'], ['a.png', 'b.png', 'c.png']],
  ])('%s', async (_, maxAssets, files, titles) => {
    chooserGives(files.map(png));
    const got = await new WebMediaPicker().pickAssets(options({ maxAssets, selectedAssets: kept }));
    // A stored picture has an empty title, so the last part of its address stands in. With a
    // maximum of 3, two kept and two chosen make four, and 'd.png' is cut.
    expect(got?.map((a) => a.title || a.id.split('/').pop())).toEqual(titles);
  });

  it.each([
    ['a video among photos gives that video alone', [png('a.png'), webm('v.webm'), png('b.png')], ['v.webm']],
    ['photos stay photos', [png('a.png'), png('b.png')], ['a.png', 'b.png']],
  ])('moment mode: %s', async (_, files, titles) => {
    chooserGives(files);
    const got = await new WebMediaPicker().pickAssets(options({ requestType: 'common', momentMode: true }));
    expect(got?.map((a) => a.title)).toEqual(titles);
  });

  // `accept` is captured during the click, as the input is local to the picker and removed once
  // answered.
  it('a cancelled chooser gives null, and offers what the request type names', async () => {
    let accept = '';
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementationOnce(function (this: HTMLInputElement) {
      accept = this.accept;
      this.dispatchEvent(new Event('cancel'));
    });
    await expect(new WebMediaPicker().pickAssets(options({ requestType: 'common' }))).resolves.toBeNull();
    expect(accept).toBe('image/*,video/*');
  });
});

describe('readVideoDuration', () => {
  it.each([
    ['cut toward zero', 300.96, 300],
    ['just over five minutes', 301.01, 301],
    ['an endless stream reads as 0', Infinity, 0],
    ['unreadable metadata reads as 0', null, 0],
  ])('%s', async (_, duration, seconds) => {
    // Has to be set before the call, because the length is fixed when the video element is
    // created.
    videoMetadata = duration;
    await expect(readVideoDuration(webm('v.webm'))).resolves.toBe(seconds);
  });

  it('a picked video carries its length, a photo none', async () => {
    videoMetadata = 12.5;
    chooserGives([png('a.png'), webm('v.webm')]);
    const got = await new WebMediaPicker().pickAssets(options({ requestType: 'common' }));
    // 12.5 seconds is cut to 12; the photo skips the metadata read, so its `duration` stays
    // undefined.
    expect(got?.map((a) => [a.title, a.duration])).toEqual([
      ['a.png', undefined],
      ['v.webm', 12],
    ]);
  });
});
