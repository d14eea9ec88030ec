/**
 * Both shapes are identical, so the compiler accepts either for the other.
 */
export interface BannerAdUnitConfig {
  readonly adUnitId: string;
}

export interface InterstitialAdUnitConfig {
  readonly adUnitId: string;
}
