import { createContext, useContext } from 'react';
import { ChangeNotifier } from '@/common/utils/change_notifier';
import type { NetworkVideoController } from './network_video_controller';

/** A shown/hidden flag that tells its listeners when it changes. */
export class VisibilityFlag extends ChangeNotifier {
  constructor(private shown = false) {
    super();
  }

  get value(): boolean {
    return this.shown;
  }

  set value(shown: boolean) {
    if (shown === this.shown) return;
    this.shown = shown;
    this.notifyListeners();
  }
}

/** The player around one video: what its controls act through, and whether they show. */
export class PlayerController extends ChangeNotifier {
  /** Hidden until the controls have been on screen a moment. */
  readonly controlsVisible = new VisibilityFlag(false);
  readonly isFullScreen = false;

  constructor(readonly video: NetworkVideoController) {
    super();
    this.own(() => this.controlsVisible.dispose());
  }

  /** A start of the player's own (autoplay), as opposed to one a tap asked for. */
  autoPlay(): void {
    this.video.play();
  }

  play(): void {
    this.video.play({ byTap: true });
  }

  pause(): void {
    this.video.pause();
  }
}

export const PlayerContext = createContext<PlayerController | null>(null);

/** The player the controls sit in; they are only ever built inside one. */
export function usePlayer(): PlayerController {
  const player = useContext(PlayerContext);
  if (!player) throw new Error('video controls outside a player');
  return player;
}
