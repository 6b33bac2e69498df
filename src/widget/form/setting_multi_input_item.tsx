/*
 * Draws a label, with an optional icon, beside a five-row textarea. It lays out its own block
 * instead of going through SettingItem, but it handles text like the one-line row: local state
 * drives the textarea, and each edit is passed to the owner.
 */
import { useState } from 'react';
import { SvgAssetIcon } from './svg_asset_icon';
import './setting_input.css';
import './setting_multi_input_item.css';

/** A settings block with a label on the left and a grey multi-line text box. */
export function SettingMultiInputItem({
  icon,
  title,
  height,
  hint,
  initValue,
  onChanged,
  testId,
}: {
  /**
   * Drawn in the label colour when set; the gap before the title is there either way.
   */
  icon?: string;
  title: string;
  /**
   * Applies to the whole block, not to the textarea. A number becomes pixels, and undefined leaves
   * the height to the stylesheet and the content.
   */
  height?: number;
  hint: string;
  /**
   * Used for the first render only, so an owner that loads its text later should mount the block
   * after the text is there.
   */
  initValue: string;
  onChanged: (text: string) => void;
  /**
   * Names the block, and with `.input` added the textarea; when omitted, neither carries an id.
   */
  testId?: string;
}) {
  // Line breaks are part of the text and reach the owner as typed; no trimming and no length limit
  // is applied here.
  const [text, setText] = useState(initValue);
  return (
    <div className="k-setting-multi-input-item" data-testid={testId} style={{ height }}>
      <div className="k-setting-multi-input-item__label">
        {icon && <SvgAssetIcon asset={icon} color="var(--kelva-text-label)" />}
        <span className="k-setting-multi-input-item__gap" />
        <span className="k-setting-multi-input-item__title">{title}</span>
      </div>
      <div className="k-setting-multi-input-item__box">
        <textarea
          className="k-setting-input k-setting-multi-input-item__field"
          rows={5}
          placeholder={hint}
          value={text}
          data-testid={testId ? `${testId}.input` : undefined}
          onChange={(e) => {
            // Keeps the controlled textarea showing what was typed; the call after it passes the
            // same string on, so both sides hold equal text.
            setText(e.target.value);
            onChanged(e.target.value);
          }}
        />
      </div>
    </div>
  );
}
