import { useLayoutEffect, useRef, useState } from 'react';
import { useListenable, type ChangeNotifier } from './change_notifier';

/**
 * The one way a page, a dialog or the main page holds its model: made once with the screen, `start`ed as
 * the screen mounts (before its first paint), disposed when the screen goes, and re-rendering the screen
 * on every notify. A dialog covered by a page stays mounted (the dialog layer only hides it), so its model
 * and what was typed survive the visit. A development double mount disposes the first model, so a fresh
 * one takes its place.
 */
export function usePageModel<T extends ChangeNotifier>(create: () => T, start?: (model: T) => void): T {
  const factory = useRef(create);
  const starter = useRef(start);
  const [model, setModel] = useState(create);
  useLayoutEffect(() => {
    if (model.isDisposed) {
      setModel(factory.current());
      return;
    }
    starter.current?.(model);
    return () => model.dispose();
  }, [model]);
  return useListenable(model);
}
