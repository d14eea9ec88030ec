/*
 * Verifies the back action registered by SystemBackAction: it leaves the app only when the router
 * cannot go back, and disappears on unmount. The tests stand in for Ionic by dispatching
 * ionBackButton on the document and collecting the handlers registered through the event's detail.
 */
import { IonRouterContext, type IonRouterContextState } from '@ionic/react';
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SystemBackAction } from './useSystemBack';

/**
 * Vitest moves vi.mock above the imports, so the object its factory returns has to be hoisted as
 * well.
 */
const systemBack = vi.hoisted(() => ({
  deliverToPage: vi.fn<() => () => void>(),
  exitApp: vi.fn<() => Promise<void>>(),
}));
vi.mock('../../platform/systemBack', () => ({ systemBack }));

interface Registered {
  readonly priority: number;
  readonly handler: (next: () => void) => void;
}

/** Dispatches one back action the way Ionic does and returns what was registered for it. */
function pressBack(): Registered[] {
  const registered: Registered[] = [];
  document.dispatchEvent(
    new CustomEvent('ionBackButton', {
      detail: {
        register: (priority: number, handler: Registered['handler']) =>
          registered.push({ priority, handler }),
      },
    }),
  );
  // dispatchEvent runs its listeners synchronously, so the list is complete here.
  return registered;
}

function mount(canGoBack: boolean) {
  // The mocks are shared by the whole file; without clearing, exit counts from one case would
  // carry into the next.
  vi.clearAllMocks();
  const stopDelivery = vi.fn();
  systemBack.deliverToPage.mockReturnValue(stopDelivery);
  systemBack.exitApp.mockResolvedValue();
  const router = { canGoBack: () => canGoBack } as Partial<IonRouterContextState>;
  const view = render(
    <IonRouterContext.Provider value={router as IonRouterContextState}>
      <SystemBackAction />
    </IonRouterContext.Provider>,
  );
  return { view, stopDelivery };
}

describe('SystemBackAction', () => {
  it.each([
    [false, 1],
    [true, 0],
  ])('with a page below: %s, leaves the app %i times', (canGoBack, exits) => {
    mount(canGoBack);
    const [registered, ...others] = pressBack();
    expect(others).toEqual([]);
    // Below the page stack's own pop (priority 0), so that one runs first.
    expect(registered.priority).toBeLessThan(0);
    // The handler ignores the next callback it is given, so an empty one is enough.
    registered.handler(() => undefined);
    expect(systemBack.exitApp).toHaveBeenCalledTimes(exits);
  });

  it('stops taking back actions when unmounted', () => {
    const { view, stopDelivery } = mount(false);
    expect(systemBack.deliverToPage).toHaveBeenCalledOnce();
    view.unmount();
    expect(stopDelivery).toHaveBeenCalledOnce();
    // An empty list shows that the document listener is gone, not just the page delivery.
    expect(pressBack()).toEqual([]);
  });
});
