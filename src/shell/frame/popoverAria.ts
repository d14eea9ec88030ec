/**
 * The ARIA attributes of a menu popover. Ionic marks its popover `aria-modal` with no role,
 * which is not allowed there; as a named dialog it is.
 */
export function popoverAria(label: string): { role: string; 'aria-label': string } {
  return { role: 'dialog', 'aria-label': label };
}
