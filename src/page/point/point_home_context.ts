import { createContext, useContext } from 'react';
import { useListenable } from '@/common/utils/change_notifier';
import type { PointHomeModel } from './point_home_model';

export interface PointHomeScope {
  model: PointHomeModel;
  /** Closes the back office's sheet. */
  close: () => void;
}

export const PointHomeContext = createContext<PointHomeScope | null>(null);

/** The back office's model and close, for its panels; each re-renders when the model notifies. */
export function usePointHome(): PointHomeScope {
  const scope = useContext(PointHomeContext);
  if (!scope) throw new Error('usePointHome outside PointHomePage');
  useListenable(scope.model);
  return scope;
}
