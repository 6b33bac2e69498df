import type { ReactElement } from 'react';
import type { ActivityEntity } from '@/entity/activity_entity';

/** The kinds a link or a content block opens; detail kinds take the id. */
export type LinkedKind =
  | 'activity'
  | 'trend'
  | 'article'
  | 'wish'
  | 'point'
  | 'group'
  | 'strategy'
  | 'strategyPublish'
  | 'articlePublish'
  | 'trendPublish'
  | 'activityPublish'
  | 'pointPublish';

/** The screens the shared navigation routines open, built by the root from its route table. */
export interface PageRoutes {
  links: Record<LinkedKind, (id: number) => ReactElement>;
  loginDialog(): ReactElement;
  bindingPhoneDialog(): ReactElement;
  user(id: number): ReactElement;
  activityChat(activity: ActivityEntity): ReactElement;
  web(url: string): ReactElement;
}

let installed: PageRoutes | null = null;

export function installPageRoutes(routes: PageRoutes): void {
  installed = routes;
}

export function pageRoutes(): PageRoutes {
  if (!installed) throw new Error('page routes are not installed');
  return installed;
}
