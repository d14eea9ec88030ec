/** The element that holds the early copy, and the attributes that name a card and the one tapped. */
export const FIRST_SCREEN_ID = 'first-screen';
export const CARD_ATTRIBUTE = 'data-first-screen-card';
export const TAPPED_ATTRIBUTE = 'data-first-screen-tapped';

/** Takes the early copy away at once: a page that failed to draw must not stay hidden under it. */
export function dropFirstScreen(): void {
  document.getElementById(FIRST_SCREEN_ID)?.remove();
}
