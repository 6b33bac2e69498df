import type { CSSProperties } from 'react';
import { argb } from '@/common/values/colors';
import type { EditorTxtSettingEntity } from '@/entity/editor_txt_setting_entity';

const DEFAULT_COLOR = '0,0,0,0.85';
const DEFAULT_SIZE = 16;
const ALIGNMENTS = new Set(['left', 'right', 'center', 'justify', 'start', 'end']);

/** A style's "r,g,b,opacity" as 0xAARRGGBB; alpha is truncated, so 0.85 gives 0xD8, not 0xD9. */
export function txtColor(color: string | null | undefined): number {
  const parts = (color ?? DEFAULT_COLOR).split(',').map(Number);
  if (parts.length !== 4 || parts.some(Number.isNaN)) return txtColor(DEFAULT_COLOR);
  const [r, g, b, opacity] = parts as [number, number, number, number];
  const alpha = Math.min(255, Math.max(0, Math.trunc(opacity * 255)));
  return ((alpha << 24) | ((r & 0xff) << 16) | ((g & 0xff) << 8) | (b & 0xff)) >>> 0;
}

/** How a text block looks, in the editor and in the reader alike; no style draws as the default one. */
export function txtStyle(setting: EditorTxtSettingEntity | null | undefined): CSSProperties {
  const size = setting?.fontSize ?? DEFAULT_SIZE;
  const align = setting?.textAlign;
  return {
    color: argb(txtColor(setting?.color)),
    fontSize: size,
    fontWeight: setting?.bold ? 700 : undefined,
    fontStyle: setting?.italic ? 'italic' : undefined,
    textDecoration: setting?.underline ? 'underline' : undefined,
    letterSpacing: 0.86,
    // A bare number scales with the font size.
    lineHeight: 1.86,
    textAlign: align && ALIGNMENTS.has(align) ? (align as CSSProperties['textAlign']) : 'start',
  };
}
