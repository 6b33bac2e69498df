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

const server = (n: number) =>
  Array.from({ length: n }, (_, i) => placeholderAsset(`http://127.0.0.1/${i}.png`));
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
    expect(list.map((a) => a.id)).toEqual(['http://127.0.0.1/0.png', 'http://127.0.0.1/2.png']);
    expect(tiles()).toEqual([
      'form_image_upload.tile.0',
      'form_image_upload.tile.1',
      'form_image_upload.add',
    ]);
  });

  it('a video shows alone with the video mark', () => {
    const clip = assetFromFile(new File(['v'], 'v.webm', { type: 'video/webm' }));
    s.render(<FormImageUpload maxAssets={12} allowVideo initialList={[clip]} />);
    expect(tiles()).toEqual(['form_image_upload.tile.0']);
    expect(screen.getByTestId('k_video_mark')).toBeInTheDocument();
  });
});
