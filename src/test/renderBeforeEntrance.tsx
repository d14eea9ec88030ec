import { DefaultIonLifeCycleContext, IonLifeCycleContext } from '@ionic/react';
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { PageSettledScope } from '../shell/frame/pageSettled';

/**
 * Renders `ui` on a page that has not entered yet; `enter` sends the page's entrance. Settling
 * takes an idle moment after it, and each part drawn ahead another one of its own.
 */
export function renderBeforeEntrance(ui: ReactNode) {
  const lifecycle = new DefaultIonLifeCycleContext();
  const onPage = (content: ReactNode) => (
    <IonLifeCycleContext.Provider value={lifecycle}>
      <PageSettledScope>{content}</PageSettledScope>
    </IonLifeCycleContext.Provider>
  );
  const view = render(onPage(ui));
  return {
    view,
    rerender: (next: ReactNode) => view.rerender(onPage(next)),
    enter: () => act(() => lifecycle.ionViewDidEnter()),
  };
}
