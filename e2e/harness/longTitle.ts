/** A clip title longer than any phone's row: the track list cuts it. */
export const LONG_TITLE =
  'Brakka Sound 2, the long take recorded at the harbour on a windy evening in early spring';
