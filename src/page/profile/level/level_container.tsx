/*
 * Draws the level block from ready-made values and animates its bar once from empty to its final
 * width. `levelBar` settles the final share, the label and the label's place; this component only
 * scales that share by the eased progress.
 */
import { fastOutSlowIn, useForwardRun } from '@/common/utils/curves';
import { AppGradients } from '@/common/values/app_gradients';
import { useScreenWidth } from '@/page/home/home/home_metrics';
import { levelTag } from '@/widget/common/k_level_tag';
import { levelBar, type LevelValues } from './my_level_model';
import './level_container.css';

const GROW_MS = 1000;
/** The block's side insets: the track spans the rest of the screen. */
const TRACK_INSET = 32;

/** The user's level: the greeting, this level and the next, and the bar that grows towards the next. */
export function LevelContainer({ days, totalExp, level, need, exp, nickname }: LevelValues) {
  // A 390 px screen leaves a track of 358 px.
  const track = useScreenWidth() - TRACK_INSET;
  const t = useForwardRun(GROW_MS);
  // With 40 of 100 on a 358 px track the bar ends at about 143 px, wide enough to hold its label.
  const bar = levelBar(exp, need, track);
  // The label waits for the end of the growth, because its place is chosen by the final width and
  // the bar is narrower until then.
  const done = t >= 1;
  const label = (where: 'inside' | 'start') => (
    <span
      className={`k-level-container__label k-level-container__label--${where}`}
      data-testid="level_container.label"
    >
      {bar.label}
    </span>
  );
  return (
    <div className="k-level-container" data-testid="level_container">
      <p className="k-level-container__greeting" data-testid="level_container.greeting">
        今天是<em>{nickname}</em>加入Kelva的第<em>{days}</em>天～
      </p>
      <div className="k-level-container__levels">
        <span data-testid="level_container.level">{levelTag(`Lv.${level}`)}</span>
        <span className="k-level-container__total" data-testid="level_container.total">
          总经验:{totalExp}
        </span>
        <span className="k-level-container__next" data-testid="level_container.next">
          {levelTag(`Lv.${level + 1}`, { color: 'var(--kelva-grey)' })}
        </span>
      </div>
      <div className="k-level-container__track" style={{ width: track }} data-testid="level_container.track">
        <div
          className="k-level-container__bar"
          style={{ width: fastOutSlowIn(t) * bar.fraction * track, background: AppGradients.blue4 }}
          data-testid="level_container.bar"
        >
          {done && bar.labelInside && label('inside')}
        </div>
        {done && !bar.labelInside && label('start')}
      </div>
    </div>
  );
}
