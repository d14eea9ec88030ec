/*
 * Checks that the alert from dialogAlert accepts one answer: the first pressed button runs its
 * action, later taps get false, and onClosed hears that button, or null, on dismissal. The
 * handlers are called directly, and the first action stays pending until finishSave, so taps can
 * arrive while it runs.
 */
import { describe, expect, it, vi } from 'vitest';
import { dialogAlert } from './dialogAlert';
import type { DialogButton } from './PageContext';

type Handler = (value?: unknown) => Promise<unknown>;

function alertFor(onClosed: (pressed: DialogButton | null) => void) {
  // The Promise executor runs during construction, so this placeholder is already replaced by the
  // real resolver when alertFor returns.
  let finishSave: () => void = () => undefined;
  const save = new Promise<void>((resolve) => (finishSave = resolve));
  const first = { text: 'FIRST', action: vi.fn(() => save) };
  const second = { text: 'SECOND', action: vi.fn(() => Promise.resolve()) };
  const alert = dialogAlert({ title: 'T', message: 'M', buttons: [first, second], onClosed });
  const handlers = (alert.options.buttons as unknown as { handler: Handler }[]).map(
    (button) => button.handler,
  );
  return { alert, handlers, first, second, finishSave };
}

describe('dialogAlert', () => {
  it('closes after the pressed button has finished, and ignores taps meanwhile', async () => {
    const onClosed = vi.fn();
    const { alert, handlers, first, second, finishSave } = alertFor(onClosed);
    let closing = false;
    // An alert stays open only when its handler answers false; this one resolves to undefined once
    // the save is done, which makes closing true.
    const pressing = handlers[0]().then((answer) => (closing = answer !== false));
    await Promise.resolve();
    expect(closing).toBe(false);
    expect(await handlers[1]()).toBe(false);
    // The pressed button is refused a second time too, so its action cannot run twice.
    expect(await handlers[0]()).toBe(false);
    finishSave();
    await pressing;
    expect(closing).toBe(true);
    expect([first.action.mock.calls.length, second.action.mock.calls.length]).toEqual([1, 0]);
    alert.onDidDismiss();
    expect(onClosed).toHaveBeenCalledExactlyOnceWith(first);
  });

  it('reports a dismissal without a button as null', () => {
    const onClosed = vi.fn();
    const { alert } = alertFor(onClosed);
    expect(alert.options).toMatchObject({ header: 'T', message: 'M' });
    alert.onDidDismiss();
    expect(onClosed).toHaveBeenCalledExactlyOnceWith(null);
  });
});
