export interface ActionLayout<T> {
  readonly buttons: readonly T[];
  /** Entries of the overflow menu; empty when the page has three actions or fewer. */
  readonly overflow: readonly T[];
}

/** Up to three actions are buttons; with more, two buttons and the rest in the overflow menu. */
export function layoutActions<T>(actions: readonly T[]): ActionLayout<T> {
  if (actions.length <= 3) return { buttons: actions, overflow: [] };
  return { buttons: actions.slice(0, 2), overflow: actions.slice(2) };
}
