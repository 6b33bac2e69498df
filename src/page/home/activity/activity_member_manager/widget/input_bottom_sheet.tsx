/*
 * Asks for one line of text and hands it to the opener through close. The text lives in local
 * state until "保存" passes it on unchanged, without trimming or checks; going back closes with no
 * value.
 */
import { useState } from 'react';
import type { SheetClose } from '@/widget/bottom_sheet/k_bottom_sheet';
import { rightBtn } from '@/widget/button/right_btn';
import { KAppbar } from '@/widget/common/k_appbar';
import './input_bottom_sheet.css';

/** One line for a new role name; "保存" closes with whatever was typed, empty included. */
export function InputBottomSheet({ close }: { close: SheetClose<string> }) {
  const [text, setText] = useState('');
  return (
    <div className="k-input-bottom-sheet" data-testid="input_sheet">
      <KAppbar
        title="新增角色"
        onBack={() => close()}
        action={rightBtn({
          type: 'solid',
          text: '保存',
          enabled: true,
          // Untouched, this passes an empty string, so the opener must decide what an empty name
          // means.
          onPressed: () => close(text),
          testId: 'input_sheet.save',
        })}
      />
      <div className="k-input-bottom-sheet__area">
        <input
          className="k-input-bottom-sheet__field"
          value={text}
          autoFocus
          data-testid="input_sheet.field"
          onChange={(e) => setText(e.target.value)}
        />
      </div>
    </div>
  );
}
