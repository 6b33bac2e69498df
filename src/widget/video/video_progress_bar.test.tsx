/*
 * Checks the progress line at two levels: the pure function that turns a playback value into
 * figures, and the component that renders those figures as spans. The first part feeds made-up
 * values on a 300-wide canvas and compares positions as short strings. The second mounts the
 * component on a real controller, changes its value, notifies, and reads the inline styles back.
 */
import { act, render, screen } from '@testing-library/react';
import { NetworkVideoController, UNINITIALIZED, type VideoPlaybackValue } from './network_video_controller';
import { paintProgressBar, VideoProgressBar } from './video_progress_bar';

/**
 * The overrides are spread last, so a case can undo these defaults, such as `isInitialized: false`
 * or `duration: 0`.
 */
const playing = (fields: Partial<VideoPlaybackValue>): VideoPlaybackValue => ({
  ...UNINITIALIZED,
  isInitialized: true,
  isPlaying: true,
  duration: 10_000,
  ...fields,
});

/** The figures as "paint from-to", on a 300-wide canvas 24 high with the controls' 1-high line. */
const drawn = (value: VideoPlaybackValue) =>
  paintProgressBar(value, 300, 24, 1, 0.5).map((s) => `${s.paint} ${s.x}-${s.x + s.width}`);

describe('paintProgressBar', () => {
  // Each x is time / 10 000 * 300: a buffered range of 6000 to 8000 gives 180-240. The handle has
  // zero width, so its two ends are equal.
  it.each<[string, Partial<VideoPlaybackValue>, string[]]>([
    [
      'before the video is initialised: the background only',
      { isInitialized: false, position: 5000 },
      ['background 0-300'],
    ],
    [
      'with a zero duration: nothing beyond the background',
      { duration: 0, position: 5000 },
      ['background 0-300'],
    ],
    [
      'a quarter in, with its buffered ranges under the played part',
      {
        position: 2500,
        buffered: [
          { start: 0, end: 4000 },
          { start: 6000, end: 8000 },
        ],
      },
      ['background 0-300', 'buffered 0-120', 'buffered 180-240', 'played 0-75', 'handle 75-75'],
    ],
    [
      'at the end: the full width',
      { position: 10_000 },
      ['background 0-300', 'played 0-300', 'handle 300-300'],
    ],
    [
      'a position past the duration: capped at the full width',
      { position: 12_500 },
      ['background 0-300', 'played 0-300', 'handle 300-300'],
    ],
  ])('%s', (_name, fields, figures) => {
    expect(drawn(playing(fields))).toEqual(figures);
  });

  it('centres the 1-high line and the handle dot on the canvas, corners of 4', () => {
    // The skipped middle figure is the played bar.
    const [line, , handle] = paintProgressBar(playing({ position: 5000 }), 300, 24, 1, 0.5);
    // 24 / 2 - 1 / 2 = 11.5.
    expect(line).toMatchObject({ top: 11.5, height: 1, radius: 4 });
    expect(handle).toMatchObject({ paint: 'handle', x: 150, top: 11.5, height: 1, radius: 0.5 });
  });
});

describe('VideoProgressBar', () => {
  it('draws the figures as shares of its width in their paints, and redraws on each change', () => {
    const video = new NetworkVideoController('a.mp4');
    const colors = { played: 'blue', handle: 'navy', buffered: 'grey', background: 'white' };
    render(
      <VideoProgressBar
        controller={video}
        colors={colors}
        lineHeight={1}
        handleRadius={0.5}
        drawShadow={false}
      />,
    );
    const shapes = () =>
      [...screen.getByTestId('video_progress_bar').children].map((el) => {
        const { left, width, background } = (el as HTMLElement).style;
        return `${(el as HTMLElement).dataset.paint} ${left} ${width} ${background}`;
      });
    // The controller has no initialised value yet, so only the background is drawn.
    expect(shapes()).toEqual(['background 0% 100% white']);
    video.value = playing({ position: 2500, buffered: [{ start: 0, end: 5000 }] });
    // `act` flushes the re-render before the styles are read again.
    act(() => video.notifyListeners());
    // The handle is shifted left by its radius, 0.5px, and is twice that wide.
    expect(shapes()).toEqual([
      'background 0% 100% white',
      'buffered 0% 50% grey',
      'played 0% 25% blue',
      'handle calc(25% - 0.5px) 1px navy',
    ]);
  });
});
