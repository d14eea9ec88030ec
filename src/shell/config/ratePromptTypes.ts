/**
 * Settings of the rating prompt, which `AppConfig` carries as `ratePrompt`.
 */
export interface RatePromptConfig {
  readonly enabled: boolean;
  readonly minDays: number;
  readonly remindDays: number;
  readonly storeId: string;
  readonly message: string;
}
