/*
 * Follows the video page on fake time through its 200 ms wait and the moment the player replaces
 * the indicator. It then checks the player's address and settings, and that the controls and the
 * back button are there.
 */
import { act, screen } from '@testing-library/react';
import { advance, useFakeTime } from '@/test/fake_time';
import { withScreen } from '@/test/open_screen';
import { scriptVideos } from '@/test/scripted_video';
import { VideoView } from './video_view';

const s = withScreen();
const url = 'http://127.0.0.1/oss/chat/origin_clip.mp4';

describe('VideoView', () => {
  it('shows the loading indicator first and its own playing, looping player after 200 ms', async () => {
    useFakeTime();
    // Set up before the render, so that the player's first play call is counted.
    const videos = scriptVideos();
    s.render(<VideoView url={url} />);
    await act(() => advance(199));
    expect(screen.getByTestId('loading_indicator')).toBeInTheDocument();
    expect(screen.queryByTestId('video_widget')).toBeNull();
    await act(() => advance(1));
    expect(screen.queryByTestId('loading_indicator')).toBeNull();
    // The app's own player and controls, not the browser's.
    const player = screen.getByTestId('video_widget.video') as HTMLVideoElement;
    expect(player).toHaveAttribute('src', url);
    // One recorded play without a tap shows that the video starts by itself.
    expect([player.loop, player.controls, videos.plays.length]).toEqual([true, false, 1]);
    await act(() => advance(50));
    expect(screen.getByTestId('video_controls')).toBeInTheDocument();
    expect(screen.getByTestId('back_btn')).toBeInTheDocument();
  });
});
