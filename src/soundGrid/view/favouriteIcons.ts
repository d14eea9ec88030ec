import { materialIcon } from '../../shell/theme/Icon';

/** A favourite tile's star, and the app bar's favourites-only toggle when on. */
export const FAVOURITE_ICON = materialIcon(0xe838);

/** The favourites-only toggle when off. */
export const NOT_FAVOURITE_ICON = materialIcon(0xe83a);
