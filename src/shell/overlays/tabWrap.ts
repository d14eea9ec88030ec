/** Whether the keyboard's Tab stops at the element (its own rule, not its subtree's). */
function isTabStop(element: Element): element is HTMLElement {
  if (!(element instanceof HTMLElement) || element.tabIndex < 0) return false;
  if (element.matches(':disabled') || element.closest('[inert]')) return false;
  return element.getClientRects().length > 0 && getComputedStyle(element).visibility === 'visible';
}

/** The tab stops under `root` in the order the keyboard meets them, through shadow trees and slots. */
export function tabStops(root: Element | ShadowRoot): HTMLElement[] {
  const stops: HTMLElement[] = [];
  const visit = (node: Element) => {
    if (isTabStop(node)) stops.push(node);
    const children =
      node instanceof HTMLSlotElement
        ? node.assignedElements({ flatten: true })
        : Array.from((node.shadowRoot ?? node).children);
    for (const child of children) visit(child);
  };
  for (const child of Array.from(root.children)) visit(child);
  return stops;
}

/** The focused element itself, inside every shadow tree on the way down. */
function deepActiveElement(): Element | null {
  let active = document.activeElement;
  while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
  return active;
}

/**
 * Keeps Tab and Shift+Tab inside `root`: from its last stop to its first and back. Ionic's own trap
 * only catches focus that lands on the page below; past the overlay's last stop the focus would
 * leave the document.
 */
export function wrapTab(event: KeyboardEvent, root: Element): void {
  if (event.key !== 'Tab' || event.altKey || event.ctrlKey || event.metaKey) return;
  const stops = tabStops(root);
  if (stops.length === 0) return;
  const index = stops.indexOf(deepActiveElement() as HTMLElement);
  // Before the first stop (the overlay's frame holds the focus as it opens) counts as the first.
  const target = event.shiftKey
    ? index <= 0 && stops[stops.length - 1]
    : index === stops.length - 1 && stops[0];
  if (!target) return;
  event.preventDefault();
  target.focus();
}
