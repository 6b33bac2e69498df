/*
 * Tests the picked asset's view against a stub upload job, so that progress and failure can be set
 * by hand with no upload running. An empty address selects the uploading state with its veil; a
 * filled one selects the uploaded state, where a photo keeps this view and a video moves to
 * ShowChatAsset.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { ChangeNotifier } from '@/common/utils/change_notifier';
import type { PickedAsset } from '@/platform/media_picker';
import { ViewerPages } from '@/widget/img/viewer_pages';
import { withScreen } from '@/test/open_screen';
import { UploadChatAsset } from './upload_chat_asset';

/**
 * Extends the real ChangeNotifier because the veil redraws on the job's notifications; a plain
 * object could not trigger that.
 */
class StubJob extends ChangeNotifier {
  progress = 0;
  failed = false;
  callbacks: unknown = null;
  start = vi.fn();
  set(change: Partial<Pick<StubJob, 'progress' | 'failed'>>) {
    // The fields are assigned before listeners are told, so a redraw reads the new values.
    Object.assign(this, change);
    this.notifyListeners();
  }
}
let job: StubJob;
// The mock call is hoisted above the imports, but the inner function reads the variable only when
// a render calls it. By then beforeEach has put in a fresh job.
vi.mock('./upload_chat_job', () => ({ chatUploadJob: () => job }));

const s = withScreen();
const asset: PickedAsset = { id: 'a', type: 'image', file: null, title: 'a.jpg', mimeType: 'image/jpeg' };

function show(address: string) {
  s.render(
    <UploadChatAsset msgId="1-1" asset={asset} address={address} onUploaded={vi.fn()} onFailed={vi.fn()} />,
  );
}

beforeEach(() => {
  job = new StubJob();
});

it('while uploading: the veil with the progress until it is full', () => {
  show('');
  expect(screen.getByTestId('upload_chat_asset.veil')).toBeInTheDocument();
  act(() => job.set({ progress: 1 }));
  expect(screen.queryByTestId('upload_chat_asset.veil')).toBeNull();
  // Falling back from 1 to 0.3 brings the veil back, which shows that it keeps listening while it
  // draws nothing.
  act(() => job.set({ progress: 0.3 }));
  expect(screen.getByTestId('upload_chat_asset.veil')).toBeInTheDocument();
});

it('a failed upload shows the error over the pick, and a tap starts it again', () => {
  show('');
  act(() => job.set({ failed: true }));
  expect(screen.getByTestId('upload_chat_asset.error')).toBeInTheDocument();
  fireEvent.click(screen.getByTestId('upload_chat_asset'));
  expect(job.start).toHaveBeenCalledTimes(1);
});

it('an uploaded photo keeps the address proportions in the box and opens the viewer', async () => {
  show('https://o.test/image/chat/thumbnail_1.jpg?b=1&s=/600x300');
  const box = screen.getByTestId('upload_chat_asset');
  // The size comes from the address: 600x300 scales by min(0.25, 0.5) = 0.25 to 150 × 75.
  expect([box.style.width, box.style.height]).toEqual(['150px', '75px']);
  await act(async () => fireEvent.click(box));
  await vi.waitFor(() => expect(s.nav.top?.element.type).toBe(ViewerPages.ImageView));
  expect(s.nav.top!.element.props).toEqual({
    urls: ['https://o.test/image/chat/thumbnail_1.jpg?b=1&s=/600x300'],
    index: 0,
  });
});

it('an uploaded video shows as the sent asset', () => {
  show('https://o.test/video/chat/origin_1.mp4?b=1&s=/320x240');
  expect(screen.getByTestId('show_chat_asset')).toBeInTheDocument();
  expect(screen.queryByTestId('upload_chat_asset')).toBeNull();
});
