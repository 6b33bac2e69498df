/*
 * Feeds typed text to the model's search and tells the page when the field gains or loses focus,
 * which sets the panel's height.
 */
import { useMemo } from 'react';
import { fireAndForget } from '@/common/utils/fire_and_forget';
import { ZqCommonUtils } from '@/common/utils/zq_util';
import type { MapPlaceSearch } from './map_place_search';
import './search_input.css';

export interface SearchInputProps {
  model: MapPlaceSearch;
  hint?: string | null;
  onFocusChange: (focused: boolean) => void;
  testId?: string;
}

/** The search text; the list follows it 200 ms after the last change. */
export function SearchInput({
  model,
  hint,
  onFocusChange,
  testId = 'location_search.input',
}: SearchInputProps) {
  // The debounce must outlive a render: a new one each time would not cancel the pending search of
  // the last.
  const search = useMemo(
    () => ZqCommonUtils.debounceInput((text) => fireAndForget(model.onChange(text), 'place search'), 200),
    [model],
  );
  return (
    <div className="k-search-input">
      <input
        className="k-search-input__field"
        data-testid={testId}
        placeholder={hint ?? '请输入地点'}
        defaultValue={model.text}
        onChange={(e) => {
          // Stored at once, ahead of the delayed search; the uncontrolled field reads it back only
          // when it mounts.
          model.text = e.target.value;
          search(e.target.value);
        }}
        onFocus={() => onFocusChange(true)}
        onBlur={() => onFocusChange(false)}
      />
    </div>
  );
}
