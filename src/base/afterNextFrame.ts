/** Resolves in the task after the next animation frame: that frame's styles and layout are done. */
export function afterNextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}
