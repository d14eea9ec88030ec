import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { whenIdle } from '../whenIdle';
import { useViewDidEnter } from './viewLifecycle';

/** Outside a page (a view on its own) there is no entrance to wait for. */
const PageSettledContext = createContext(true);

/** How long after its entrance a page waits at most for an idle moment. */
const SETTLE_TIMEOUT_MS = 1000;

/** Tells the page's views when the page has entered and then had an idle moment. */
export function PageSettledScope({ children }: { children: ReactNode }) {
  const [settled, setSettled] = useState(false);
  const cancel = useRef<(() => void) | null>(null);
  useViewDidEnter(() => {
    cancel.current ??= whenIdle(() => setSettled(true), SETTLE_TIMEOUT_MS);
  });
  useEffect(() => () => cancel.current?.(), []);
  return <PageSettledContext.Provider value={settled}>{children}</PageSettledContext.Provider>;
}

/**
 * Whether to mount a part that the page does not show at first (a closed list, a menu's
 * entries): not while the page is still entering, so that its push is not slowed, but once it
 * has settled, and at once from the moment it is `needed`.
 */
export function useMountAhead(needed: boolean): boolean {
  const settled = useContext(PageSettledContext);
  const [wanted, setWanted] = useState(needed);
  if (needed && !wanted) setWanted(true);
  return settled || wanted;
}
