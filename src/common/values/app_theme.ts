import { argb } from './colors';

const SEED = 0xff1d6fe9;

/**
 * The app's theme values. The colour scheme grows from the seed colour; theme.css carries the same values
 * as CSS variables for the Ionic components.
 */
export const AppTheme = {
  theme: {
    useMaterial3: true,
    seedColor: SEED,
    primary: argb(SEED),
    pageBackground: argb(0xfff5f5f5),
    bottomAppBarSurfaceTint: argb(0x1affffff),
    tabBarDividerColor: 'transparent',
    dialog: {
      background: argb(0xffffffff),
      surfaceTint: argb(0xffffffff),
      elevation: 1,
      radius: 4,
    },
    checkboxCheckColor: argb(0xffffffff),
  },
} as const;

export const AppGradients = {
  // Left to right turned half a turn: right to left.
  blue: `linear-gradient(270deg, ${argb(0xff579bff)}, ${argb(0xff2c7ef8)})`,
  // Bottom to top turned 160° clockwise.
  blue4: `linear-gradient(160deg, ${argb(0xfff7e116)}, ${argb(0xfff5894e)})`,
  black: `linear-gradient(0deg, ${argb(0x7f000000)}, ${argb(0x00000000)})`,
} as const;

const shadow = (color: number, dx: number, dy: number, blur: number): string =>
  `${dx}${dx ? 'px' : ''} ${dy}${dy ? 'px' : ''} ${blur}px ${argb(color)}`;

/** CSS box-shadow values. */
export const AppShadows = {
  shadow: shadow(0x33000000, 0, 0, 50),
  shadow2: shadow(0x33000000, 0, 0, 20),
  shadow3: shadow(0x33000000, 0, 0, 10),
  shadow4: shadow(0x51333758, 0, 1, 1),
  floatBtn: shadow(0x51333758, 0, 4, 16),
} as const;
