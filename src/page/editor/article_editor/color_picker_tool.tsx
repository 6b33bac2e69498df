/*
 * Offers the text colours as a row of round buttons and hands the tapped palette string to
 * onSelected unchanged. The conversion through txtColor and argb serves only the button's own
 * background.
 */
import { argb } from '@/common/values/colors';
import { txtColor } from './txt_style';
import './color_picker_tool.css';

/**
 * Strings must stay unique because they serve as React keys. Labels and test ids follow the
 * position, so reordering changes both.
 */
export const TXT_PALETTE = [
  '0,0,0,0.87',
  '224,67,54,1',
  '156,39,176,1',
  '255,193,7,1',
  '233,30,99,1',
  '33,150,243,1',
  '158,158,158,1',
  '255,235,59,1',
  '0,188,212,1',
  '24,255,255,1',
  '63,81,181,1',
  '0,150,136,1',
  '100,255,218,1',
] as const;

export function ColorPickerTool({ onSelected }: { onSelected: (color: string) => void }) {
  return (
    <div className="k-color-picker-tool">
      {TXT_PALETTE.map((color, i) => (
        <button
          key={color}
          type="button"
          className="k-color-picker-tool__circle k-pressable"
          aria-label={`颜色 ${i + 1}`}
          data-testid={`article_editor.color.${i}`}
          style={{ background: argb(txtColor(color)) }}
          onClick={() => onSelected(color)}
        />
      ))}
    </div>
  );
}
