import { useListenable } from '@/common/utils/change_notifier';
import type { NetworkVideoController, VideoPlaybackValue } from './network_video_controller';
import './video_progress_bar.css';

/** The four paints of the line, as theme colours. */
export interface ProgressColors {
  played: string;
  handle: string;
  buffered: string;
  background: string;
}

/** One figure of the line: a bar from `x` over `width`, or the handle's dot centred on `x`. */
export interface ProgressShape {
  paint: keyof ProgressColors;
  x: number;
  width: number;
  top: number;
  height: number;
  radius: number;
}

const CORNER = 4;

/**
 * The line's figures on a canvas `width` wide and `height` high, in the order they are drawn: the
 * background, then (once the video is initialised and has a length) the buffered ranges, the played part
 * and its handle. Times count in whole milliseconds, as the value holds them.
 */
export function paintProgressBar(
  value: VideoPlaybackValue,
  width: number,
  height: number,
  lineHeight: number,
  handleRadius: number,
): ProgressShape[] {
  const top = height / 2 - lineHeight / 2;
  const bar = (paint: keyof ProgressColors, from: number, to: number): ProgressShape => ({
    paint,
    x: from,
    width: to - from,
    top,
    height: lineHeight,
    radius: CORNER,
  });
  const shapes = [bar('background', 0, width)];
  if (!value.isInitialized || value.duration === 0) return shapes;
  const fraction = value.position / value.duration;
  const played = fraction > 1 ? width : fraction * width;
  for (const r of value.buffered)
    shapes.push(bar('buffered', (r.start / value.duration) * width, (r.end / value.duration) * width));
  shapes.push(bar('played', 0, played));
  shapes.push({
    paint: 'handle',
    x: played,
    width: 0,
    top: top + lineHeight / 2 - handleRadius,
    height: handleRadius * 2,
    radius: handleRadius,
  });
  return shapes;
}

export interface VideoProgressBarProps {
  controller: NetworkVideoController;
  colors: ProgressColors;
  lineHeight: number;
  handleRadius: number;
  drawShadow: boolean;
}

// Drawn across a width of 100, so each figure's place is a share of the line whatever its size.
const SPAN = 100;

/** The progress line, redrawn on every change of the video; it takes no input (no seeking). */
export function VideoProgressBar({
  controller,
  colors,
  lineHeight,
  handleRadius,
  drawShadow,
}: VideoProgressBarProps) {
  useListenable(controller);
  return (
    <div
      className={`k-video-progress-bar${drawShadow ? ' has-shadow' : ''}`}
      data-testid="video_progress_bar"
    >
      {paintProgressBar(controller.value, SPAN, 0, lineHeight, handleRadius).map((s, i) => (
        <span
          key={i}
          className="k-video-progress-bar__shape"
          data-paint={s.paint}
          style={{
            left: s.paint === 'handle' ? `calc(${s.x}% - ${s.radius}px)` : `${s.x}%`,
            width: s.paint === 'handle' ? s.radius * 2 : `${s.width}%`,
            // Relative to the line's centre, which sits at half the bar's height.
            top: `calc(50% + ${s.top}px)`,
            height: s.height,
            borderRadius: s.radius,
            background: colors[s.paint],
          }}
        />
      ))}
    </div>
  );
}

/** The thin line of the controls: 1 high, a handle of radius 0.5, no shadow. */
export function MaterialVideoProgressBar({
  controller,
  colors,
}: {
  controller: NetworkVideoController;
  colors: ProgressColors;
}) {
  return (
    <VideoProgressBar
      controller={controller}
      colors={colors}
      lineHeight={1}
      handleRadius={0.5}
      drawShadow={false}
    />
  );
}
