import type { ReactElement } from 'react';
import './k_level_tag.css';

/** The level chip ("Lv.3"): orange with white text unless given colours. */
export function levelTag(
  text: string,
  { color, fontColor }: { color?: string; fontColor?: string } = {},
): ReactElement {
  return (
    <span className="k-level-tag" data-testid="level_tag" style={{ background: color, color: fontColor }}>
      {text}
    </span>
  );
}
