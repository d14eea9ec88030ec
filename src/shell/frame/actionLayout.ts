export interface ActionLayout<T> {
  readonly buttons: readonly T[];
  /** Entries of the overflow menu; empty when every action is a button. */
  readonly overflow: readonly T[];
}

/** Material's most: three buttons, or two and the overflow button. */
export const MAX_ACTION_SLOTS = 3;

/**
 * The actions in `slots` button-wide places: all as buttons when they fit, else as many buttons
 * as leave a place for the overflow button. One action stays a button, since the overflow button
 * would take its place.
 */
export function layoutActions<T>(
  actions: readonly T[],
  slots: number = MAX_ACTION_SLOTS,
): ActionLayout<T> {
  const places = Math.max(1, Math.min(MAX_ACTION_SLOTS, Math.floor(slots)));
  if (actions.length <= places) return { buttons: actions, overflow: [] };
  return { buttons: actions.slice(0, places - 1), overflow: actions.slice(places - 1) };
}

export interface BarMeasures {
  /** The width the title and the actions share. */
  readonly room: number;
  /** The title's width on one line. */
  readonly titleWidth: number;
  readonly buttonWidth: number;
}

/** How many button-wide places the actions may take and leave the title whole on one line. */
export function actionSlots({ room, titleWidth, buttonWidth }: BarMeasures): number {
  if (!(buttonWidth > 0) || !(room > 0)) return MAX_ACTION_SLOTS;
  return Math.max(0, Math.min(MAX_ACTION_SLOTS, Math.floor((room - titleWidth) / buttonWidth)));
}
