import { useEffect, useState } from 'react';
import { kvStore } from '@/platform/kv_store';
import { LoadingOverlay } from '@/widget/overlay/loading_overlay';
import { MainPage } from '@/page/main_page';
import { SplashPage } from '@/page/pages';
import { AppModels } from './app_models';
import { AppModelsProvider } from '@/common/service/app_models_provider';
import { RootNavigator } from './root_navigator';
import { installAppPorts } from './app_ports';

/** Supported locales, in order; the first is the app's own. */
export const supportedLocales = [
  { languageCode: 'zh', countryCode: 'CH' },
  { languageCode: 'en', countryCode: 'US' },
] as const;

/** Consent decides the first screen; after agreeing, the main page. */
export function chooseHome() {
  return kvStore().getBool('is_agreed') === true ? <MainPage /> : <SplashPage />;
}

// Builds for the end-to-end suite only: other builds drop this, tour page and all.
if (import.meta.env.VITE_OVERLAY_TOUR === '1')
  void import('@/page/testing/overlay_tour_page').then((m) => m.exposeOverlayTour());

/** `onFirstScreen`: see `RootNavigator`. */
export function KelvaApp({ onFirstScreen }: { onFirstScreen?: () => void }) {
  const [models] = useState(() => {
    // Before the models: the session restore may already need them.
    installAppPorts();
    return new AppModels();
  });
  useEffect(() => {
    AppModels.current = models;
    document.title = 'Kelva';
    return () => {
      if (AppModels.current === models) AppModels.current = null;
    };
  }, [models]);
  return (
    <AppModelsProvider models={models}>
      <RootNavigator home={chooseHome} onFirstScreen={onFirstScreen}>
        <LoadingOverlay />
      </RootNavigator>
    </AppModelsProvider>
  );
}
