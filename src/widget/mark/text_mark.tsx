import type { CSSProperties } from 'react';

/** The shared shape of the small text labels that mark content by kind. */
export function TextMark({
  text,
  fontSize,
  color = '#fff',
  background,
  style,
  testId,
}: {
  text: string;
  fontSize: number;
  color?: string;
  background: string;
  style: CSSProperties;
  testId: string;
}) {
  return (
    <span
      data-testid={testId}
      style={{
        display: 'inline-block',
        fontSize,
        lineHeight: 1.4,
        color,
        background,
        flex: 'none',
        ...style,
      }}
    >
      {text}
    </span>
  );
}
