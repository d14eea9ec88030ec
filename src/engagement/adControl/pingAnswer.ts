/** What a ping answer can change. */
export interface PingAnswerTarget {
  adsEnabled: boolean;
  /** The interstitial manager's interval, when the client has a manager. */
  readonly interstitials: { minIntervalMs: number } | null;
  addSplashDelay(value: number): void;
}

function present(value: unknown): boolean {
  return value !== undefined && value !== null;
}

// Beyond the safe range a JSON number is no longer the integer the service wrote (1e308).
function integer(name: string, value: unknown): number {
  if (!Number.isSafeInteger(value)) {
    throw new TypeError(`"${name}" is not an integer: ${JSON.stringify(value)}`);
  }
  return value as number;
}

/**
 * Applies the answer's keys in order. A wrong value throws and stops there; what was applied
 * before it stays applied.
 */
export function applyPingAnswer(
  answer: unknown,
  target: PingAnswerTarget,
  random: () => number = Math.random,
): void {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
    throw new TypeError(`The ping answer is not a JSON object: ${JSON.stringify(answer)}`);
  }
  const { isEnabled, interstitialDelay, splashDelayMin, splashDelayMax } = answer as Record<
    string,
    unknown
  >;
  if (present(isEnabled)) {
    if (typeof isEnabled !== 'boolean') {
      throw new TypeError(`"isEnabled" is not a boolean: ${JSON.stringify(isEnabled)}`);
    }
    target.adsEnabled = isEnabled;
  }
  if (present(interstitialDelay) && target.interstitials) {
    const delay = integer('interstitialDelay', interstitialDelay);
    // Zero is a real choice of the service; below zero would show an ad at every opening.
    if (delay < 0) throw new RangeError(`"interstitialDelay" is below zero: ${delay}`);
    target.interstitials.minIntervalMs = delay;
  }
  if (present(splashDelayMin) && present(splashDelayMax)) {
    const min = integer('splashDelayMin', splashDelayMin);
    const max = integer('splashDelayMax', splashDelayMax);
    if (max < min)
      throw new RangeError(`"splashDelayMax" ${max} is less than "splashDelayMin" ${min}`);
    target.addSplashDelay(min + Math.floor(random() * (max - min + 1)));
  }
}
