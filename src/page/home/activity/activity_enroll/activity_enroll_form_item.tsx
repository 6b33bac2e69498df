/*
 * Renders one question of the enrolment form, choosing the row by the item's type and falling back
 * to a single-line input. Typed text is written straight into the item passed in, so whoever owns
 * the item reads the answer from that same object. A select item is not written here: its tap is
 * handed to the caller.
 */
import { Log } from '@/common/utils/log';
import type { ActivityEnrollItems } from '@/entity/activity_entity';
import { SettingInputItem } from '@/widget/form/setting_input_item';
import { SettingMultiInputItem } from '@/widget/form/setting_multi_input_item';
import { SettingSelectItem } from '@/widget/form/setting_select_item';
import './activity_enroll_form_item.css';

/** One answer of the enrolment form, as a row for its item type; the row writes the answer into the item. */
export function ActivityEnrollFormItem({
  item,
  onSelect,
  testId,
}: {
  item: ActivityEnrollItems;
  /** Opens the choice wheel of a "select" item. */
  onSelect: (item: ActivityEnrollItems) => void;
  testId?: string;
}) {
  Log.debug('item:', item);
  const title = item.title ?? '';
  const hint = item.hit ?? '';
  // The text rows take the value only as their initial one, so storing it needs no re-render.
  const store = (text: string) => {
    item.value = text;
  };
  let row;
  if (item.type === 'select') {
    row = (
      <SettingSelectItem
        title={title}
        value={item.value}
        hint={item.hit ?? undefined}
        arrow={false}
        onTap={() => onSelect(item)}
        testId={testId}
      />
    );
  } else if (item.type === 'multiLines') {
    row = (
      <SettingMultiInputItem
        title={title}
        hint={hint}
        initValue={item.value ?? ''}
        onChanged={store}
        testId={testId}
      />
    );
  } else {
    // Plain, ID card and unknown types land here too; a phone differs only in its keypad.
    row = (
      <SettingInputItem
        title={title}
        hint={hint}
        inputMode={item.type === 'phone' ? 'tel' : 'text'}
        initValue={item.value ?? ''}
        onChanged={store}
        testId={testId}
      />
    );
  }
  return (
    <div className="k-activity-enroll-form-item">
      {row}
      <div className="k-activity-enroll-form-item__divider" />
    </div>
  );
}
