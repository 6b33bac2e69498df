// The one door to Ionic's React wrappers. Everything else imports them from here (eslint.config.js says
// so), so the set-up runs once and the list of what the app uses stays in sight.
//
// The first page renders before the shell loads and stays outside IonApp's React tree (root_navigator.tsx
// moves its element into ion-nav instead). Ionic's overlay hooks (useIonModal, useIonPopover, useIonAlert,
// useIonToast, useIonActionSheet, useIonLoading, useIonPicker) read IonApp's context and silently do
// nothing there, so they are not offered: open an overlay as an inline component (IonAlert, IonPopover,
// IonPicker, IonModal) or as one of the navigator's dialogs.
import './ionic_setup';

export {
  IonAlert,
  IonApp,
  IonNav,
  IonPicker,
  IonPickerColumn,
  IonPickerColumnOption,
  IonPopover,
} from '@ionic/react';
export { createAnimation } from '@ionic/react';
export type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/react';
