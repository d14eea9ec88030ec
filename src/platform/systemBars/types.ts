/** How the status bar over a page looks: the app bar's colour and icons readable over it. */
export interface StatusBarAppearance {
  /** 0xAARRGGBB */
  readonly color: number;
  /** Dark icons, for a light app bar. */
  readonly darkIcons: boolean;
}

export interface SystemBars {
  /** Fire-and-forget; a failure is only logged. */
  setStatusBar(appearance: StatusBarAppearance): void;
}
