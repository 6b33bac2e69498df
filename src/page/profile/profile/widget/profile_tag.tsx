import type { CSSProperties } from 'react';
import './profile_tag.css';

export type ProfileTagTextStyle = Pick<CSSProperties, 'fontSize' | 'fontWeight' | 'lineHeight'>;

/** A chip tinted with `color` (a CSS colour value): the text in that colour over the colour at 10 %. */
export function ProfileTag({
  text,
  color,
  textStyle,
  testId = 'profile_tag',
}: {
  text: string;
  color: string;
  textStyle?: ProfileTagTextStyle;
  testId?: string;
}) {
  return (
    <span
      className="k-profile-tag"
      data-testid={testId}
      style={{ ...textStyle, color, background: `color-mix(in srgb, ${color} 10%, transparent)` }}
    >
      {text}
    </span>
  );
}
