import { expect, type Locator } from '@playwright/test';
import { settled } from './settled';

export interface ButtonBox {
  readonly text: string;
  /** The drawn box: an alert button's inner element, an Ionic button's native one. */
  readonly drawn: {
    readonly top: number;
    readonly bottom: number;
    readonly height: number;
    readonly middle: number;
  };
  /** The run of points down the box's middle line where a tap lands on the button. */
  readonly target: { readonly top: number; readonly height: number };
}

/** Measures each button: its drawn box, and how far above and below it a tap still reaches it. */
export function buttonBoxes(buttons: Locator): Promise<ButtonBox[]> {
  return buttons.evaluateAll((elements) =>
    elements.map((button) => {
      const drawnElement =
        button.shadowRoot?.querySelector('[part~="native"]') ??
        button.querySelector('.alert-button-inner') ??
        button;
      const drawn = drawnElement.getBoundingClientRect();
      const middle = drawn.left + drawn.width / 2;
      const step = 0.25;
      let first: number | null = null;
      let last = 0;
      for (let y = drawn.top - 24; y <= drawn.bottom + 24; y += step) {
        const hit = document.elementFromPoint(middle, y);
        if (hit && button.contains(hit)) {
          first ??= y;
          last = y;
        }
      }
      return {
        text: button.textContent?.trim() ?? '',
        drawn: { top: drawn.top, bottom: drawn.bottom, height: drawn.height, middle },
        target: { top: first ?? 0, height: first === null ? 0 : last - first + step },
      };
    }),
  );
}

/**
 * Checks Material's text buttons of a dialog or sheet: each drawn 36 high, with a 48 high touch
 * target centred on it (within a pixel: hit testing snaps to device pixels). Returns the boxes.
 */
export async function expectMaterialTextButtons(buttons: Locator): Promise<ButtonBox[]> {
  // Measured once a dialog has scaled in, or a sheet slid up, to its place.
  await settled(buttons);
  const boxes = await buttonBoxes(buttons);
  for (const { text, drawn, target } of boxes) {
    expect(Math.round(drawn.height), `${text}: drawn height`).toBe(36);
    expect(
      Math.abs(target.height - 48),
      `${text}: touch target ${target.height}`,
    ).toBeLessThanOrEqual(1);
    expect(
      Math.abs(drawn.top - target.top - 6),
      `${text}: target above the box`,
    ).toBeLessThanOrEqual(1);
  }
  return boxes;
}
