/*
 * Holds the line drawings of the attachment tiles as SVG fragments looked up by icon name. They
 * bring no svg element of their own: the caller has to wrap them in one with a 24 by 24 viewBox,
 * or the shapes come out at the wrong scale.
 */
import type { ReactNode } from 'react';

/**
 * Spread into the shapes so that they share one stroke, coloured by the CSS colour of the
 * surrounding element. `as const` keeps the cap and join as literal types; widened to string they
 * would not fit the SVG props.
 */
const line = {
  fill: 'none',
  stroke: 'currentColor',
  strokeWidth: 1.7,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/** The attachment tiles' own drawings on a 24-unit grid. */
export const chatAddIcons: Record<string, ReactNode> = {
  photo: (
    <>
      <rect x="3" y="4.5" width="18" height="15" rx="2.5" {...line} />
      <circle cx="8.5" cy="9.5" r="1.6" {...line} />
      <path d="M3.5 17.5l5-5 3.5 3.5 3-3 5.5 5.5" {...line} />
    </>
  ),
  camera: (
    <>
      <path
        d="M3 8.5A2 2 0 0 1 5 6.5h2.5L9 4.5h6l1.5 2H19a2 2 0 0 1 2 2V18a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2z"
        {...line}
      />
      <circle cx="12" cy="13" r="3.6" {...line} />
    </>
  ),
  location: (
    <>
      <path d="M12 21s-6.5-6.2-6.5-11.2a6.5 6.5 0 0 1 13 0C18.5 14.8 12 21 12 21z" {...line} />
      <circle cx="12" cy="9.8" r="2.4" {...line} />
    </>
  ),
  group_add: (
    <>
      <circle cx="9" cy="8.5" r="3.2" {...line} />
      <path d="M3 19.5c.6-3.4 3-5.3 6-5.3s5.4 1.9 6 5.3" {...line} />
      <path d="M18 8v6M15 11h6" {...line} />
    </>
  ),
  note: (
    <>
      <path d="M5 3.5h10l4 4v13H5z" {...line} />
      <path d="M14.5 3.5v4.5H19M8.5 12.5h7M8.5 16h5" {...line} />
    </>
  ),
  document: (
    <>
      <rect x="4.5" y="3.5" width="15" height="17" rx="2" {...line} />
      <path d="M8 8h8M8 11.5h8M8 15h5" {...line} />
    </>
  ),
  house_add: (
    <>
      <path d="M3.5 11 12 4l8.5 7M6 9.5V20h12V9.5" {...line} />
      <path d="M12 11.5v5M9.5 14h5" {...line} />
    </>
  ),
};
