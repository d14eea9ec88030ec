import { IonLifeCycleContext, type IonLifeCycleContextInterface } from '@ionic/react';
import { useContext, useEffect, useEffectEvent } from 'react';

type ViewEvent = 'willEnter' | 'didEnter' | 'willLeave';

type Listener = () => void;

/** The listeners of one page's view events. */
class ViewEvents {
  private readonly listeners: Record<ViewEvent, Set<Listener>> = {
    willEnter: new Set(),
    didEnter: new Set(),
    willLeave: new Set(),
  };

  on(event: ViewEvent, listener: Listener): () => void {
    this.listeners[event].add(listener);
    return () => this.listeners[event].delete(listener);
  }

  emit(event: ViewEvent): void {
    for (const listener of [...this.listeners[event]]) listener();
  }
}

const pages = new WeakMap<IonLifeCycleContextInterface, ViewEvents>();

/**
 * One page's view events. Ionic's own hooks leave an entry in the page's context at every event,
 * kept until the page unmounts, and the dashboard never does; an anonymous callback keeps none,
 * so each page registers one per event, once, and its views subscribe here.
 */
function viewEventsOf(context: IonLifeCycleContextInterface): ViewEvents {
  let events = pages.get(context);
  if (!events) {
    const created = new ViewEvents();
    context.onIonViewWillEnter(() => created.emit('willEnter'));
    context.onIonViewDidEnter(() => created.emit('didEnter'));
    context.onIonViewWillLeave(() => created.emit('willLeave'));
    pages.set(context, created);
    events = created;
  }
  return events;
}

/** Runs the latest `callback` at each `event` of the page the calling view is on. */
function useViewEvent(event: ViewEvent, callback: () => void): void {
  const context = useContext(IonLifeCycleContext);
  const run = useEffectEvent(callback);
  useEffect(() => viewEventsOf(context).on(event, () => run()), [context, event]);
}

/** As the page starts to come on screen: when it is pushed, and when a page above it closes. */
export function useViewWillEnter(callback: () => void): void {
  useViewEvent('willEnter', callback);
}

/** Once the page's transition onto the screen has ended. */
export function useViewDidEnter(callback: () => void): void {
  useViewEvent('didEnter', callback);
}

/** As the page starts to leave the screen: when it closes, or a page opens above it. */
export function useViewWillLeave(callback: () => void): void {
  useViewEvent('willLeave', callback);
}
