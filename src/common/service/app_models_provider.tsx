import { createContext, useContext, type ReactNode } from 'react';
import { useListenable, type ChangeNotifier } from '@/common/utils/change_notifier';

/**
 * An app-wide model's class. `appModelKey` names it in the root's list, so the root need not import the
 * models that only lazily loaded pages use.
 */
export type ModelType<T extends ChangeNotifier = ChangeNotifier> = (new () => T) & {
  readonly appModelKey: string;
};

/** The app-wide models by type; the root builds the container and its order. */
export interface AppModelReader {
  read<T extends ChangeNotifier>(type: ModelType<T>): T;
}

const AppModelsContext = createContext<AppModelReader | null>(null);

export function AppModelsProvider({ models, children }: { models: AppModelReader; children: ReactNode }) {
  return <AppModelsContext.Provider value={models}>{children}</AppModelsContext.Provider>;
}

/** Reads an app-wide model without listening to it. */
export function useAppModel<T extends ChangeNotifier>(type: ModelType<T>): T {
  const models = useContext(AppModelsContext);
  if (!models) throw new Error('app models are not provided');
  return models.read(type);
}

/** Reads an app-wide model and re-renders on its changes. */
export function useWatchAppModel<T extends ChangeNotifier>(type: ModelType<T>): T {
  return useListenable(useAppModel(type));
}
