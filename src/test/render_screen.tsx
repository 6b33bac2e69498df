// The screen set-up with the app-wide models; tests that need none use `open_screen` and skip loading them.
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
