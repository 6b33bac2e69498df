/*
 * Puts a controlled text input into the value slot of a SettingItem. The row is created without an
 * arrow or a tap handler, so only the input reacts to the user. The text lives here, and each edit
 * is also handed to the owner.
 */
import { useState, type HTMLAttributes } from 'react';
import { SettingItem } from './setting_item';
import './setting_input.css';

/** A settings row holding a one-line text field. */
export function SettingInputItem({
  title,
  inputMode = 'text',
  hint,
  initValue,
  onChanged,
  testId,
}: {
  title: string;
  /**
   * Also decides the input's type: `tel` gives a telephone field, and any other mode stays a text
   * field with only the keyboard hint changed.
   */
  inputMode?: HTMLAttributes<HTMLInputElement>['inputMode'];
  hint: string;
  /**
   * Copied into state on mount; a value that arrives later, say after loading, does not replace
   * the text.
   */
  initValue: string;
  onChanged: (text: string) => void;
  testId?: string;
}) {
  const [text, setText] = useState(initValue);
  return (
    <SettingItem
      title={title}
      arrow={false}
      testId={testId}
      value={
        <input
          className="k-setting-input"
          inputMode={inputMode}
          type={inputMode === 'tel' ? 'tel' : 'text'}
          placeholder={hint}
          value={text}
          data-testid={testId ? `${testId}.input` : undefined}
          onChange={(e) => {
            // The input is controlled, so without this update React would put the old text back
            // after each keystroke.
            setText(e.target.value);
            onChanged(e.target.value);
          }}
        />
      }
    />
  );
}
