/*
 * Looks up a drawing by name and puts it in an svg of the wanted size and colour. The shapes paint
 * with currentColor, so the colour set once on the svg reaches fills and strokes alike. The
 * accepted names come from the table itself, so a new drawing extends the type without a second
 * list.
 */
import type { ReactNode } from 'react';
import '@/widget/icon/k_icon.css';

/**
 * Used by both thumbs, filled and stroked, so the hand keeps its shape when the state changes; the
 * bar to its left is a separate rect in each.
 */
const THUMB =
  'M8 10.2 11.7 3.9c.4-.7 1.3-1 2-.6 1.2.6 1.7 1.9 1.4 3.2L14.3 10h5.2c1.5 0 2.6 1.4 2.2 2.8l-1.8 6.7c-.3 1-1.1 1.5-2.1 1.5H8z';
/**
 * Shared by the filled and the bordered heart for the same reason.
 */
const HEART =
  'M12 20.6 10.7 19.4C5.8 15 2.6 12.1 2.6 8.5 2.6 5.6 4.9 3.4 7.7 3.4c1.6 0 3.2.8 4.3 2 1.1-1.2 2.7-2 4.3-2 2.8 0 5.1 2.2 5.1 5.1 0 3.6-3.2 6.5-8.1 10.9z';

/** Our own drawings of the reaction buttons, on a 24-unit grid. */
const drawings = {
  thumb_up: (
    <>
      <rect x="2" y="10" width="4.2" height="11" rx="1.3" fill="currentColor" />
      <path d={THUMB} fill="currentColor" strokeLinejoin="round" />
    </>
  ),
  thumb_up_outlined: (
    <>
      <rect
        x="2.9"
        y="10.9"
        width="3"
        height="9.2"
        rx=".8"
        fill="none"
        stroke="currentColor"
        strokeWidth="1.8"
      />
      <path d={THUMB} fill="none" stroke="currentColor" strokeWidth="1.8" strokeLinejoin="round" />
    </>
  ),
  bookmark: (
    <path d="M6.5 3h11A1.5 1.5 0 0 1 19 4.5V21l-7-4.6L5 21V4.5A1.5 1.5 0 0 1 6.5 3z" fill="currentColor" />
  ),
  favorite: <path d={HEART} fill="currentColor" />,
  favorite_border: (
    <path d={HEART} fill="none" stroke="currentColor" strokeWidth="1.9" strokeLinejoin="round" />
  ),
  star: (
    <path
      d="M12 2.6 14.9 8.6l6.6.9-4.8 4.6 1.2 6.5L12 17.5l-5.9 3.1 1.2-6.5-4.8-4.6 6.6-.9z"
      fill="currentColor"
    />
  ),
  comment: (
    <path
      d="M4.5 3.5h15A1.5 1.5 0 0 1 21 5v10.5a1.5 1.5 0 0 1-1.5 1.5H9.5L5 20.5V17h-.5A1.5 1.5 0 0 1 3 15.5V5a1.5 1.5 0 0 1 1.5-1.5z"
      fill="currentColor"
    />
  ),
} satisfies Record<string, ReactNode>;

/**
 * The table uses satisfies instead of a type annotation, which would widen its keys to string and
 * let a misspelt name compile.
 */
export type ReactionIconName = keyof typeof drawings;

export function ReactionIcon({
  name,
  size,
  color,
  className,
}: {
  name: ReactionIconName;
  /**
   * Width and height in px. Strokes scale with it: the 1.8-unit outline is 1.8 px wide at size 24
   * and 3.6 px at 48.
   */
  size: number;
  /** A CSS colour value. */
  color: string;
  /**
   * Added after the base class and does not replace it; the reaction button passes its pop
   * animation this way.
   */
  className?: string;
}) {
  // KIcon's frame, drawn here rather than shared: KIcon is on the start path, these icons are not.
  return (
    <svg
      viewBox="0 0 24 24"
      width={size}
      height={size}
      aria-hidden="true"
      data-icon={name}
      className={className ? `k-icon ${className}` : 'k-icon'}
      style={{ color }}
    >
      {drawings[name]}
    </svg>
  );
}
