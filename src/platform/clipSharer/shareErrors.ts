/** Whether a failure is the user closing the share sheet rather than sharing failing. */
export function isCancelledShare(error: unknown): boolean {
  if (error instanceof DOMException || error instanceof Error) {
    // The browser's Web Share API, and Capacitor's Android share plugin.
    return error.name === 'AbortError' || error.message === 'Share canceled';
  }
  return false;
}
