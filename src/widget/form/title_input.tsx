import { useLayoutEffect, useRef, useState } from 'react';
import { fitTextArea } from './fit_text_area';
import './title_input.css';

export interface TitleInputProps {
  initValue: string;
  onChanged: (text: string) => void;
  hint: string;
  maxLength?: number;
  /** How far the field grows before it scrolls. */
  maxLines?: number;
  /** Shows "n/max" under the field. */
  counter?: boolean;
  testId?: string;
}

/** The large bold title of a publisher, one line growing to two (or `maxLines`). */
export function TitleInput({
  initValue,
  onChanged,
  hint,
  maxLength,
  maxLines = 2,
  counter,
  testId,
}: TitleInputProps) {
  const field = useRef<HTMLTextAreaElement>(null);
  const [text, setText] = useState(initValue);
  useLayoutEffect(() => {
    if (field.current) fitTextArea(field.current, maxLines);
  }, [text, maxLines]);
  return (
    <div className="k-title-input">
      <textarea
        ref={field}
        className="k-title-input__field"
        data-testid={testId}
        rows={1}
        placeholder={hint}
        maxLength={maxLength}
        value={text}
        onChange={(e) => {
          setText(e.target.value);
          onChanged(e.target.value);
        }}
      />
      {counter && maxLength != null && (
        <span className="k-title-input__counter" data-testid={testId ? `${testId}.counter` : undefined}>
          {`${text.length}/${maxLength}`}
        </span>
      )}
    </div>
  );
}
