import { ChangeNotifier } from '@/common/utils/change_notifier';
import { UNINITIALIZED, type VideoPlaybackValue } from './network_video_controller';
import type { PlayerController } from './player_controller';

/** How long after attaching the bottom bar starts to fade in; nothing hides it again. */
export const SHOW_CONTROLS_AFTER_MS = 200;

/** What the controls layer shows: the latest playback value, buffering, and whether a tap paused. */
export class CustomVideoControlsModel extends ChangeNotifier {
  latest: VideoPlaybackValue = UNINITIALIZED;
  buffering = false;
  pausedByTap = false;
  private player: PlayerController | null = null;
  private detach: (() => void) | null = null;

  /** Called whenever the surroundings may have changed; a new player starts the controls afresh. */
  attach(player: PlayerController): void {
    if (player === this.player) return;
    this.detach?.();
    this.player = player;
    const video = player.video;
    const update = () => {
      this.buffering = video.value.isBuffering;
      this.latest = video.value;
      this.notifyListeners();
    };
    video.addListener(update);
    const timer = setTimeout(() => {
      player.controlsVisible.value = true;
      this.notifyListeners();
    }, SHOW_CONTROLS_AFTER_MS);
    const detach = () => {
      video.removeListener(update);
      clearTimeout(timer);
    };
    this.detach = detach;
    this.own(detach);
    update();
  }

  /** Anywhere on the video, the progress line included: pause or resume, nothing else. */
  readonly tap = (): void => {
    const player = this.player;
    if (!player) return;
    if (player.video.value.isPlaying) {
      player.pause();
      this.pausedByTap = true;
    } else {
      player.play();
      this.pausedByTap = false;
    }
    this.notifyListeners();
  };

  /** The replay arrow instead of play once the position has reached the end. */
  get finished(): boolean {
    return this.latest.duration > 0 && this.latest.position >= this.latest.duration;
  }
}
