/*
 * Renders the real editor over small documents and drives it by test id, as a finger would. The
 * model changes the given document in place, so a test keeps its own reference and reads the
 * result from there, next to what the screen shows. Taps build on each other: a block must be
 * selected before its tools, its × or its add button can be found. The groups cover the block
 * list, text blocks with their tools, and picture blocks from a server or from the photo picker.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { ArticleEditorEntity, ArticleEditorItems } from '@/entity/article_editor_entity';
import { FakeHaptics, setHaptics } from '@/platform/haptics';
import type { PickedAsset } from '@/platform/media_picker';
import { advance, useFakeTime } from '@/test/fake_time';
import { withScreen } from '@/test/open_screen';
import { ArticleEditor } from './article_editor';
import type { EditorAssets } from './article_editor_model';

const s = withScreen();
// Selecting a block gives haptic feedback, so a fake takes the platform's place, a new one for
// each test.
beforeEach(() => setHaptics(new FakeHaptics()));

/**
 * Blocks go through `fromJson`, so a test can write them as plain objects and still hand the
 * editor real entities.
 */
const doc = (...items: Record<string, unknown>[]) => ArticleEditorEntity.fromJson({ items });
const txt = (source: string, txtSetting: Record<string, unknown> = {}) => ({
  type: 'txt',
  source,
  txtSetting,
});
/**
 * No file is needed: the crop tool depends on the block having a photo in the map, not on its
 * bytes.
 */
const photo: PickedAsset = { id: 'p1', type: 'image', file: null, title: '', mimeType: 'image/jpeg' };

/** The editor over `document`, with the host's change count. */
function open(document: ArticleEditorEntity | null, initialAssets?: EditorAssets) {
  // Returned to the test, which can then compare the number of reports before and after a step.
  const onChange = vi.fn();
  s.render(<ArticleEditor document={document} onChange={onChange} initialAssets={initialAssets} />);
  return { onChange };
}

/**
 * The async `act` lets promises and state updates started by the click settle before the next
 * expectation. `void` drops the boolean that `fireEvent` returns.
 */
const tap = (testId: string) => act(async () => void fireEvent.click(screen.getByTestId(testId)));
/**
 * The cast gives access to `readOnly` and `value`, which tell a selected card from one being
 * edited.
 */
const field = (i: number) => screen.getByTestId(`article_editor.txt.${i}`) as HTMLTextAreaElement;
const pressed = (name: string) => screen.getByTestId(`article_editor.tool.${name}`).ariaPressed;

describe('the block list', () => {
  it('an empty document shows only the add button, whose text entry adds a selected read-only card', async () => {
    const document = doc();
    open(document);
    expect(screen.queryByTestId('article_editor.row.0')).toBeNull();
    await tap('article_editor.add');
    // The bubble is awaited on real time; the fake clock starts just before the choice, so
    // `advance` decides when the delayed add happens.
    expect(await screen.findByTestId('article_editor.picker_bubble')).toBeInTheDocument();
    useFakeTime();
    await tap('article_editor.picker.txt');
    // The chosen entry is marked at once, while the block is counted only after the clock has
    // moved 100 ms.
    expect(screen.getByTestId('article_editor.picker.txt').className).toContain('--last');
    await advance(100);
    expect(document.items).toHaveLength(1);
    // Adding selects the card but does not start editing, hence read-only text together with a
    // visible tool bar.
    expect(field(0).readOnly).toBe(true);
    expect(screen.getByTestId('article_editor.tool.bold')).toBeInTheDocument();
    // The add button now sits under the new card.
    expect(screen.getByTestId('article_editor.row.0')).toContainElement(
      screen.getByTestId('article_editor.add'),
    );
  });

  it.each(['multiImg', 'video', 'location'])('the greyed %s entry adds nothing', async (type) => {
    const document = doc();
    open(document);
    await tap('article_editor.add');
    await screen.findByTestId('article_editor.picker_bubble');
    useFakeTime();
    await tap(`article_editor.picker.${type}`);
    // Twice the wait the text entry gets in the test above, so an add that came late would still
    // be noticed.
    await advance(200);
    expect(document.items).toEqual([]);
    expect(screen.getByTestId(`article_editor.picker.${type}`).className).not.toContain('--last');
  });

  it.each([
    ['a#1#u', false],
    ['activity#4##看看这个活动', true],
    ['a#1#u#x#y', false],
  ])('a button block "%s" shows a button: %s', (source, shown) => {
    // The source must split at `#` into exactly four parts. "a#1#u" gives three and "a#1#u#x#y"
    // five; "activity#4##看看这个活动" gives four, the third one empty, and the last is the label.
    open(doc({ type: 'btn', source, txtSetting: null }));
    const btn = screen.getByTestId('article_editor.btn.0');
    // Both outcomes carry the same test id, so the tag name is what separates the button from the
    // empty div.
    expect(btn.tagName === 'BUTTON').toBe(shown);
    expect(btn.textContent).toBe(shown ? '看看这个活动' : '');
  });

  it('shows other kinds as a gap', () => {
    // Neither "video" nor a null type has a case of its own in the editor, so both end in the
    // default branch.
    open(doc({ type: 'video', source: null }, { type: null }));
    expect(screen.getByTestId('article_editor.gap.0')).toBeInTheDocument();
    expect(screen.getByTestId('article_editor.gap.1')).toBeInTheDocument();
  });
});

describe('text blocks', () => {
  it('a second tap makes the card editable; typing writes the source without a report', async () => {
    const document = doc(txt('山'));
    const { onChange } = open(document);
    await tap('article_editor.txt.0');
    expect(field(0).readOnly).toBe(true);
    await tap('article_editor.txt.0');
    expect(field(0).readOnly).toBe(false);
    // Counted after the two taps, because selecting and starting to edit each report to the host.
    // Typing must leave this number as it is.
    const reports = onChange.mock.calls.length;
    fireEvent.input(field(0), { target: { value: '山\n海' } });
    expect(document.items![0]!.source).toBe('山\n海');
    expect(onChange).toHaveBeenCalledTimes(reports);
    // A notification rebuilds the field from the source the typing left.
    await tap('article_editor.tool.list');
    expect(field(0).value).toBe('1、山\n2、海');
  });

  // [font size, the size tool that is highlighted]
  it.each([
    [20, 'large'],
    [18, 'medium'],
    [16, 'small'],
    [17, null],
  ])('size %s highlights %s only', async (fontSize, highlighted) => {
    open(doc(txt('山', { fontSize })));
    await tap('article_editor.txt.0');
    // All three tools are checked, so a second highlighted one would fail too. For 17 the expected
    // name is null, which matches none, and each tool must read "false".
    for (const name of ['large', 'medium', 'small']) {
      expect(pressed(name)).toBe(String(name === highlighted));
    }
  });

  it('"大" sets 20 and highlights only 大', async () => {
    const document = doc(txt('山'));
    open(document);
    await tap('article_editor.txt.0');
    await tap('article_editor.tool.large');
    expect(document.items![0]!.txtSetting!.fontSize).toBe(20);
    expect([pressed('large'), pressed('medium'), pressed('small')]).toEqual(['true', 'false', 'false']);
    expect(field(0).style.fontSize).toBe('20px');
  });

  it('the colour tool shows a colour that is not in the palette, and its bubble stays open after a choice', async () => {
    const document = doc(txt('山', { color: '1,2,3,0.5' }));
    open(document);
    await tap('article_editor.txt.0');
    const dot = screen.getByTestId('article_editor.tool.color').querySelector('svg')!;
    // The opacity comes back in steps of 1/255: 0.5 × 255 = 127.5, which drops to 127, and 127 /
    // 255 ≈ 0.498.
    expect(dot.style.color).toBe('rgba(1, 2, 3, 0.498)');
    await tap('article_editor.tool.color');
    await tap('article_editor.color.1');
    expect(document.items![0]!.txtSetting!.color).toBe('224,67,54,1');
    // A fully opaque colour reads back as `rgb`, without the fourth number that the stored value
    // has.
    expect(field(0).style.color).toBe('rgb(224, 67, 54)');
    expect(screen.getByTestId('article_editor.color_bubble')).toBeInTheDocument();
    expect(screen.getAllByTestId(/^article_editor\.color\.\d+$/)).toHaveLength(13);
  });

  it('the alignment tool marks the current value at once and the tool bar shows its icon', async () => {
    const document = doc(txt('山'));
    open(document);
    await tap('article_editor.txt.0');
    await tap('article_editor.tool.align');
    // The block was made without an alignment, so "start" is what counts as the current value.
    expect(screen.getByTestId('article_editor.align.start').ariaPressed).toBe('true');
    await tap('article_editor.align.center');
    expect(screen.getByTestId('article_editor.align.center').ariaPressed).toBe('true');
    expect(screen.getByTestId('article_editor.align.start').ariaPressed).toBe('false');
    expect(document.items![0]!.txtSetting!.textAlign).toBe('center');
    const icon = screen.getByTestId('article_editor.tool.align').querySelector('svg')!;
    expect(icon.dataset.icon).toBe('format_align_center');
  });
});

describe('picture blocks', () => {
  it.each([
    ['http://h/oss/a.png&s=/750x500', '750 / 500'],
    ['http://h/oss/a.png,http://h/oss/b.png&s=/10x20', '1 / 1'],
  ])('a server picture %s shows at %s and never offers the crop tool', async (source, ratio) => {
    open(doc({ type: 'img', source, txtSetting: null }));
    // The size is read from the first address alone. In the second case "10x20" belongs to b.png
    // while a.png has none, so the picture falls back to a square.
    expect(screen.getByTestId('article_editor.img.0').style.aspectRatio).toBe(ratio);
    await tap('article_editor.img.0');
    expect(screen.getByTestId('article_editor.handle')).toBeInTheDocument();
    // Cropping needs a picked photo, and a server picture has no entry in the photo map.
    expect(screen.queryByTestId('article_editor.tool.crop')).toBeNull();
  });

  it('a picked photo offers the crop tool; a second tap deselects it and hides the tool bar and add button', async () => {
    // Built by hand rather than through `doc`, because the photo map is keyed by the block object
    // itself and the test needs that same instance for both the document and the map.
    const block = new ArticleEditorItems();
    Object.assign(block, { type: 'img', source: null, txtSetting: null });
    const document = Object.assign(new ArticleEditorEntity(), { items: [block] });
    open(document, new Map([[block, [photo]]]));
    await tap('article_editor.img.0');
    expect(screen.getByTestId('article_editor.tool.crop')).toBeInTheDocument();
    expect(screen.getByTestId('article_editor.add')).toBeInTheDocument();
    await tap('article_editor.img.0');
    // A second tap on a picture clears the selection, unlike on text, where it starts editing.
    // Tool bar and add button belong to the selected row, so both go.
    expect(screen.queryByTestId('article_editor.tool.crop')).toBeNull();
    expect(screen.queryByTestId('article_editor.add')).toBeNull();
  });

  it('× deletes the selected card at once', async () => {
    const document = doc(txt('山'), { type: 'img', source: 'http://h/a.png', txtSetting: null });
    open(document);
    await tap('article_editor.img.1');
    await tap('article_editor.cancel');
    expect(document.items!.map((b) => b.type)).toEqual(['txt']);
    // Row ids follow the position, so with one block left there is no row 1.
    expect(screen.queryByTestId('article_editor.row.1')).toBeNull();
  });
});
