/*
 * Drives the real player widget with scripted video elements and a fake clock. Tests either render
 * the widget themselves, to check start, sound and release, or begin with `playingPlayer`, which
 * leaves a loaded video running under its controls. From there they click or report media events,
 * and read the outcome from the element and from data attributes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { advance, useFakeTime } from '@/test/fake_time';
import { scriptVideos, type ScriptedVideos } from '@/test/scripted_video';
import { VideoWidget } from './video_widget';

const URL = 'http://127.0.0.1/oss/trend/6_video.mp4';

let videos: ScriptedVideos;
// The fake clock is in place before anything renders, so the widget's timers run only when a test
// advances them.
beforeEach(() => {
  useFakeTime();
  videos = scriptVideos();
});

/** The player after its 50 ms wait, its video loaded and playing. */
async function playingPlayer(): Promise<HTMLVideoElement> {
  render(<VideoWidget url={URL} />);
  const video = screen.getByTestId('video_widget.video') as HTMLVideoElement;
  // The controls do not exist before these 50 ms have passed, so a tap any sooner would find no
  // layer.
  await act(() => advance(50));
  // The video is 8 s long and stands at 1 s, which the controls read as 8000 and 1000 ms, so it
  // does not count as finished.
  act(() =>
    videos.report(video, { readyState: 4, duration: 8, currentTime: 1 }, 'loadedmetadata', 'playing'),
  );
  return video;
}

const layer = () => screen.getByTestId('video_controls');
/**
 * The default target is looked up at each call, so a tap hits the layer that is on the page at
 * that moment.
 */
const tap = (el: Element = layer()) => act(() => void fireEvent.click(el));
/**
 * Throws while the spinner or the error icon stands in the mark's place; tests that expect no mark
 * query for it instead.
 */
const mark = () => {
  const button = screen.getByTestId('center_play_button');
  return { visible: button.dataset.visible, icon: button.querySelector('svg')!.dataset.icon };
};

describe('VideoWidget', () => {
  it('plays its address inline and looping at once; the controls come 50 ms later, their bar 200 ms after that for good', async () => {
    render(<VideoWidget url={URL} />);
    const video = screen.getByTestId('video_widget.video') as HTMLVideoElement;
    expect([video.getAttribute('src'), video.loop, video.hasAttribute('playsinline')]).toEqual([
      URL,
      true,
      true,
    ]);
    expect(videos.plays).toEqual([{ element: video, muted: false }]);
    // Stopping at 49 ms and then adding 1 pins the exact moment. The bar's 200 ms count from
    // there, so it shows 250 ms after the first render.
    await act(() => advance(49));
    expect(screen.queryByTestId('video_controls')).toBeNull();
    await act(() => advance(1));
    const bar = screen.getByTestId('video_controls.bar');
    expect(bar.dataset.shown).toBe('false');
    await act(() => advance(199));
    expect(bar.dataset.shown).toBe('false');
    await act(() => advance(1));
    expect(bar.dataset.shown).toBe('true');
    // A further minute shows that no timer hides the bar again.
    await act(() => advance(60_000));
    expect(bar.dataset.shown).toBe('true');
  });

  it('releases the video when it goes, and holds none for an address it cannot play', async () => {
    const { unmount } = render(<VideoWidget url={URL} />);
    const video = screen.getByTestId('video_widget.video') as HTMLVideoElement;
    unmount();
    expect(video.hasAttribute('src')).toBe(false);

    // An address of blanks renders an empty widget, and a full second is well past both delays, so
    // nothing is still to come.
    render(<VideoWidget url="  " />);
    await act(() => advance(1000));
    expect(screen.getByTestId('video_widget')).toBeEmptyDOMElement();
  });

  it('starts muted when the browser refuses sound; the next tap that plays brings the sound back', async () => {
    // One refusal is scripted: the first start, with sound, is turned down and the second, muted,
    // succeeds.
    videos.refuseSound = 1;
    render(<VideoWidget url={URL} />);
    const video = screen.getByTestId('video_widget.video') as HTMLVideoElement;
    await act(() => advance(50));
    expect(videos.plays.map((p) => p.muted)).toEqual([false, true]);
    expect([video.muted, video.paused]).toEqual([true, false]);
    // This tap finds the video playing, so it only pauses and the element stays muted. Sound
    // returns with the following tap, because unmuting belongs to a play that a tap asked for.
    tap();
    expect([video.muted, video.paused]).toEqual([true, true]);
    tap();
    expect([video.muted, video.paused]).toEqual([false, false]);
  });
});

describe('CustomVideoControls', () => {
  it('a tap pauses and shows the play mark; the next resumes and hides it', async () => {
    const video = await playingPlayer();
    expect(mark()).toEqual({ visible: 'false', icon: 'pause' });
    tap();
    expect(video.paused).toBe(true);
    expect(mark()).toEqual({ visible: 'true', icon: 'play_arrow_sharp' });
    tap();
    expect(video.paused).toBe(false);
    expect(mark()).toEqual({ visible: 'false', icon: 'pause' });
  });

  it('a video paused by other means shows no mark, and a tap starts it', async () => {
    const video = await playingPlayer();
    // Pausing the element directly never sets the model's tap flag, so the mark stays hidden; the
    // tap after it sees a paused video and takes the play branch.
    act(() => video.pause());
    expect(mark().visible).toBe('false');
    tap();
    expect(video.paused).toBe(false);
    expect(mark().visible).toBe('false');
  });

  it('shows the replay arrow once the position has reached the duration', async () => {
    const video = await playingPlayer();
    // The tap makes the mark visible, since reaching the end changes only the icon.
    tap();
    // 8 s is read as 8000 ms, equal to the duration, and equality already counts as finished.
    act(() => videos.report(video, { currentTime: 8 }, 'timeupdate'));
    expect(mark()).toEqual({ visible: 'true', icon: 'replay' });
  });

  it('a tap on the progress line pauses as any tap does, and moves nothing', async () => {
    const video = await playingPlayer();
    // The click bubbles from the line up to the layer, which pauses; the position staying at 1 s
    // shows that the line does not seek.
    tap(screen.getByTestId('video_progress_bar'));
    expect([video.paused, video.currentTime]).toEqual([true, 1]);
  });

  it('puts the spinner in place of the mark while the video buffers', async () => {
    const video = await playingPlayer();
    tap();
    act(() => videos.report(video, {}, 'waiting'));
    expect(screen.getByTestId('video_controls.buffering')).toBeInTheDocument();
    expect(screen.queryByTestId('center_play_button')).toBeNull();
    // Ends the buffering only. The tap flag outlives the spinner, so the mark comes back visible.
    act(() => videos.report(video, {}, 'playing'));
    expect(screen.queryByTestId('video_controls.buffering')).toBeNull();
    expect(mark().visible).toBe('true');
  });

  it('an error leaves only the error icon, and taps no longer pause or resume', async () => {
    const video = await playingPlayer();
    // Code 2 with an empty message still gives an error text, because the controller falls back to
    // its own wording for the code.
    act(() => videos.report(video, { error: { code: 2, message: '' } }, 'error'));
    expect(screen.queryByTestId('video_controls')).toBeNull();
    const error = screen.getByTestId('video_controls.error');
    expect(error.querySelector('svg')!.dataset.icon).toBe('error');
    // Counted after the error, so the comparison below catches any start that the two taps might
    // cause.
    const plays = videos.plays.length;
    tap(error);
    tap(error);
    expect([video.paused, videos.plays.length]).toEqual([false, plays]);
  });
});
