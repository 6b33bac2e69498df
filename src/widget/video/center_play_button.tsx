import { KIcon } from '@/widget/icon/k_icon';
import './center_play_button.css';

export interface CenterPlayButtonProps {
  iconColor?: string;
  visible: boolean;
  playing: boolean;
  finished: boolean;
}

/** The mark in the middle of a video: replay at the end, else pause while playing and play while paused. */
export function CenterPlayButton({
  iconColor = 'var(--kelva-on-color)',
  visible,
  playing,
  finished,
}: CenterPlayButtonProps) {
  const icon = finished ? 'replay' : playing ? 'pause' : 'play_arrow_sharp';
  return (
    <span
      className={`k-center-play-button${visible ? ' is-visible' : ''}`}
      data-testid="center_play_button"
      data-visible={visible}
      aria-hidden="true"
    >
      <span className="k-center-play-button__disc" key={icon}>
        <KIcon name={icon} size={36} color={iconColor} />
      </span>
    </span>
  );
}
