/*
 * Draws a labelled text field that becomes either a single-line input or a textarea, depending on
 * the keyboard type and the line limit. The component holds the text itself, starting from
 * initValue, and reports each edit through onChanged. A second piece of state opens and closes the
 * explanation bubble, which exists only when a tooltip is given.
 */
import { useState, type ReactNode } from 'react';
import { KIcon } from '@/widget/icon/k_icon';
import './setting_input.css';
import './point_input_item.css';

/**
 * Either value overrides what maxLines suggests: `multiline` gives a textarea even for one line,
 * and `text` gives a single-line input even for six.
 */
export type PointKeyboard = 'text' | 'multiline';

/** A labelled grey field of the add-a-place form, with an optional explanation bubble. */
export function PointInputItem({
  hint,
  label,
  maxLines,
  minLines,
  keyboardType,
  initValue,
  tooltip,
  onChanged,
  testId,
}: {
  hint: string;
  label: string;
  /**
   * Picks the element when no keyboard type is given, and caps the height of the textarea. The
   * single-line input does not use it further.
   */
  maxLines: number;
  /**
   * Becomes the textarea's `rows`, or 1 when omitted; it has no effect on the single-line input.
   */
  minLines?: number;
  keyboardType?: PointKeyboard;
  /**
   * Only the starting text. Passing another value later does not change what is shown; the owner
   * has to remount the field, for example with a new `key`.
   */
  initValue: string;
  /**
   * Null or undefined leaves out the info button together with the bubble.
   */
  tooltip?: ReactNode;
  onChanged: (text: string) => void;
  /**
   * The info button and the field derive their ids from it, as in `x.info` and `x.input`. Without
   * it they get no id at all, which avoids names like `undefined.input`.
   */
  testId?: string;
}) {
  const [text, setText] = useState(initValue);
  const [tip, setTip] = useState(false);
  // An explicit keyboard type wins; otherwise only maxLines 1 gives a single line. For example,
  // maxLines 6 with no type is multi-line, and maxLines 6 with `text` is not.
  const multiline = (keyboardType ?? (maxLines === 1 ? 'text' : 'multiline')) === 'multiline';
  // Both elements go through here, so the text shown and the text the owner holds change together.
  const change = (next: string) => {
    setText(next);
    onChanged(next);
  };
  // The textarea's height limit is 1.5em per line, so maxLines 6 gives 9em. The info button
  // toggles the bubble, and a tap on the bubble itself only closes it.
  return (
    <div className="k-point-input-item" data-testid={testId}>
      <div className="k-point-input-item__gap" />
      <div className="k-point-input-item__label">
        <span>{label}</span>
        {tooltip != null && (
          <>
            <span className="k-point-input-item__info-gap" />
            <button
              type="button"
              className="k-point-input-item__info k-pressable"
              aria-label="说明"
              data-testid={testId ? `${testId}.info` : undefined}
              onClick={() => setTip((v) => !v)}
            >
              <KIcon name="info_outlined" size={16} />
            </button>
            {tip && (
              <div className="k-point-input-item__tip" role="tooltip" onClick={() => setTip(false)}>
                {tooltip}
              </div>
            )}
          </>
        )}
      </div>
      <div className="k-point-input-item__gap" />
      <div className="k-point-input-item__box">
        {multiline ? (
          <textarea
            className="k-setting-input k-point-input-item__field"
            rows={minLines ?? 1}
            style={{ maxHeight: `${maxLines * 1.5}em` }}
            inputMode="text"
            placeholder={hint}
            value={text}
            data-testid={testId ? `${testId}.input` : undefined}
            onChange={(e) => change(e.target.value)}
          />
        ) : (
          <input
            className="k-setting-input k-point-input-item__field"
            placeholder={hint}
            value={text}
            data-testid={testId ? `${testId}.input` : undefined}
            onChange={(e) => change(e.target.value)}
          />
        )}
      </div>
    </div>
  );
}
