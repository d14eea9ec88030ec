import type { StateHolder } from './StateHolder';

/**
 * Subscribes `listener` to the holder's changes, called once in a task of its own after a run of
 * them rather than at each one. The work a change sets off then waits for the tasks already
 * queued: a media element queues its `playing` right behind its `play`, and a redraw started by
 * the `play` handler would otherwise hold it up.
 */
export function subscribeNextTask(holder: StateHolder<unknown>, listener: () => void): () => void {
  let pending: ReturnType<typeof setTimeout> | undefined;
  const unsubscribe = holder.subscribe(() => {
    pending ??= setTimeout(() => {
      pending = undefined;
      listener();
    });
  });
  return () => {
    clearTimeout(pending);
    pending = undefined;
    unsubscribe();
  };
}
