/*
 * Checks how the controller turns an element's times, given in seconds, into whole milliseconds,
 * including lengths that are not finite.
 */
import { scriptVideos, type VideoScript } from '@/test/scripted_video';
import { NetworkVideoController } from './network_video_controller';

describe('NetworkVideoController', () => {
  // Cutting differs from rounding here: 2.9999 s is 2999.9 ms and becomes 2999, and 0.0006 s
  // becomes 0. A length of 0 for NaN or Infinity keeps the controls from ever taking such a video
  // as finished.
  it.each<[string, Partial<VideoScript>, { position: number; duration: number; buffered: object[] }]>([
    [
      'whole milliseconds, cut toward zero',
      {
        currentTime: 2.9999,
        duration: 7.9996,
        buffered: [
          [0.0006, 1.2345],
          [2, 7.5],
        ],
      },
      {
        position: 2999,
        duration: 7999,
        buffered: [
          { start: 0, end: 1234 },
          { start: 2000, end: 7500 },
        ],
      },
    ],
    ['an unknown length as 0', { currentTime: 0, duration: NaN }, { position: 0, duration: 0, buffered: [] }],
    [
      'an endless stream as 0',
      { currentTime: 3, duration: Infinity },
      { position: 3000, duration: 0, buffered: [] },
    ],
  ])('reads times in %s', (_name, script, value) => {
    const videos = scriptVideos();
    const video = new NetworkVideoController('a.mp4');
    const el = document.createElement('video');
    video.attach(el);
    // One event is enough, since each one the controller listens to reads the whole element again.
    // A `readyState` of 1 means the metadata is there, the least that counts as initialized.
    videos.report(el, { readyState: 1, ...script }, 'progress');
    expect(video.value).toMatchObject({ isInitialized: true, ...value });
    video.dispose();
  });
});
