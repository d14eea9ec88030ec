// User-timing marks that the benchmark reads: when a clip's cover was asked for, how long its
// extraction took in the worker, and when the picture was drawn.
export const COVER_REQUESTED_MARK = 'cover-requested';
export const COVER_EXTRACTED_MARK = 'cover-extracted';
export const COVER_DRAWN_MARK = 'cover-drawn';
