/*
 * Drives the photo editing page from loading through framing and turning to the popped result,
 * with a mocked cropper and a recording image editor. `open` pushes a route and renders the page,
 * `show` plays the browser's reports of picture size and frame, and the button helpers tap the
 * tools. A save needs loaded bytes, a natural size and a frame, so tests that save a result call
 * `open`, then `show`, then `save`. The cropper's last props live in one shared object, which is
 * cleared before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { CropperProps } from 'react-easy-crop';
import { Loading } from '@/common/service/overlay';
import { FakeImageEditor, setImageEditor, type ImageEditOptions } from '@/platform/image_editor';
import { assetFromFile, placeholderAsset, type PickedAsset } from '@/platform/media_picker';
import { withScreen } from '@/test/open_screen';
import { FormImageEditPage } from './form_image_edit_page';

// jsdom lays nothing out, so the cropper stands in as its props and the callbacks a browser would make.
const cropper = vi.hoisted(() => ({ props: null as CropperProps | null }));
// Vitest lifts this call above the imports, so the object it writes to has to come from
// `vi.hoisted`; an ordinary constant would not be initialised yet.
vi.mock('react-easy-crop', () => ({
  default: (props: CropperProps) => {
    // Each render overwrites the props, so an assertion made after `act` sees the values and
    // callbacks of the latest render.
    cropper.props = props;
    return <div data-testid="cropper" />;
  },
}));

/**
 * Notes which overlay is up while the edit runs. The model dismisses it in a `finally`, so by the
 * time a test could look after saving it is gone.
 */
class RecordingEditor extends FakeImageEditor {
  overlayDuringEdit: unknown[] = [];
  override async edit(bytes: Uint8Array, options: ImageEditOptions) {
    this.overlayDuringEdit.push(
      Loading.current && { kind: Loading.current.kind, status: Loading.current.status },
    );
    return super.edit(bytes, options);
  }
}

const s = withScreen();
let editor: RecordingEditor;
beforeEach(() => {
  editor = new RecordingEditor();
  setImageEditor(editor);
  cropper.props = null;
  // jsdom has no object URLs, which the model creates once the bytes are in. `Object.assign` adds
  // the two functions to the real class, so `new URL()` keeps working.
  vi.stubGlobal(
    'URL',
    Object.assign(URL, { createObjectURL: () => 'blob:edit', revokeObjectURL: () => undefined }),
  );
});

const photo = () => assetFromFile(new File([new Uint8Array([1, 2, 3])], 'a.png', { type: 'image/png' }));
/**
 * The async `act` also lets promises started by the click settle before the test goes on.
 */
const tool = (label: string) => act(async () => fireEvent.click(screen.getByText(label)));
const save = () => act(async () => fireEvent.click(screen.getByTestId('form_image_edit_page.save')));

/** Opens the page over the root; its result is what it pops. */
async function open(asset: PickedAsset = photo()) {
  const result = s.nav.push(<p />);
  s.render(<FormImageEditPage asset={asset} />);
  // Lets the asset's bytes arrive, so the page has left its spinner when `open` returns.
  await act(async () => {});
  // Wrapped in an object because an async function would wait for a bare promise, and this one
  // settles only when the route is popped.
  return { result };
}

/** The browser showing a 400x200 picture with `area` framed. */
async function show(area = { x: 0, y: 0, width: 400, height: 200 }) {
  await act(async () => {
    // The natural size is what the model keeps for proportions and clipping; 390x195 is just the
    // size on screen.
    cropper.props!.onMediaLoaded!({ width: 390, height: 195, naturalWidth: 400, naturalHeight: 200 });
    // The cropper reports the frame twice, first in percent and then in picture pixels; the pixels
    // are what a test varies.
    cropper.props!.onCropComplete!({ x: 0, y: 0, width: 100, height: 100 }, area);
  });
}

describe('FormImageEditPage', () => {
  it('spins until the bytes are read, then edits them with zoom up to 8 times', async () => {
    s.render(<FormImageEditPage asset={photo()} />);
    expect(screen.getByTestId('loading_indicator')).toBeInTheDocument();
    await act(async () => {});
    expect(screen.queryByTestId('loading_indicator')).not.toBeInTheDocument();
    expect(cropper.props).toMatchObject({ image: 'blob:edit', maxZoom: 8, rotation: 0 });
    expect(screen.getByText('编辑图片')).toBeInTheDocument();
  });

  // Traced on the 400x200 picture: a free frame takes 400 / 200 = 2, and after one turn 200 / 400
  // = 0.5. A chosen proportion such as 1:1 describes the frame itself, so a turn leaves it at 1.
  it.each([
    [['1:1'], 1],
    [['3:4'], 0.75],
    [['9:16'], 0.5625],
    [['9:16', '自定义'], 2],
    [['旋转', '自定义'], 0.5],
    [['1:1', '旋转'], 1],
  ])('after %j the frame holds %f (width over height)', async (taps, aspect) => {
    await open();
    await show();
    for (const t of taps) await tool(t);
    expect(cropper.props!.aspect).toBe(aspect);
  });

  it('a free frame starts as the whole picture and carries handles; a proportion drops them', async () => {
    await open();
    await show();
    expect(cropper.props!.aspect).toBe(2);
    expect(cropper.props!.cropSize).toBeUndefined();
    await act(async () => cropper.props!.onCropSizeChange!({ width: 390, height: 195 }));
    expect(screen.getByTestId('crop_editor.frame')).toHaveStyle({ width: '390px', height: '195px' });
    await tool('3:4');
    expect(screen.queryByTestId('crop_editor.frame')).not.toBeInTheDocument();
  });

  // Four turns come back to 0 because the model adds 90 modulo 360.
  it.each([
    [1, 90],
    [2, 180],
    [4, 0],
  ])('"旋转" %i times turns the picture to %i°', async (turns, degrees) => {
    await open();
    for (let i = 0; i < turns; i++) await tool('旋转');
    expect(cropper.props!.rotation).toBe(degrees);
  });

  // The bytes are loaded here, but no size or frame has been reported, so the model returns before
  // it touches the editor; both routes stay on the stack.
  it('"保存" does nothing before the picture shows', async () => {
    await open();
    await save();
    expect(editor.edits).toEqual([]);
    expect(s.nav.routes).toHaveLength(2);
  });

  it('saves after a turn: the frame clipped upright, turned, under a bare loading overlay, then pops the bytes', async () => {
    const { result } = await open();
    // The turn comes before `show` because rotating clears the frame, and a save without a frame
    // does nothing.
    await tool('旋转');
    // Shown turned, 200x400; a square off the top.
    await show({ x: 0, y: 0, width: 200, height: 200 });
    await save();
    // The top of a picture turned 90° clockwise is the left side of the upright one, so the
    // 200x200 square at the top becomes the left half of the 400x200 original. The editor clips
    // first and turns afterwards.
    expect(editor.edits).toEqual([
      { clip: { left: 0, top: 0, right: 200, bottom: 200 }, rotateDegrees: 90, quality: 95 },
    ]);
    expect(editor.overlayDuringEdit).toEqual([{ kind: 'loading', status: null }]);
    expect(await result).toEqual(editor.result);
    expect(Loading.current).toBeNull();
  });

  // The model turns a null result into `undefined` before popping, so the caller sees the same
  // answer as after the back button.
  it('a crop that gives no bytes pops nothing', async () => {
    editor.result = null;
    const { result } = await open();
    await show();
    await save();
    expect(await result).toBeUndefined();
    expect(Loading.current).toBeNull();
  });

  it('back pops nothing', async () => {
    const { result } = await open();
    await act(async () => fireEvent.click(screen.getByTestId('appbar.back')));
    expect(await result).toBeUndefined();
    expect(editor.edits).toEqual([]);
  });

  describe('a server picture', () => {
    const server = placeholderAsset('http://127.0.0.1:4321/static/a.png');

    it('is edited from its network bytes', async () => {
      const fetch = vi.fn(async () => new Response(new Uint8Array([9, 9])));
      vi.stubGlobal('fetch', fetch);
      await open(server);
      expect(fetch).toHaveBeenCalledWith('http://127.0.0.1:4321/static/a.png', expect.anything());
      expect(cropper.props!.image).toBe('blob:edit');
    });

    // An error status and a rejected request both have to end in the model's `catch`, which sets
    // `failed`.
    it.each([
      ['answers 404', async () => new Response('', { status: 404 })],
      ['cannot be reached', async () => Promise.reject(new TypeError('Failed to fetch'))],
    ])('that %s shows an error with the back button, not a spinner', async (_, answer) => {
      vi.stubGlobal('fetch', vi.fn(answer));
      const { result } = await open(server);
      expect(screen.getByText('图片加载失败')).toBeInTheDocument();
      expect(screen.queryByTestId('loading_indicator')).not.toBeInTheDocument();
      // Without bytes the save returns early, so the back button below is what closes the page.
      await save();
      await act(async () => fireEvent.click(screen.getByTestId('appbar.back')));
      expect(await result).toBeUndefined();
    });
  });
});
