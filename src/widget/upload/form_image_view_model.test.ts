/*
 * Runs the viewer's model against a fake navigator and a fake photo library, without rendering
 * anything. The `edit` helper plays one whole visit to the editor and returns the model, the
 * listener and the logged lines. The cases then check that a saved picture lands in the caller's
 * own array, and that a cancelled or refused one leaves it alone.
 */
import { Log } from '@/common/utils/log';
import { placeholderAsset, type PickedAsset } from '@/platform/media_picker';
import { FakePhotoLibrary, setPhotoLibrary } from '@/platform/photo_library';
import { fakeNavigator } from '@/test/fake_nav_host';
import { FormImageViewModel } from './form_image_view_model';

const five = (): PickedAsset[] => Array.from({ length: 5 }, (_, i) => placeholderAsset(`http://h/${i}.png`));
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xd9]);

/**
 * Made anew before each test, so `saved` and `accepts` carry nothing over from one case to the
 * next.
 */
let library: FakePhotoLibrary;
beforeEach(() => {
  library = new FakePhotoLibrary();
  setPhotoLibrary(library);
});

/** Opens the editor from the viewer at `index` and leaves it with `result`. */
async function edit(list: PickedAsset[], index: number, result: Uint8Array | undefined) {
  const { nav } = fakeNavigator();
  const model = new FormImageViewModel(list, 0, nav);
  // Moves to the page before the listener is added, so this notification is not in the count the
  // cases check.
  model.onPageChanged(index);
  const notified = vi.fn();
  model.addListener(notified);
  const info = vi.spyOn(Log, 'info').mockImplementation(() => undefined);
  const done = model.toEdit();
  // `toEdit` is left running, and the pop has to wait until the editor's route is there; popping
  // sooner would not hand the result to the editor.
  await vi.waitFor(() => expect(nav.routes).toHaveLength(2));
  await nav.pop(result);
  await done;
  return { model, notified, logs: info.mock.calls.map((c) => c[0]) };
}

describe('FormImageViewModel.toEdit', () => {
  it('puts the saved picture in place of the third of five, in the very list, titled by the time', async () => {
    // The title comes from the clock, so a fixed time makes the expected file name exact.
    vi.spyOn(Date, 'now').mockReturnValue(1_700_000_000_123);
    const list = five();
    // A shallow copy keeps the old objects, so each place can later be compared by identity.
    const before = [...list];
    const { model, logs } = await edit(list, 2, JPEG);
    expect(model.assets).toBe(list);
    expect(list[2]).toMatchObject({ type: 'image', title: '1700000000123.jpg' });
    // Only places holding a different object pass the filter, so this proves that index 2 was
    // replaced and the other four were left untouched.
    expect(list.filter((a, i) => a !== before[i])).toEqual([list[2]]);
    expect(library.saved).toEqual([{ bytes: JPEG, title: '1700000000123.jpg' }]);
    expect(logs).toEqual(['toEdit', '更新imageEntity']);
    expect(model.index).toBe(2);
  });

  it.each([
    ['the editor is left by its back button', undefined, true],
    ['the library refuses the picture', JPEG, false],
  ])('nothing changes when %s', async (_, result, accepts) => {
    // With `undefined` as the result the library's answer plays no part; with a picture, its
    // refusal is what stops the replacement.
    library.accepts = accepts;
    const list = five();
    const before = [...list];
    const { notified, logs } = await edit(list, 1, result);
    expect(list).toEqual(before);
    expect(logs).toEqual(['toEdit']);
    // The one call comes from the end of `toEdit`, which notifies even when nothing was saved.
    expect(notified).toHaveBeenCalledTimes(1);
  });
});
