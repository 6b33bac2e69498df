import { useEffect, useRef, useState } from 'react';
import { useListenable, type ChangeNotifier } from './change_notifier';

/**
 * A screen's own model: made once, disposed when the screen goes, and re-rendering it on every notify.
 * A development double mount disposes the first one, so a fresh one takes its place.
 */
export function usePageModel<T extends ChangeNotifier>(create: () => T): T {
  const factory = useRef(create);
  const [model, setModel] = useState(create);
  useEffect(() => {
    if (model.isDisposed) {
      setModel(factory.current());
      return;
    }
    return () => model.dispose();
  }, [model]);
  return useListenable(model);
}
