/*
 * Draws one button per block kind and reports the tapped kind through onSelected after a short
 * delay. A tap on an enabled entry marks it at once and starts a timer held in a ref, which makes
 * the report when it fires. Disabled entries are drawn but report nothing.
 */
import { useEffect, useRef, useState } from 'react';
import { KIcon, type KIconName } from '@/widget/icon/k_icon';
import './block_picker_tool.css';

/**
 * ArticleEditorModel.addBlock builds only txt and img blocks and returns early for other types, so
 * enabling another entry needs a branch there too.
 */
const ENTRIES: readonly { type: string; label: string; icon: KIconName; enabled: boolean }[] = [
  { type: 'txt', label: '文字', icon: 'text_fields', enabled: true },
  { type: 'img', label: '图片', icon: 'photo', enabled: true },
  { type: 'multiImg', label: '拼图', icon: 'dashboard', enabled: false },
  { type: 'video', label: '视频', icon: 'videocam', enabled: false },
  { type: 'location', label: '位置', icon: 'location_on_sharp', enabled: false },
];

// Long enough for the tapped entry to show blue before the bubble goes.
const REPORT_DELAY = 100;

export function BlockPickerTool({ onSelected }: { onSelected: (type: string) => void }) {
  const [last, setLast] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Unmounting within the delay cancels the report, so onSelected is not called for a picker that
  // is gone.
  useEffect(() => () => clearTimeout(timer.current), []);
  return (
    <div className="k-block-picker-tool">
      {ENTRIES.map(({ type, label, icon, enabled }) => (
        <button
          key={type}
          type="button"
          className={
            'k-block-picker-tool__entry' +
            (enabled ? ' k-pressable' : ' k-block-picker-tool__entry--disabled') +
            (type === last ? ' k-block-picker-tool__entry--last' : '')
          }
          aria-disabled={!enabled}
          data-testid={`article_editor.picker.${type}`}
          onClick={() => {
            // aria-disabled only informs assistive technology; the button still receives clicks,
            // so they are stopped here.
            if (!enabled) return;
            setLast(type);
            // One report per burst of taps: txt followed by img within 100 ms reports img alone.
            clearTimeout(timer.current);
            timer.current = setTimeout(() => onSelected(type), REPORT_DELAY);
          }}
        >
          <KIcon name={icon} size={24} />
          <span className="k-block-picker-tool__label">{label}</span>
        </button>
      ))}
    </div>
  );
}
