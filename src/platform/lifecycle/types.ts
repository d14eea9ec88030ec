export type LifecycleState = 'resumed' | 'paused';

export interface AppLifecycle {
  /** Calls the listener on every change between foreground and background. */
  onChange(listener: (state: LifecycleState) => void): () => void;
}
