/*
 * Exercises the upload grid through the rendered component: picking from the sheet, deleting,
 * long-press dragging and the video tile. Fakes stand in for the media picker and the permissions,
 * and answers are queued before the tap that uses them. Tiles are identified by position, so after
 * a change the tests read the order from the asset ids. The drag tests also supply a layout and
 * fake timers, since the sensors depend on both.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { assetFromFile, FakeMediaPicker, placeholderAsset, setMediaPicker } from '@/platform/media_picker';
import { FakePermissions, setPermissions } from '@/platform/permissions';
import { withScreen } from '@/test/open_screen';
import { FormImageUpload } from './form_image_upload';

const s = withScreen();
let picker: FakeMediaPicker;
let perms: FakePermissions;
beforeEach(() => {
  picker = new FakeMediaPicker();
  setMediaPicker(picker);
  perms = new FakePermissions();
  setPermissions(perms);
  vi.stubGlobal(
    'URL',
    Object.assign(URL, { createObjectURL: () => 'blob:t', revokeObjectURL: () => undefined }),
  );
});

/**
 * The index in the address is the asset's identity, which is how a test recognises it after its
 * tile number has changed.
 */
const server = (n: number) =>
  Array.from({ length: n }, (_, i) => placeholderAsset(`http://127.0.0.1/${i}.png`));
/**
 * The anchored pattern leaves out ids such as `tile.1.delete`; the result is in document order, so
 * it also shows where the add tile stands.
 */
const tiles = () =>
  screen.queryAllByTestId(/^form_image_upload\.(tile\.\d+|add)$/).map((t) => t.dataset.testid);

async function openSheet() {
  await act(async () => fireEvent.click(screen.getByTestId('form_image_upload.add')));
}

describe('FormImageUpload', () => {
  it('the album fills the grid, the add tile last, and the host hears the list', async () => {
    const onChange = vi.fn();
    s.render(<FormImageUpload maxAssets={12} allowVideo initialList={null} onChange={onChange} />);
    await openSheet();
    expect(screen.getByText('选择图片/视频')).toBeInTheDocument();
    expect(['拍照', '相册', '取消'].map((t) => screen.getByText(t).tagName)).toEqual([
      'BUTTON',
      'BUTTON',
      'BUTTON',
    ]);
    const chosen = server(3);
    // Queued before the tap, because the picker takes its answer when the album opens.
    picker.assetAnswers.push(chosen);
    await act(async () => fireEvent.click(screen.getByText('相册')));
    expect(tiles()).toEqual([
      'form_image_upload.tile.0',
      'form_image_upload.tile.1',
      'form_image_upload.tile.2',
      'form_image_upload.add',
    ]);
    expect(onChange).toHaveBeenCalledWith(chosen);
    expect(screen.queryByText('选择图片/视频')).not.toBeInTheDocument();
  });

  // The sheet staying open lets the user still choose the album after the refusal.
  it('a refused camera permission leaves the sheet open and opens no camera', async () => {
    perms.answers.set('camera', 'permanentlyDenied');
    s.render(<FormImageUpload maxAssets={3} allowVideo={false} />);
    await openSheet();
    await act(async () => fireEvent.click(screen.getByText('拍照')));
    expect(screen.getByTestId('get_image_bottom_sheet')).toBeInTheDocument();
    expect(picker.cameraCalls).toEqual([]);
  });

  it('the delete mark removes its tile; at the maximum the add tile comes back', async () => {
    const list = server(3);
    s.render(<FormImageUpload maxAssets={3} allowVideo initialList={list} />);
    expect(tiles()).toHaveLength(3);
    await act(async () => fireEvent.click(screen.getByTestId('form_image_upload.tile.1.delete')));
    // Checked on the test's own array: deletion changes the host's list in place. The remaining
    // tiles are numbered 0 and 1 again, as their ids are positions.
    expect(list.map((a) => a.id)).toEqual(['http://127.0.0.1/0.png', 'http://127.0.0.1/2.png']);
    expect(tiles()).toEqual([
      'form_image_upload.tile.0',
      'form_image_upload.tile.1',
      'form_image_upload.add',
    ]);
  });

  describe('dragging', () => {
    // Tiles of 100 px, three to a row, where jsdom lays out nothing.
    beforeEach(() => {
      // Places a tile by its number: tile 4 lies at x = (4 % 3) * 100 = 100 and y = floor(4 / 3) *
      // 100 = 100. The add tile has no number, so it takes the index of the last child in its
      // parent. Any other element gets a 300 px square at the origin.
      vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
        this: HTMLElement,
      ) {
        const m = /^form_image_upload\.(?:tile\.(\d+)|add)$/.exec(this.dataset.testid ?? '');
        const i = m ? Number(m[1] ?? this.parentElement!.children.length - 1) : 0;
        const [x, y, size] = m ? [(i % 3) * 100, Math.floor(i / 3) * 100, 100] : [0, 0, 300];
        return DOMRect.fromRect({ x, y, width: size, height: size });
      });
      // The press delay is stepped by hand, so 400 ms and 500 ms are exact and the tests do not
      // wait.
      vi.useFakeTimers();
    });
    afterEach(() => vi.useRealTimers());

    const centre = (testid: string) => {
      const r = screen.getByTestId(testid).getBoundingClientRect();
      return { clientX: r.x + 50, clientY: r.y + 50 };
    };
    // Holds the mouse for the full 500 ms before moving, because movement beyond the 8 px
    // tolerance during the delay would cancel the press. The moves and the release go to
    // `document`, where the sensor listens once the button is down. The last step runs the timers
    // left over from the drop, so nothing from one drag reaches the next.
    async function longPressDrag(from: string, to: string) {
      fireEvent.mouseDown(screen.getByTestId(from), { button: 0, ...centre(from) });
      await act(async () => vi.advanceTimersByTime(500));
      for (const at of [centre(from), centre(to)]) fireEvent.mouseMove(document, at);
      fireEvent.mouseUp(document, centre(to));
      await act(async () => vi.runOnlyPendingTimers());
    }
    const order = (list: { id: string }[]) => list.map((a) => /(\d+)\.png$/.exec(a.id)?.[1]);
    // Pairs each tile's picture with whether its inline transition still gives `transform` a
    // duration that begins with a nonzero digit.
    const shown = () =>
      screen.queryAllByTestId(/^form_image_upload\.tile\.\d+$/).map((t) => ({
        id: t.dataset.asset ?? '',
        // Still sliding from where the drag had pushed it, with its new picture already in it.
        sliding: /transform [1-9]/.test(t.style.transition),
      }));

    // From 0 1 2 3, moving tile 2 to position 0 gives 2 0 1 3. A drop on the add tile counts as
    // the last asset position, 4 - 1 = 3, which gives 0 1 3 2.
    it.each([
      ['onto another tile', 'form_image_upload.tile.0', ['2', '0', '1', '3']],
      ['onto the add tile, which stays last', 'form_image_upload.add', ['0', '1', '3', '2']],
    ])('a long press drops a tile %s, every tile in its own place', async (_, to, want) => {
      const list = server(4);
      const onChange = vi.fn();
      s.render(<FormImageUpload maxAssets={9} allowVideo={false} initialList={list} onChange={onChange} />);
      await longPressDrag('form_image_upload.tile.2', to);
      expect(order(list)).toEqual(want);
      expect(onChange).toHaveBeenLastCalledWith(list);
      // Order alone would not catch a tile that has its new picture but is still animating from
      // its dragged position, so both are compared.
      expect(shown()).toEqual(want.map((n) => ({ id: `http://127.0.0.1/${n}.png`, sliding: false })));
      expect(tiles().at(-1)).toBe('form_image_upload.add');
    });

    // The first drag gives 2 0 1; the second takes the tile now at 0 to the end and restores 0 1
    // 2. An ignored second drag would leave 2 0 1.
    it('the tile just dropped can be dragged again at once', async () => {
      const list = server(3);
      s.render(<FormImageUpload maxAssets={9} allowVideo={false} initialList={list} />);
      await longPressDrag('form_image_upload.tile.2', 'form_image_upload.tile.0');
      await longPressDrag('form_image_upload.tile.0', 'form_image_upload.add');
      expect(order(list)).toEqual(['0', '1', '2']);
    });

    it('a press released before 500 ms opens no drag', async () => {
      const list = server(3);
      s.render(<FormImageUpload maxAssets={9} allowVideo={false} initialList={list} />);
      fireEvent.mouseDown(screen.getByTestId('form_image_upload.tile.2'), {
        button: 0,
        ...centre('form_image_upload.tile.2'),
      });
      // 100 ms short of the delay, so the release ends the press and the later move has no drag to
      // steer.
      await act(async () => vi.advanceTimersByTime(400));
      fireEvent.mouseUp(document, centre('form_image_upload.tile.2'));
      fireEvent.mouseMove(document, centre('form_image_upload.tile.0'));
      await act(async () => vi.runOnlyPendingTimers());
      expect(order(list)).toEqual(['0', '1', '2']);
    });
  });

  // The add tile is missing although 12 assets are allowed: a video fills the form by itself.
  it('a video shows alone with the video mark', () => {
    const clip = assetFromFile(new File(['v'], 'v.webm', { type: 'video/webm' }));
    s.render(<FormImageUpload maxAssets={12} allowVideo initialList={[clip]} />);
    expect(tiles()).toEqual(['form_image_upload.tile.0']);
    expect(screen.getByTestId('k_video_mark')).toBeInTheDocument();
  });
});
