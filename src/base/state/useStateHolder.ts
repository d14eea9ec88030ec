import { useMemo, useSyncExternalStore } from 'react';
import type { StateHolder } from './StateHolder';
import { subscribeNextTask } from './subscribeNextTask';

/** Reads a state holder's current value and redraws on every change. */
export function useStateHolder<T>(holder: StateHolder<T>): T {
  return useSyncExternalStore(holder.subscribe, holder.getSnapshot, holder.getSnapshot);
}

/** The holder's value as of a task after its last change. */
function nextTaskStore<T>(holder: StateHolder<T>) {
  let shown = holder.state;
  const catchUp = (listener: () => void) => {
    if (Object.is(shown, holder.state)) return;
    shown = holder.state;
    listener();
  };
  return {
    subscribe: (listener: () => void) => {
      const unsubscribe = subscribeNextTask(holder, () => catchUp(listener));
      // A change between the render and the subscription.
      catchUp(listener);
      return unsubscribe;
    },
    getSnapshot: () => shown,
  };
}

/**
 * Reads a state holder's value as of a task after its last change, and redraws then (see
 * `subscribeNextTask`): for views whose change only needs to reach the next frame.
 */
export function useStateHolderNextTask<T>(holder: StateHolder<T>): T {
  const store = useMemo(() => nextTaskStore(holder), [holder]);
  return useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);
}
