/** The shared gradients, as fills for inline styles; their values are the theme's. */
export const AppGradients = {
  blue: 'var(--kelva-gradient-blue)',
  /** Yellow to orange, whatever the name says: the level bar's fill. */
  blue4: 'var(--kelva-gradient-blue4)',
  black: 'var(--kelva-gradient-black)',
} as const;
