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

export interface DialogButton {
  readonly text: string;
  /** Runs to its end before the dialog closes. */
  readonly action: () => Promise<void>;
}

/** A modal dialog; a tap outside it or the system back action dismisses it. */
export interface DialogRequest {
  readonly title: string;
  readonly message: string;
  readonly buttons: readonly DialogButton[];
  /** Runs once the dialog has closed, with the button pressed, or null when it was dismissed. */
  readonly onClosed: (pressed: DialogButton | null) => void;
}

/** What a page hands to logic that navigates or shows messages and dialogs on it. */
export interface PageContext {
  readonly navigator: PageNavigator;
  showMessage(message: ShortMessage): void;
  showDialog(dialog: DialogRequest): void;
}
