import { memo } from 'react';
import './select_tag.css';

/** One tag chip of a picker: the current one filled blue. */
export const SelectTag = memo(function SelectTag({
  text,
  selected,
  index,
  onTap,
  testId,
}: {
  text: string;
  selected: boolean;
  index: number;
  onTap: (index: number) => void;
  testId: string;
}) {
  return (
    <button
      type="button"
      aria-pressed={selected}
      className={`k-select-tag k-pressable${selected ? ' k-select-tag--selected' : ''}`}
      data-testid={testId}
      onClick={() => onTap(index)}
    >
      {text}
    </button>
  );
});
