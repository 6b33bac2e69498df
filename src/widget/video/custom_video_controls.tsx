/*
 * Joins the player from context to a model that follows its video, and draws what the model holds.
 * The model is attached after the first render and copies the playback value on every video event;
 * a click on the layer goes to the model, which pauses or plays. An error takes the place of the
 * whole layer, tap target included.
 */
import { useLayoutEffect } from 'react';
import { useListenable } from '@/common/utils/change_notifier';
import { usePageModel } from '@/common/utils/use_page_model';
import { KIcon } from '@/widget/icon/k_icon';
import { KSpinner } from '@/widget/loading/loading_indicator';
import { CenterPlayButton } from './center_play_button';
import { CustomVideoControlsModel } from './custom_video_controls_model';
import { usePlayer } from './player_controller';
import { MaterialVideoProgressBar, type ProgressColors } from './video_progress_bar';
import './custom_video_controls.css';

const COLORS: ProgressColors = {
  played: 'var(--ion-color-primary)',
  handle: 'var(--ion-color-primary)',
  buffered: 'var(--kelva-video-track)',
  background: 'var(--kelva-video-track)',
};

/**
 * The layer over a playing video: the whole of it is one tap target that pauses and resumes; in the
 * centre the play mark (only after a tap paused) or the buffering spinner; the progress line along the
 * bottom. Everything inside is display only.
 */
export function CustomVideoControls() {
  const player = usePlayer();
  const model = usePageModel(() => new CustomVideoControlsModel());
  // Attaching reads the current value at once, and a layout effect runs before the browser paints,
  // so the empty starting value need not be seen. A repeated call with the same player does
  // nothing, and the effect returns no cleanup: removing the listener and the timer is the model's
  // job.
  useLayoutEffect(() => model.attach(player), [model, player]);
  // Lives on the player, not in the model; the model's timer sets it 200 ms after attaching.
  const visible = useListenable(player.controlsVisible).value;
  const latest = model.latest;
  // Checked after all hooks have run, so their order stays the same when an error arrives.
  if (latest.errorDescription != null) {
    return (
      <div className="k-custom-video-controls__error" data-testid="video_controls.error">
        <KIcon name="error" size={42} color="var(--kelva-on-color)" />
      </div>
    );
  }
  // The only click handler here sits on this outer element, and clicks on the mark, the spinner or
  // the line bubble up to it.
  return (
    <div className="k-custom-video-controls" data-testid="video_controls" onClick={model.tap}>
      <div className="k-custom-video-controls__centre">
        {model.buffering ? (
          <span className="k-custom-video-controls__spinner" data-testid="video_controls.buffering">
            <KSpinner size={36} stroke={3} />
          </span>
        ) : (
          <CenterPlayButton
            visible={model.pausedByTap}
            playing={latest.isPlaying}
            finished={model.finished}
          />
        )}
      </div>
      <div
        className={`k-custom-video-controls__bar${visible ? ' is-shown' : ''}`}
        data-testid="video_controls.bar"
        data-shown={visible}
        style={player.isFullScreen ? { paddingBottom: 'env(safe-area-inset-bottom, 0px)' } : undefined}
      >
        <div className="k-custom-video-controls__progress">
          <MaterialVideoProgressBar controller={player.video} colors={COLORS} />
        </div>
      </div>
    </div>
  );
}
