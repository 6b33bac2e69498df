import type { ReactNode } from 'react';
import { tabbarOf } from './k_tabbar';

/** The large dark tab bar whose tabs come ready-made (labels in count badges), 56 high. */
export const KTabbar2 = tabbarOf<ReactNode>('k-tabbar2', 10);
