export interface AnalyticsBridge {
  /** The "userId" call of the native "flurry" channel, with the argument {"userId": id}. */
  setUserId(userId: string): Promise<void>;
}
