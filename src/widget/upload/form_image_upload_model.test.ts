/*
 * Checks the upload grid's model without rendering: how many tiles it reports, what it asks of the
 * picker, and how its list changes. The `grid` helper builds a model and records each change
 * callback together with the number of notifications so far. Two list rules run through the tests:
 * a selection or a camera shot produces a new array, while deleting and reordering alter the
 * existing one. In either case listeners are told before the host.
 */
import {
  assetFromFile,
  FakeMediaPicker,
  placeholderAsset,
  setMediaPicker,
  type PickedAsset,
} from '@/platform/media_picker';
import { captureConsole } from '@/test/console_capture';
import { FormImageUploadModel } from './form_image_upload_model';

const logs = captureConsole();
let picker: FakeMediaPicker;
beforeEach(() => {
  picker = new FakeMediaPicker();
  setMediaPicker(picker);
});

const photo = (name: string) => assetFromFile(new File(['p'], `${name}.png`, { type: 'image/png' }));
const video = () => assetFromFile(new File(['v'], 'v.webm', { type: 'video/webm' }));
const photos = (n: number) => Array.from({ length: n }, (_, i) => photo(`p${i}`));

/**
 * `notified` is copied at the moment of the callback, so a recorded 1 means the listeners had been
 * told exactly once before the host was. With the opposite order it would be 0.
 */
function grid(initialList: PickedAsset[] | null, { maxAssets = 12, allowVideo = true } = {}) {
  const calls: { list: PickedAsset[]; notified: number }[] = [];
  let notified = 0;
  const model = new FormImageUploadModel({
    maxAssets,
    allowVideo,
    initialList,
    onChange: (list) => calls.push({ list, notified }),
  });
  model.addListener(() => notified++);
  return { model, calls };
}

describe('FormImageUploadModel tiles', () => {
  // The last two numbers are all tiles and asset tiles; they differ by one when the add tile is
  // shown. Three photos of 12 give 4 and 3, while 14 photos are cut to 12 and 12.
  it.each([
    ['an empty list: the add tile alone', [], 12, 1, 0],
    ['below the maximum: the assets and the add tile', photos(3), 12, 4, 3],
    ['at a maximum of 1: the photo and no add tile', photos(1), 1, 1, 1],
    ['at the maximum: no add tile', photos(12), 12, 12, 12],
    ['beyond the maximum: only the first ones', photos(14), 12, 12, 12],
    ['a video: its tile alone, even below the maximum', [video()], 12, 1, 1],
  ])('%s', (_, list, maxAssets, tiles, assetTiles) => {
    const { model } = grid(list, { maxAssets });
    expect([model.tileCount, model.assetTileCount]).toEqual([tiles, assetTiles]);
  });

  it('keeps the host list object and logs it', () => {
    const list = [placeholderAsset('http://127.0.0.1/a.png')];
    // Identity and not equality: the host keeps its own reference and must see later deletions and
    // moves through it.
    expect(grid(list).model.assets).toBe(list);
    expect(grid(null).model.assets).toEqual([]);
    // The message is matched letter by letter, so the spelling here has to follow the logged text.
    expect(logs.some((l) => l.includes('FormiamgeuploadModel created ..') && l.includes('a.png'))).toBe(true);
  });
});

describe('FormImageUploadModel picking', () => {
  // Videos are offered only while the list is empty; with two photos already chosen the request
  // falls back to images, even though the form allows video.
  it.each([
    ['video not allowed', false, 2, 'image', false, true],
    ['video allowed, empty list', true, 0, 'common', true, true],
    ['video allowed, photos in the list', true, 2, 'image', false, true],
  ])('%s', async (_, allowVideo, n, requestType, momentMode) => {
    const { model } = grid(photos(n), { maxAssets: 9 });
    await model.pickAsset(allowVideo);
    expect(picker.assetCalls[0]).toMatchObject({ requestType, momentMode, maxAssets: 9 });
    expect(picker.assetCalls[0]!.selectedAssets).toBe(model.assets);
  });

  // Recording needs both conditions, video allowed and nothing collected yet, so a clip cannot
  // join photos through the camera either.
  it.each([
    ['video allowed, empty list', true, 0, true],
    ['video allowed, photos in the list', true, 1, false],
    ['video not allowed', false, 0, false],
  ])('the camera records video only with %s', async (_, allowVideo, n, recording) => {
    const { model } = grid(photos(n));
    await model.takeCamera(allowVideo);
    expect(picker.cameraCalls[0]).toMatchObject({ enableRecording: recording });
  });

  it('a selection becomes a new list, notified before the host hears of it', async () => {
    const { model, calls } = grid(photos(1));
    const before = model.assets;
    const chosen = [...before, photo('b')];
    picker.assetAnswers.push(chosen);
    await model.pickAsset(true);
    expect(model.assets).toEqual(chosen);
    // A fresh array also tells a host that compares references that the selection changed.
    expect(model.assets).not.toBe(before);
    expect(calls).toEqual([{ list: model.assets, notified: 1 }]);
    // `toEqual` above would accept a copy; the host has to receive the very array the model goes
    // on using.
    expect(calls[0]!.list).toBe(model.assets);
  });

  it('a camera asset is appended to a new list', async () => {
    const { model, calls } = grid(photos(2));
    const [a, b] = model.assets;
    const shot = photo('shot');
    picker.cameraAnswers.push(shot);
    await model.takeCamera(true);
    expect(model.assets).toEqual([a, b, shot]);
    expect(calls[0]!.list).toBe(model.assets);
  });

  // No answer is queued, which the fakes treat as cancelling. The list object itself must survive,
  // and the host must not be called.
  it('a cancelled album or camera changes nothing', async () => {
    const { model, calls } = grid(photos(2));
    const before = model.assets;
    await model.pickAsset(true);
    await model.takeCamera(true);
    expect(model.assets).toBe(before);
    expect(model.assets).toHaveLength(2);
    expect(calls).toEqual([]);
  });
});

describe('FormImageUploadModel delete and reorder change the list in place', () => {
  // Each pair is a from and a to index, read against the list as the earlier moves left it. For
  // the last row, a b c d becomes b a c d after [0, 1], and then [3, 0] brings d to the front: d b
  // a c.
  it.each([
    ['one move forward', [[2, 0]] as const, 'c a b d'],
    ['one move back', [[0, 3]] as const, 'b c d a'],
    [
      'moves in the order given',
      [
        [0, 1],
        [3, 0],
      ] as const,
      'd b a c',
    ],
  ])('%s', (_, moves, order) => {
    const list = ['a', 'b', 'c', 'd'].map(photo);
    const { model, calls } = grid(list);
    model.onReorder(moves);
    expect(model.assets.map((a) => a.title.replace('.png', '')).join(' ')).toBe(order);
    expect(model.assets).toBe(list);
    // One entry with one notification, even for the row with two moves: the batch is reported as a
    // whole.
    expect(calls).toEqual([{ list, notified: 1 }]);
  });

  // From a s c, the first move gives s c a and the second s a c. The server picture has index 0
  // both times, so it shifts like any other entry and is not dropped or pinned to its old index.
  it('a server picture keeps its place among moved photos', () => {
    const server = placeholderAsset('http://127.0.0.1/s.png');
    const { model } = grid([photo('a'), server, photo('c')]);
    model.onReorder([[0, 2]]);
    expect(model.assets.indexOf(server)).toBe(0);
    model.onReorder([[2, 1]]);
    expect(model.assets.indexOf(server)).toBe(0);
  });

  it('deleting at the maximum brings the add tile back, and a deleted video the album moment mode', async () => {
    const full = grid(photos(1), { maxAssets: 1 });
    full.model.deleteImg(0);
    // One tile and no asset tiles: what remains is the add tile.
    expect([full.model.tileCount, full.model.assetTileCount]).toEqual([1, 0]);

    const list = [video()];
    const { model, calls } = grid(list);
    model.deleteImg(0);
    expect(calls).toEqual([{ list, notified: 1 }]);
    // Asks the picker again after the deletion, to show that the request depends on the present
    // list; with the video gone, both kinds are on offer.
    await model.pickAsset(true);
    expect(picker.assetCalls[0]).toMatchObject({ requestType: 'common', momentMode: true });
  });
});

describe('FormImageUploadModel.pushToView', () => {
  it('a video opens the picker preview with every asset selected; a returned list replaces it', async () => {
    const first = video();
    const { model, calls } = grid([first]);
    const other = video();
    picker.previewAnswers.push([other]);
    // The null navigator shows that a video's preview goes through the picker and pushes no route
    // of its own.
    await model.pushToView(null as never, 0);
    expect(picker.previewCalls[0]).toMatchObject({ index: 0, assets: [first], selectedAssets: [first] });
    expect(model.assets).toEqual([other]);
    // The previewed selection follows the same rule as the album: the host receives the array the
    // model now holds.
    expect(calls[0]!.list).toBe(model.assets);
  });
});
