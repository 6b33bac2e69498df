// Imported before the code under test: the app models and the main page import each other through the
// auth model, and whichever loads first decides whether the models' table sees the auth model.
import { AppModels } from '@/root/app_models';
import { AppModelsProvider } from '@/common/service/app_models_provider';
import * as base from './open_screen';

const kit: base.AppModelsKit = {
  make: () => new AppModels(),
  wrap: (models, tree) => <AppModelsProvider models={models}>{tree}</AppModelsProvider>,
};

export type { Screen, ScreenOptions } from './open_screen';

/** `openScreen` of `@/test/open_screen`, with the app-wide models and their provider. */
export function openScreen(options?: base.ScreenOptions): base.Screen {
  return base.openScreen(options, kit);
}

/** `withScreen` of `@/test/open_screen`, with the app-wide models and their provider. */
export function withScreen(options?: base.ScreenOptions): base.Screen {
  return base.withScreen(options, kit);
}
