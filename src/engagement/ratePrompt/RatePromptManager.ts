/*
 * Asks for a store rating once the stored conditions allow it, and reports each outcome to the
 * component that holds those conditions. initialize comes first and sets up the component in the
 * background; until that has finished, maybeShow returns without asking. On Android a due prompt
 * goes straight to the dialog, elsewhere the in-app review is tried first and the dialog is the
 * fallback. Both paths share the asking flag, which turns away further calls until the current
 * question has ended.
 */
import { deviceInfo } from '../../platform/deviceInfo';
import { preferences, type PreferencesStore } from '../../platform/preferences';
import { storeReview, type StoreReview } from '../../platform/storeReview';
import type { AppConfig } from '../../shell/config/types';
import { lazy } from '../../shell/config/lazy';
import type { DialogButton, PageContext } from '../../shell/navigation/PageContext';
import { RateDialogComponent } from './RateDialogComponent';
import type { RatePromptConfig } from '../../shell/config/ratePromptTypes';

export const KEY_PREFIX = 'rateApp_';
export const DIALOG_TITLE = 'Rate app';
export const RATE = 'RATE';
export const LATER = 'MAYBE LATER';
export const NO = 'NO THANKS';

export interface RatePromptDeps {
  readonly store: PreferencesStore;
  /** The one clock of the prompt, in milliseconds since the epoch. */
  readonly now: () => number;
  readonly isAndroid: () => Promise<boolean>;
  readonly storeReview: StoreReview;
}

const defaultDeps: RatePromptDeps = {
  store: preferences,
  now: () => Date.now(),
  // A null sdkInt is taken to mean that the device does not run Android.
  isAndroid: async () => (await deviceInfo.androidVersion()).sdkInt !== null,
  storeReview,
};

/** Asks for a store rating once it is due, at most one dialog at a time. */
export class RatePromptManager {
  config: RatePromptConfig | null = null;
  component: RateDialogComponent | null = null;
  initialised = false;
  private android = false;
  /** A dialog is open, or a check is still deciding how to ask. */
  private asking = false;
  private readonly deps: RatePromptDeps;

  constructor(deps: Partial<RatePromptDeps> = {}) {
    this.deps = { ...defaultDeps, ...deps };
  }

  /** Starts reading the stored conditions without waiting; a second call does nothing. */
  initialize(app: AppConfig): void {
    if (this.config) return;
    // Set even when the prompt is disabled, so a later call still returns early; the component
    // then stays null and maybeShow never asks.
    this.config = app.ratePrompt;
    if (this.config.enabled) void this.start(this.config);
  }

  /** Checks and, when due, asks over the given page; returns at once. */
  maybeShow(context: PageContext): void {
    const { component, config } = this;
    if (!component || !config || !this.initialised || this.asking || !component.isDue()) return;
    // Set before anything is awaited, so a second page that calls while availability is still
    // being checked is stopped by the guard above.
    this.asking = true;
    if (this.android) this.showDialog(component, config, context);
    else void this.askOffAndroid(component, config, context);
  }

  private async start(config: RatePromptConfig): Promise<void> {
    this.android = await this.deps.isAndroid();
    const component = new RateDialogComponent(
      {
        keyPrefix: KEY_PREFIX,
        storeId: this.android ? config.storeId : '',
        minDays: config.minDays,
        remindDays: config.remindDays,
      },
      this.deps.store,
      this.deps.now,
    );
    // Already visible here, but its values are not yet read; maybeShow also tests initialised, so
    // isDue is not asked before the line below has finished.
    this.component = component;
    await component.initialize();
    this.initialised = true;
  }

  private async askOffAndroid(
    component: RateDialogComponent,
    config: RatePromptConfig,
    context: PageContext,
  ): Promise<void> {
    // Stays false when the check throws, so a failed check ends in the dialog just as an
    // unavailable review does.
    let available = false;
    try {
      available = await this.deps.storeReview.isReviewAvailable();
    } catch (error) {
      console.warn(`Rate prompt: the in-app review could not be asked for (${String(error)})`);
    }
    if (!available) {
      this.showDialog(component, config, context);
      return;
    }
    try {
      // Raised before the request and counted as a postponement, so the reminder wait starts anew
      // even if the request then fails.
      await component.raise('reviewRequested');
      await this.deps.storeReview.requestReview();
    } finally {
      this.asking = false;
    }
  }

  private showDialog(
    component: RateDialogComponent,
    config: RatePromptConfig,
    context: PageContext,
  ): void {
    void component.raise('dialogOpened');
    // Holds the pending 'rate' event, so that onClosed opens the store only after that event has
    // been dealt with.
    let rated: Promise<void> = Promise.resolve();
    const rate: DialogButton = {
      text: RATE,
      action: () => (rated = component.raise('rate')),
    };
    context.showDialog({
      title: DIALOG_TITLE,
      message: config.message,
      buttons: [
        rate,
        { text: LATER, action: () => component.raise('later') },
        { text: NO, action: () => component.raise('no') },
      ],
      // Closing with null counts as 'later'. LATER and NO have raised their events in their own
      // actions, so only RATE, recognised by object identity, needs more work here.
      onClosed: (pressed) => {
        this.asking = false;
        if (pressed === null) void component.raise('later');
        else if (pressed === rate) void rated.then(() => this.openStore(component));
      },
    });
  }

  private async openStore(component: RateDialogComponent): Promise<void> {
    const answer = await this.deps.storeReview.openStoreListing(component.settings.storeId);
    if (answer === 'error') console.warn('Rate prompt: the store listing could not be opened');
  }
}

/** The one manager of the process. */
export const ratePromptManager = lazy(() => new RatePromptManager());
