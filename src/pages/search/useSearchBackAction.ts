import type { BackButtonEvent } from '@ionic/react';
import { useEffect, useRef } from 'react';
import { useViewDidEnter, useViewWillLeave } from '../../shell/frame/viewLifecycle';
import { useStateHolder } from '../../base/state/useStateHolder';
import type { SearchVisibility } from './SearchVisibility';

/** Above the page stack's pop (0), below open dialogs and menus (99, 100). */
export const SEARCH_BACK_PRIORITY = 50;

/** The browser's close requests (the back gesture of a phone's browser, Esc); not in the DOM types. */
interface CloseWatcher extends EventTarget {
  destroy(): void;
}
type CloseWatcherConstructor = new () => CloseWatcher;

/** While the search of the shown page is open, the system back action closes it and keeps the page. */
export function useSearchBackAction(visibility: SearchVisibility): void {
  const open = useStateHolder(visibility) === 'open';
  const shown = useRef(true);
  useViewDidEnter(() => {
    shown.current = true;
  });
  useViewWillLeave(() => {
    shown.current = false;
  });
  useEffect(() => {
    if (!open) return;
    const onBack = (event: Event) => {
      if (!shown.current) return;
      (event as BackButtonEvent).detail.register(SEARCH_BACK_PRIORITY, () =>
        visibility.requestClose(),
      );
    };
    document.addEventListener('ionBackButton', onBack);
    const Watcher = (window as Window & { CloseWatcher?: CloseWatcherConstructor }).CloseWatcher;
    const watcher = Watcher ? new Watcher() : null;
    watcher?.addEventListener('close', () => visibility.requestClose());
    return () => {
      document.removeEventListener('ionBackButton', onBack);
      watcher?.destroy();
    };
  }, [open, visibility]);
}
