import { useEffect, useState } from 'react';
import { kvStore } from '@/platform/kv_store';
import { LoadingOverlay } from '@/widget/overlay/loading_overlay';
import { MainPage } from '@/page/main_page';
import { lazyPage } from '@/common/utils/lazy_page';
import { AppModels, AppModelsProvider } from './app_models';
import { RootNavigator } from './root_navigator';

/** Supported locales, in order; the first is the app's own. */
export const supportedLocales = [
  { languageCode: 'zh', countryCode: 'CH' },
  { languageCode: 'en', countryCode: 'US' },
] as const;

/** Only a first start asks for consent, so the splash loads with its own chunk. */
const SplashPage = lazyPage<object>(() => import('@/page/splash_page'), 'SplashPage', null);

/** Consent decides the first screen; after agreeing, the main page. */
export function chooseHome() {
  return kvStore().getBool('is_agreed') === true ? <MainPage /> : <SplashPage />;
}

export function KelvaApp() {
  const [models] = useState(() => new AppModels());
  useEffect(() => {
    AppModels.current = models;
    document.title = 'Kelva';
    return () => {
      if (AppModels.current === models) AppModels.current = null;
    };
  }, [models]);
  return (
    <AppModelsProvider models={models}>
      <RootNavigator home={chooseHome}>
        <LoadingOverlay />
      </RootNavigator>
    </AppModelsProvider>
  );
}
