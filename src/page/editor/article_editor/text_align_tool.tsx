/*
 * Lets the user choose one of three alignments and gives alignIcon the matching icon for a stored
 * value. The choice is kept in local state for the highlight and also reported through onChanged.
 */
import { useState } from 'react';
import type { KIconName } from '@/widget/icon/k_icon';
import { TxtToolbarItem } from './txt_toolbar_item';
import './text_align_tool.css';

const ALIGNS: readonly { value: string; icon: KIconName }[] = [
  { value: 'start', icon: 'format_align_left' },
  { value: 'center', icon: 'format_align_center' },
  { value: 'end', icon: 'format_align_right' },
];

/** The tool bar's icon for an alignment; any other value shows as the start. */
export function alignIcon(align: string | null | undefined): KIconName {
  return ALIGNS.find((a) => a.value === align)?.icon ?? 'format_align_left';
}

export function TextAlignTool({
  onChanged,
  initial,
}: {
  onChanged: (align: string) => void;
  initial: string;
}) {
  // The initial value is read on mount only; a later change of the prop does not move the
  // highlight. A value outside ALIGNS highlights no button, although alignIcon shows it as start.
  const [current, setCurrent] = useState(initial);
  return (
    <div className="k-text-align-tool">
      {ALIGNS.map(({ value, icon }) => (
        <TxtToolbarItem
          key={value}
          icon={icon}
          selected={value === current}
          testId={`article_editor.align.${value}`}
          onTap={() => {
            setCurrent(value);
            onChanged(value);
          }}
        />
      ))}
    </div>
  );
}
