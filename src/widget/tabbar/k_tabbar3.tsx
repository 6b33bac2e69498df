import { tabbarOf } from './k_tabbar';

/** The large dark tab bar under a thin top line, 56 high. */
export const KTabbar3 = tabbarOf<string>('k-tabbar3', 8);
