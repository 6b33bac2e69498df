/*
 * Draws the editor's mode buttons and passes a tap to the model. It keeps no state of its own:
 * which button is filled comes from the model's mapSwitch at each render.
 */
import type { KIconName } from '@/widget/icon/k_icon';
import { KIcon } from '@/widget/icon/k_icon';
import { MapSwitchMode, type StrategyLineEditorModel } from './strategy_line_editor_model';
import './map_switch.css';

/**
 * The order here is the order on screen, and a mode gets a button only through an entry in this
 * list.
 */
const BUTTONS: readonly { mode: MapSwitchMode; label: string; icon: KIconName }[] = [
  { mode: MapSwitchMode.preview, label: '预览', icon: 'visibility' },
  { mode: MapSwitchMode.add, label: '添加', icon: 'add' },
  { mode: MapSwitchMode.modify, label: '修改', icon: 'edit' },
  { mode: MapSwitchMode.remove, label: '删除', icon: 'cancel' },
];

/** The four modes, the current one filled. */
export function MapSwitch({ model }: { model: StrategyLineEditorModel }) {
  return (
    <div className="k-map-switch" data-testid="strategy_line_editor.switch">
      {BUTTONS.map(({ mode, label, icon }) => {
        const on = model.mapSwitch === mode;
        return (
          <button
            key={mode}
            type="button"
            className={`k-map-switch__button k-pressable${on ? ' is-on' : ''}`}
            aria-pressed={on}
            data-testid={`strategy_line_editor.switch.${mode}`}
            onClick={() => {
              // Tapping the mode already on is ignored, so the model hears only of real changes.
              if (!on) model.switchChanged(mode);
            }}
          >
            <KIcon name={icon} size={20} />
            <span className="k-map-switch__label">{label}</span>
          </button>
        );
      })}
    </div>
  );
}
