import { tabbarOf } from './k_tabbar';

/** White labels on blue grey; its height follows the text scale (44 at 1.0). */
export const KPointTabbar = tabbarOf<string>('k-point-tabbar', 16);
