export interface PageNavigator {
  /** Pushes a named route on top of the current page. */
  push(route: string): void;
  /** Pops the top page (closing an open drawer) and pushes a named route. */
  popAndPush(route: string): void;
  /** Pops the top page. */
  pop(): void;
}

export type MessageTone = 'default' | 'error';

export interface ShortMessage {
  readonly text: string;
  readonly durationMs: number;
  readonly tone: MessageTone;
}

/** What a page hands to logic that navigates or shows short messages on it. */
export interface PageContext {
  readonly navigator: PageNavigator;
  showMessage(message: ShortMessage): void;
}
