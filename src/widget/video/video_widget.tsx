import { ChangeNotifier } from '@/common/utils/change_notifier';
import { fireAndForget } from '@/common/utils/fire_and_forget';
import { usePageModel } from '@/common/utils/use_page_model';
import { CustomVideoControls } from './custom_video_controls';
import { NetworkVideoController } from './network_video_controller';
import { PlayerContext, PlayerController } from './player_controller';
import './video_widget.css';

/** The controllers of one player, from set-up to tear-down. */
export class VideoWidgetModel extends ChangeNotifier {
  /** None when the address cannot be played at all: the area then stays black. */
  readonly video: NetworkVideoController | null;
  player: PlayerController | null = null;
  shown = false;

  constructor(url: string) {
    super();
    this.video = url.trim() === '' ? null : new NetworkVideoController(url);
    // Released in reverse: the player first, then the video under it.
    if (this.video) this.own(() => this.video!.dispose());
  }

  /** The element exists once React has placed it; set-up starts there. */
  readonly bind = (element: HTMLVideoElement | null): void => {
    if (!element || !this.video || this.player || this.isDisposed) return;
    this.video.attach(element);
    const player = new PlayerController(this.video);
    this.own(() => player.dispose());
    this.player = player;
    player.autoPlay();
    fireAndForget(this.reveal(), 'video player');
  };

  private async reveal(): Promise<void> {
    await this.delay(50);
    this.shown = true;
    this.notifyListeners();
  }
}

/** A network video that plays at once and loops, under the app's own controls. */
export function VideoWidget({ url }: { url: string }) {
  const model = usePageModel(() => new VideoWidgetModel(url));
  return (
    <div className="k-video-widget" data-testid="video_widget">
      {model.video && (
        <video
          ref={model.bind}
          className="k-video-widget__video"
          data-testid="video_widget.video"
          playsInline
          loop
        />
      )}
      {model.player && model.shown && (
        <PlayerContext.Provider value={model.player}>
          <CustomVideoControls />
        </PlayerContext.Provider>
      )}
    </div>
  );
}
