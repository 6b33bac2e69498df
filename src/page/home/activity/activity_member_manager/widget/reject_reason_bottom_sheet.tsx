import { useState } from 'react';
import type { SheetClose } from '@/widget/bottom_sheet/k_bottom_sheet';
import { KBottomSheetItem } from '@/widget/bottom_sheet/k_bottom_sheet_item';
import { KBottomSheetTitle } from '@/widget/bottom_sheet/k_bottom_sheet_title_item';
import './reject_reason_bottom_sheet.css';

const PRESETS = ['抱歉，您不太适合此次活动', '报名信息填写有误，请先更正'];

/** Asks why an enrolment is refused or a member removed; closes with the reason, or nothing when empty. */
export function RejectReasonBottomSheet({ close }: { close: SheetClose<string> }) {
  const [text, setText] = useState('');
  return (
    <div className="k-reject-reason-bottom-sheet" data-testid="reject_reason_sheet">
      <div className="k-reject-reason-bottom-sheet__title">
        <button
          type="button"
          className="k-reject-reason-bottom-sheet__action k-pressable"
          data-testid="reject_reason_sheet.cancel"
          onClick={() => close()}
        >
          取消
        </button>
        <KBottomSheetTitle title="选择拒绝原因" />
        <button
          type="button"
          className="k-reject-reason-bottom-sheet__action k-pressable"
          data-testid="reject_reason_sheet.confirm"
          onClick={() => close(text === '' ? undefined : text)}
        >
          确定
        </button>
      </div>
      <input
        className="k-reject-reason-bottom-sheet__field"
        placeholder="请填写拒绝原因"
        value={text}
        data-testid="reject_reason_sheet.field"
        onChange={(e) => setText(e.target.value)}
      />
      {PRESETS.map((p, i) => (
        <KBottomSheetItem
          key={p}
          text={p}
          align="centerLeft"
          onTap={() => setText(p)}
          testId={`reject_reason_sheet.preset.${i}`}
        />
      ))}
    </div>
  );
}
