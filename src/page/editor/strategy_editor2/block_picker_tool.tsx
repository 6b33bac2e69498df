/*
 * Offers the two ways to add stops and reports the chosen type after a short delay, during which
 * the tapped item is highlighted.
 */
import { useEffect, useRef, useState } from 'react';
import { KIcon, type KIconName } from '@/widget/icon/k_icon';
import './block_picker_tool.css';

/**
 * The type is the value handed to `onSelected`, and also the React key and the end of the test id.
 */
const ITEMS: readonly { type: string; label: string; icon: KIconName }[] = [
  { type: 'location', label: '添加点', icon: 'add_location' },
  { type: 'strategy', label: '导入', icon: 'add_link' },
];

// Long enough for the tapped item to show blue before the bubble goes.
const REPORT_DELAY = 100;

/** The itinerary's add choices: stops on the route-line editor, or another strategy's stops. */
export function BlockPickerTool({ onSelected }: { onSelected: (type: string) => void }) {
  const [selected, setSelected] = useState<string | null>(null);
  // Kept in a ref because changing the timer must not cause a render.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Unmounting drops a pending report, so a pick is lost if the picker goes away within the 100
  // ms.
  useEffect(() => () => clearTimeout(timer.current), []);
  return (
    <div className="k-strategy-block-picker">
      {ITEMS.map(({ type, label, icon }) => (
        <button
          key={type}
          type="button"
          className={
            'k-strategy-block-picker__item k-pressable' +
            (type === selected ? ' k-strategy-block-picker__item--selected' : '')
          }
          data-testid={`strategy_editor.picker.${type}`}
          onClick={() => {
            setSelected(type);
            // A second tap inside the delay replaces the first: tapping location and then strategy
            // 50 ms later reports only strategy.
            clearTimeout(timer.current);
            timer.current = setTimeout(() => onSelected(type), REPORT_DELAY);
          }}
        >
          <KIcon name={icon} size={26} />
          <span className="k-strategy-block-picker__label">{label}</span>
        </button>
      ))}
    </div>
  );
}
