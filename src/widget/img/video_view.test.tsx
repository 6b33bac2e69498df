import { act, screen } from '@testing-library/react';
import { advance, useFakeTime } from '@/test/fake_time';
import { withScreen } from '@/test/open_screen';
import { VideoView } from './video_view';

const s = withScreen();
const url = 'http://127.0.0.1/oss/chat/origin_clip.mp4';

describe('VideoView', () => {
  it('shows the loading indicator first and the playing, looping player after 200 ms', async () => {
    useFakeTime();
    s.render(<VideoView url={url} />);
    await act(() => advance(199));
    expect(screen.getByTestId('loading_indicator')).toBeInTheDocument();
    expect(screen.queryByTestId('video_view.player')).toBeNull();
    await act(() => advance(1));
    expect(screen.queryByTestId('loading_indicator')).toBeNull();
    const player = screen.getByTestId('video_view.player') as HTMLVideoElement;
    expect(player).toHaveAttribute('src', url);
    expect([player.autoplay, player.loop, player.controls]).toEqual([true, true, true]);
    expect(screen.getByTestId('back_btn')).toBeInTheDocument();
  });
});
