/**
 * The element that holds the early copy, the attribute that numbers its cards, and the ones that
 * keep the first tap on it: a card's number, or the label of an app-bar button.
 */
export const FIRST_SCREEN_ID = 'first-screen';
export const CARD_ATTRIBUTE = 'data-first-screen-card';
export const TAPPED_ATTRIBUTE = 'data-first-screen-tapped';
export const TAPPED_BUTTON_ATTRIBUTE = 'data-first-screen-tapped-button';

/** Takes the early copy away at once: a page that failed to draw must not stay hidden under it. */
export function dropFirstScreen(): void {
  document.getElementById(FIRST_SCREEN_ID)?.remove();
}

/** Ends the families of the font subsets that the early copy draws with, "Lato first screen". */
export const SUBSET_FAMILY_SUFFIX = ' first screen';

/** A font family's name as CSS compares it: unquoted and, as CSS ignores case, in lower case. */
export const familyKey = (family: string) =>
  family
    .trim()
    .replace(/^["']|["']$/g, '')
    .toLowerCase();
