/*
 * Checks that a registered listener runs one frame after each render of a page, and again when
 * Ionic's enter event fires without a render. Fake timers stand in for animation frames, so each
 * step advances exactly one.
 */
import { DefaultIonLifeCycleContext, IonLifeCycleContext } from '@ionic/react';
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakePageContext } from '../../test/fakePageContext';
import { onPageBuilt, useAfterEveryBuild } from './pageBuilt';

const context = fakePageContext();

function Page() {
  useAfterEveryBuild(context);
  return null;
}

afterEach(() => {
  vi.useRealTimers();
});

describe('the after-build checks', () => {
  it('run after each build and each time the kept page comes on screen again', () => {
    vi.useFakeTimers();
    const check = vi.fn();
    const stop = onPageBuilt(check);
    const page = new DefaultIonLifeCycleContext();
    // Builds new elements on each call; passing the same element again would let React skip
    // rendering Page, and no effect would run.
    const tree = () => (
      <IonLifeCycleContext.Provider value={page}>
        <Page />
      </IonLifeCycleContext.Provider>
    );
    const { rerender } = render(tree());
    act(() => {
      vi.advanceTimersToNextFrame();
    });
    rerender(tree());
    act(() => {
      vi.advanceTimersToNextFrame();
    });
    expect(check).toHaveBeenCalledTimes(2);

    page.ionViewWillLeave();
    page.ionViewWillEnter();
    act(() => {
      vi.advanceTimersToNextFrame();
    });
    // Two builds made two calls; entering again adds the third, though nothing was rendered in
    // between.
    expect(check).toHaveBeenCalledTimes(3);
    expect(check).toHaveBeenLastCalledWith(context);
    stop();
  });
});
