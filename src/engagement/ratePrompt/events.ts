/** What the rate-dialog component's conditions are told. */
export type RateEvent =
  'initialised' | 'dialogOpened' | 'rate' | 'later' | 'no' | 'reviewRequested' | 'saved';

/** Both put the question off by the reminder wait. */
export const isPostponement = (event: RateEvent) =>
  event === 'later' || event === 'reviewRequested';
