/** How an error reached the client, as the SDK's own global handlers would have seen it. */
export type ErrorSource = 'onerror' | 'onunhandledrejection' | 'captured';

export interface HeldError {
  readonly error: unknown;
  readonly source: ErrorSource;
}

/**
 * Keeps the errors of the moments before the SDK is loaded: the page's uncaught errors and
 * unhandled rejections, and what the app captures itself, in the order they happened.
 */
export class HeldErrors {
  private readonly errors: HeldError[] = [];

  private readonly onError = (event: ErrorEvent) => {
    this.errors.push({ error: event.error ?? new Error(event.message), source: 'onerror' });
  };

  private readonly onRejection = (event: PromiseRejectionEvent) => {
    this.errors.push({ error: event.reason, source: 'onunhandledrejection' });
  };

  constructor(private readonly target: Window) {
    target.addEventListener('error', this.onError);
    target.addEventListener('unhandledrejection', this.onRejection);
  }

  hold(error: unknown): void {
    this.errors.push({ error, source: 'captured' });
  }

  /** Stops listening and hands over what was held; the SDK's handlers take over from here. */
  release(): readonly HeldError[] {
    this.target.removeEventListener('error', this.onError);
    this.target.removeEventListener('unhandledrejection', this.onRejection);
    return this.errors.splice(0);
  }
}
