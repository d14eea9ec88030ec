import { StateHolder } from '../../base/state/StateHolder';

export type SearchVisibilityState = 'closed' | 'open';

/** Whether the page's search field is open; the field binds its input to `field`. */
export class SearchVisibility extends StateHolder<SearchVisibilityState> {
  readonly field: { current: HTMLElement | null } = { current: null };

  constructor() {
    super('closed');
  }

  /** A ref callback for the field's input. */
  bindField = (element: HTMLElement | null): void => {
    this.field.current = element;
  };

  requestOpen(): void {
    this.set('open');
    this.field.current?.focus();
  }

  requestClose(): void {
    this.set('closed');
    this.field.current?.blur();
  }
}
