import type { ReactElement } from 'react';

/** The level chip ("Lv.3"). */
export function levelTag(
  text: string,
  { color = '#F5894E', fontColor = '#fff' }: { color?: string; fontColor?: string } = {},
): ReactElement {
  return (
    <span
      data-testid="level_tag"
      style={{
        display: 'inline-block',
        padding: '0 8px',
        borderRadius: 4,
        background: color,
        color: fontColor,
        fontSize: 12,
        lineHeight: 1.5,
      }}
    >
      {text}
    </span>
  );
}
