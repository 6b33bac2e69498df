/*
 * Drives the editor's model without rendering anything, with fakes for haptics, photo picker,
 * permissions and photo library. Listener calls and host callbacks write into one shared log, so a
 * test can check their order as well as their number. Most changes notify the listeners first and
 * then report the document; when photos change, the photo map is reported before both. The tests
 * go from opening and selecting through adding, deleting and sorting to styles, numbered lists and
 * cropping.
 */
import { ArticleEditorEntity, ArticleEditorItems } from '@/entity/article_editor_entity';
import { FakeHaptics, setHaptics } from '@/platform/haptics';
import { FakeMediaPicker, placeholderAsset, setMediaPicker } from '@/platform/media_picker';
import { FakePermissions, setPermissions } from '@/platform/permissions';
import { FakePhotoLibrary, setPhotoLibrary } from '@/platform/photo_library';
import { fakeNavigator } from '@/test/fake_nav_host';
import { ArticleEditorModel, type EditorAssets } from './article_editor_model';

/**
 * The key is assigned only when given. Assigning an undefined one would overwrite whatever key the
 * new block already has.
 */
const block = (type: string, source: string | null = '', key?: string) => {
  const b = new ArticleEditorItems();
  Object.assign(b, { type, source }, key ? { key } : {});
  return b;
};
const doc = (...items: ArticleEditorItems[]) => Object.assign(new ArticleEditorEntity(), { items });

let tapped: FakeHaptics;
let picker: FakeMediaPicker;
let library: FakePhotoLibrary;
// New fakes for each test, so counted taps, queued answers and saved photos never carry over.
beforeEach(() => {
  tapped = new FakeHaptics();
  setHaptics(tapped);
  picker = new FakeMediaPicker();
  setMediaPicker(picker);
  library = new FakePhotoLibrary();
  setPhotoLibrary(library);
  setPermissions(new FakePermissions());
});

/** A model whose listeners and callbacks write into one ordered log. */
function editor(document: ArticleEditorEntity | null, initialAssets?: EditorAssets) {
  const log: string[] = [];
  // The callbacks are passed at construction, so a report made while opening would show up in the
  // log.
  const model = new ArticleEditorModel({
    document,
    initialAssets,
    onChange: () => log.push('document'),
    onAssetsChange: () => log.push('assets'),
  });
  model.addListener(() => log.push('notify'));
  return { model, log };
}

describe('opening', () => {
  it.each([
    ['no document', null],
    ['a document without items', new ArticleEditorEntity()],
  ])('%s opens with one empty text block and reports nothing', (_, given) => {
    const { model, log } = editor(given);
    expect(model.items).toHaveLength(1);
    expect(model.items[0]!.toJson()).toMatchObject({ type: 'txt', source: '' });
    // A document without items is filled in place. The host's own object stays the one being
    // edited.
    if (given) expect(model.document).toBe(given);
    expect(log).toEqual([]);
  });

  // An empty list counts as a choice and stays empty, while a missing list gets one text block.
  it('keeps an empty list empty', () => {
    expect(editor(doc()).model.items).toEqual([]);
  });
});

describe('selection', () => {
  // [taps in order, selected, editing, light taps]
  it.each([
    [[0], 0, null, 1],
    [[0, 0], 0, 0, 2],
    [[0, 0, 0], 0, 0, 2],
    [[0, 0, 1], 1, null, 3],
    [[0, 0, 1, 0], 0, null, 4],
  ])('text taps %j leave selected %s, editing %s, %s light taps', (taps, selected, editing, light) => {
    const { model, log } = editor(doc(block('txt'), block('txt')));
    for (const i of taps) model.selectBlock(i);
    // A first tap selects, a second one edits, and selecting another block ends the editing. For
    // taps 0, 0, 1, 0 that is select 0, edit 0, select 1, select 0: four light taps and nothing
    // being edited at the end.
    expect([model.selectIndex, model.editIndex, tapped.taps.length]).toEqual([selected, editing, light]);
    // A tap on the block being edited does nothing at all.
    expect(log).toHaveLength(2 * light);
  });

  it('toggles a picture block without touching the editing index', () => {
    const { model, log } = editor(doc(block('txt'), block('img', 'http://h/a.png')));
    model.selectBlock(0);
    model.selectBlock(0);
    model.selectedImg(1);
    // Selecting a picture leaves `editIndex` at 0, whereas `selectBlock` on another text block
    // resets it to null.
    expect([model.selectIndex, model.editIndex]).toEqual([1, 0]);
    model.selectedImg(1);
    expect([model.selectIndex, model.editIndex]).toEqual([null, 0]);
    model.unFocusCallback();
    expect(log.slice(-2)).toEqual(['notify', 'document']);
  });
});

describe('adding', () => {
  it.each([
    ['after the last block appends', 1, 2],
    ['from the empty top inserts first', -1, 0],
  ])('a text block %s', (_, index, at) => {
    const { model, log } = editor(doc(block('txt', 'a'), block('txt', 'b')));
    const close = vi.fn();
    model.closeAddPopover = close;
    // Set beforehand so that null after the call proves that adding ends the editing.
    model.editIndex = 0;
    // Not awaited on purpose: a text block must be in the list by the time the call returns. Its
    // place is `index` + 1, so 1 gives 2 and −1 gives 0.
    void model.addBlock('txt', index);
    expect(model.items.map((b) => b.source)).toHaveLength(3);
    expect(model.items[at]!.source).toBe('');
    expect([model.selectIndex, model.editIndex]).toEqual([at, null]);
    expect(close).toHaveBeenCalled();
    expect(log).toEqual(['notify', 'document']);
  });

  it('adds a picked photo as a style-less picture block and reports the map first', async () => {
    const { model, log } = editor(doc(block('txt')));
    const photo = placeholderAsset('blob:p1');
    // Queues the picker's next answer. In the cancelled case further down nothing is queued.
    picker.assetAnswers.push([photo]);
    await model.addBlock('img', 0);
    const added = model.items[1]!;
    expect(added.toJson()).toMatchObject({ type: 'img', source: null, txtSetting: null });
    // Looked up by the block object, not by its key.
    expect(model.assets.get(added)).toEqual([photo]);
    expect(picker.assetCalls[0]).toMatchObject({ requestType: 'image', maxAssets: 1 });
    // The map comes first, so a host that reacts to the document already has the photo of the new
    // block.
    expect(log).toEqual(['assets', 'notify', 'document']);
  });

  it.each([
    ['a cancelled picker', 'img'],
    ['an unknown kind', 'video'],
  ])('changes nothing for %s', async (_, type) => {
    const { model, log } = editor(doc(block('txt')));
    await model.addBlock(type, 0);
    // No block, no photo and no report: the host must not see a change when nothing was added.
    expect([model.items.length, model.assets.size, log]).toEqual([1, 0, []]);
  });
});

describe('deleting', () => {
  it('removes the picture and its photo, reporting the map before the document', async () => {
    const photo = placeholderAsset('blob:p1');
    const img = block('img', null);
    const assets: EditorAssets = new Map([[img, [photo]]]);
    const { model, log } = editor(doc(block('txt'), img), assets);
    model.editIndex = 0;
    model.selectedImg(1);
    // Drops the entries of the selection above, so the log holds just what the deletion reports.
    log.length = 0;
    model.clearBlock();
    expect(model.items).toHaveLength(1);
    expect(assets.size).toBe(0);
    // The map handed in is changed in place and never replaced, so a host holding it sees the
    // entry go.
    expect(model.assets).toBe(assets);
    expect([model.selectIndex, model.editIndex]).toEqual([null, 0]);
    expect(log).toEqual(['assets', 'notify', 'document']);
  });

  it('does nothing without a selection', () => {
    const { model, log } = editor(doc(block('txt')));
    model.clearBlock();
    expect([model.items.length, log]).toEqual([1, []]);
  });
});

describe('the photo map', () => {
  it('tells apart blocks that share a key', async () => {
    // Two separate blocks with an equal key. A map that went by key could not hold a photo for
    // each, and deleting one would touch the other.
    const [a, b] = [block('img', null, 'same'), block('img', null, 'same')];
    const assets: EditorAssets = new Map([
      [a, [placeholderAsset('blob:a')]],
      [b, [placeholderAsset('blob:b')]],
    ]);
    const { model } = editor(doc(a, b), assets);
    model.selectedImg(1);
    model.clearBlock();
    expect([...assets.keys()]).toEqual([a]);
  });
});

describe('sort', () => {
  const three = () => doc(block('txt', 'a', 'ka'), block('txt', 'b', 'kb'), block('img', 'u', 'kc'));

  it('moves the dragged block, selects it there and only notifies', () => {
    const document = three();
    const { model, log } = editor(document);
    model.editIndex = 1;
    // The dragged block takes the place of the target: "kc" moves from 2 to 0, and "ka" and "kb"
    // shift down by one.
    model.sort('kc', 'ka');
    expect(document.items!.map((b) => b.key)).toEqual(['kc', 'ka', 'kb']);
    expect([model.selectIndex, model.editIndex, model.sortItem?.key]).toEqual([0, 1, 'kc']);
    // Unlike adding, deleting or styling, a sort does not call `onChange`. The new order is still
    // in the host's document, because the list belongs to it.
    expect(log).toEqual(['notify']);
  });

  it.each([
    ['dragged', 'kx', 'ka'],
    ['target', 'ka', 'kx'],
  ])('does nothing when the %s key is unknown', (_, from, to) => {
    const { model, log } = editor(three());
    model.sort(from, to);
    // Either unknown key stops the call before the order, the selection or the log changes.
    expect([model.items.map((b) => b.key), model.selectIndex, log]).toEqual([['ka', 'kb', 'kc'], null, []]);
  });
});

describe('styles', () => {
  it('flips the flags and stores the values, each time reporting the document', () => {
    const { model, log } = editor(doc(block('txt')));
    model.boldChanged(0);
    model.italicChanged(0);
    model.underlineChanged(0);
    // The second call turns underline off again, which shows that the flag is flipped and not
    // merely set.
    model.underlineChanged(0);
    model.colorChanged(0, '224,67,54,1');
    model.fontSizeChanged(0, 20);
    model.textAlignChanged(0, 'center');
    expect(model.items[0]!.txtSetting!.toJson()).toMatchObject({
      bold: true,
      italic: true,
      underline: false,
      color: '224,67,54,1',
      fontSize: 20,
      textAlign: 'center',
    });
    // Seven calls with two entries each, so 14 in all, and none of them is merged with another.
    expect(log).toEqual(Array(7).fill(['notify', 'document']).flat());
  });

  it('leaves a block without a style unchanged but still reports', () => {
    const img = block('img', 'u');
    img.txtSetting = null;
    const { model, log } = editor(doc(img));
    model.boldChanged(0);
    model.listChanged(0, 'a');
    // Without a style there is nothing to flip, and the list tool leaves the source alone too.
    // Both calls still report, which makes four entries.
    expect([img.txtSetting, img.source, log.length]).toEqual([null, 'u', 4]);
  });
});

describe('numbered list', () => {
  it.each([
    ['a\nb', '1、a\n2、b'],
    ['1、a', '1、1、a'],
    ['', '1、'],
  ])('on: %j becomes %j, and off brings it back', (text, listed) => {
    const { model } = editor(doc(block('txt')));
    // Numbers are put before each line without looking for existing ones, so "1、a" becomes
    // "1、1、a", and empty text counts as one line.
    model.listChanged(0, text);
    expect([model.items[0]!.source, model.items[0]!.txtSetting!.list]).toEqual([listed, true]);
    model.listChanged(0, listed);
    // Turning the list off removes repeated numbers too, so "1、1、a" ends as "a". The expected text
    // therefore loses a leading "1、" that the user had typed.
    expect([model.items[0]!.source, model.items[0]!.txtSetting!.list]).toEqual([
      text.replace(/^1、/, ''),
      false,
    ]);
  });

  it.each([
    // The user's own "n、" later in a line stays.
    ['1、a\n2、第12、段', 'a\n第12、段'],
    ['1、x1、y\n2、2、b', 'x1、y\nb'],
    ['a\n1、b', 'a\n1、b'],
  ])('off: %j becomes %j', (listed, text) => {
    const txt = block('txt', listed);
    // The call flips the flag, so it has to be on already for this to test the way off.
    txt.txtSetting!.list = true;
    const { model } = editor(doc(txt));
    model.listChanged(0, listed);
    // A line loses only its own number at its start, repeated or not: "2、2、b" as second line
    // becomes "b". In "a\n1、b" the second line starts with 1 instead of 2 and stays as it is.
    expect(txt.source).toBe(text);
  });

  it('renumbers the text it is given, not the stale source', () => {
    const { model } = editor(doc(block('txt', 'old')));
    // A null text counts as empty. Had the source been used, the result would be "1、old".
    model.listChanged(0, null);
    expect(model.items[0]!.source).toBe('1、');
  });
});

describe('cropping', () => {
  // Runs one crop from tap to result. `result` is what the image editor page hands back, undefined
  // when it is left without saving, and `accepts` decides whether the photo library takes the new
  // picture.
  async function crop(result: Uint8Array | undefined, accepts = true) {
    const photo = placeholderAsset('blob:p1');
    const img = block('img', null);
    const assets: EditorAssets = new Map([[img, [photo]]]);
    const { model, log } = editor(doc(img), assets);
    library.accepts = accepts;
    model.selectedImg(0);
    log.length = 0;
    const { nav } = fakeNavigator();
    // Must not be awaited yet: `cropImg` waits for the pushed page to close, and that happens two
    // lines further down.
    const done = model.cropImg(nav);
    // One route is there from the start, so a second one means that the image editor has opened.
    await vi.waitFor(() => expect(nav.routes).toHaveLength(2));
    await nav.pop(result);
    // Saving goes on after the page has closed, so the map and the log are read only once the
    // whole call is done.
    await done;
    return { photos: assets.get(img)!, photo, log };
  }

  it('keeps the edited bytes as a new photo named by the time', async () => {
    // Fixes the clock, since the file name is made from the current time in milliseconds.
    vi.spyOn(Date, 'now').mockReturnValue(1700000000123);
    const { photos, log } = await crop(new Uint8Array([0xff, 0xd8]));
    expect(library.saved.map((s) => s.title)).toEqual(['1700000000123.jpg']);
    expect(photos.map((p) => p.id)).toEqual(['saved-1']);
    // The first three entries come from putting the new photo into the map. The last pair follows
    // in any case, as the next test shows.
    expect(log).toEqual(['assets', 'notify', 'document', 'notify', 'document']);
  });

  it.each([
    ['left without saving', undefined, true],
    ['refused by the library', new Uint8Array([1]), false],
  ])('keeps the photo when the editor is %s, reporting all the same', async (_, bytes, accepts) => {
    const { photos, photo, log } = await crop(bytes, accepts);
    // A refused save must not lose the picture: the old photo stays in the map until a new one
    // exists.
    expect(photos).toEqual([photo]);
    expect(log).toEqual(['notify', 'document']);
  });

  it('offers nothing for a server picture', async () => {
    const { model, log } = editor(doc(block('img', 'http://h/a.png')));
    model.selectedImg(0);
    log.length = 0;
    await model.cropImg(fakeNavigator().nav);
    // Without a picked photo there is nothing to crop, so the call ends without the closing report
    // that a cancelled crop still makes.
    expect([model.assets.size, log]).toEqual([0, []]);
  });
});
