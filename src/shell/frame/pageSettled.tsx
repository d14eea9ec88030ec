import {
  createContext,
  startTransition,
  useContext,
  useEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { whenIdle } from '../whenIdle';
import { useViewDidEnter } from './viewLifecycle';

/** How long after its entrance a page waits at most for an idle moment. */
const SETTLE_TIMEOUT_MS = 1000;

/**
 * Hands out idle moments one at a time once the page has settled, so that each part drawn ahead
 * gets its own: drawn together, they made one task long enough to hold up a tap.
 */
class IdleTurns {
  private last: Promise<void> = Promise.resolve();

  next(): Promise<void> {
    const turn = this.last.then(
      () => new Promise<void>((resolve) => void whenIdle(resolve, SETTLE_TIMEOUT_MS)),
    );
    // The next turn is asked for only after React has drawn this one.
    this.last = turn.then(() => new Promise((resolve) => setTimeout(resolve, 0)));
    return turn;
  }
}

interface PageSettled {
  readonly settled: boolean;
  readonly turns: IdleTurns | null;
}

/** Outside a page (a view on its own) there is no entrance to wait for. */
const PageSettledContext = createContext<PageSettled>({ settled: true, turns: null });

/** Tells the page's views when the page has entered and then had an idle moment. */
export function PageSettledScope({ children }: { children: ReactNode }) {
  const [settled, setSettled] = useState(false);
  const [turns] = useState(() => new IdleTurns());
  const cancel = useRef<(() => void) | null>(null);
  useViewDidEnter(() => {
    cancel.current ??= whenIdle(() => setSettled(true), SETTLE_TIMEOUT_MS);
  });
  useEffect(() => () => cancel.current?.(), []);
  return (
    <PageSettledContext.Provider value={{ settled, turns }}>{children}</PageSettledContext.Provider>
  );
}

/**
 * Whether to mount a part that the page does not show at first (a closed list, a menu's
 * entries): not while the page is still entering, so that its push is not slowed, but once it
 * has settled, in an idle moment of its own, and at once from the moment it is `needed`.
 */
export function useMountAhead(needed: boolean): boolean {
  const { settled, turns } = useContext(PageSettledContext);
  const [ahead, setAhead] = useState(settled && !turns);
  const [wanted, setWanted] = useState(needed);
  if (needed && !wanted) setWanted(true);
  useEffect(() => {
    if (!settled || ahead || !turns) return undefined;
    let live = true;
    void turns.next().then(() => {
      if (live) startTransition(() => setAhead(true));
    });
    return () => {
      live = false;
    };
  }, [settled, ahead, turns]);
  return ahead || wanted;
}
