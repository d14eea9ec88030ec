/*
 * Exercises the context that PageContextProvider shares, with mocked router operations and a page
 * that records the context at each draw. Changing the route rerenders the provider around the same
 * page element, so another recorded entry means the context value itself changed.
 */
import { IonRouterContext, type IonRouterContextState, type RouteInfo } from '@ionic/react';
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { Module } from '../config/types';
import { RouteTableContext } from '../registry/RouteTableContext';
import { UnknownRouteError } from '../registry/routeTable';
import type { PageContext } from './PageContext';
import { PageContextProvider, usePageContext } from './usePageContext';

/**
 * With null from preloadPage the push is expected to happen synchronously, which the assertions
 * straight after navigator.push rely on.
 */
const routes = new Map([['/about', { preloadPage: () => null } as unknown as Module]]);

function mount() {
  // Both mocks live outside the tree, so their identity survives a route change and the memoized
  // context can too.
  const router = { push: vi.fn(), back: vi.fn() };
  const seen: PageContext[] = [];
  function Page() {
    seen.push(usePageContext());
    return null;
  }
  // One element, as the route table's: it is drawn again only when what it reads changes.
  const page = <Page />;
  const tree = (pathname: string) => {
    // A new state object per draw imitates the router, whose value changes with the route while
    // its operations do not.
    const state: Partial<IonRouterContextState> = {
      ...router,
      routeInfo: { pathname } as RouteInfo,
    };
    return (
      <RouteTableContext.Provider value={routes}>
        <IonRouterContext.Provider value={state as IonRouterContextState}>
          <PageContextProvider>{page}</PageContextProvider>
        </IonRouterContext.Provider>
      </RouteTableContext.Provider>
    );
  };
  const view = render(tree('/'));
  return { router, seen, routeTo: (pathname: string) => view.rerender(tree(pathname)) };
}

describe('the page context', () => {
  it('stays the same across route changes, so that the pages are not drawn again', () => {
    const { seen, routeTo } = mount();
    routeTo('/about');
    routeTo('/');
    routeTo('/about');
    expect(seen).toHaveLength(1);
  });

  it('pushes known routes and pops through the router', () => {
    const { router, seen } = mount();
    const [context] = seen;
    context.navigator.push('/about');
    context.navigator.pop();
    expect(router.push).toHaveBeenCalledWith('/about', 'forward', 'push');
    expect(router.back).toHaveBeenCalledTimes(1);
    expect(() => context.navigator.push('/nowhere')).toThrow(UnknownRouteError);
    // Still one call: the unknown route threw before the router was reached.
    expect(router.push).toHaveBeenCalledTimes(1);
  });

  it('pushes the route of the shown page as a second page of its own', () => {
    const { router, seen, routeTo } = mount();
    routeTo('/about');
    // The context from the first draw still sees the current stack, because paths are read at push
    // time. The history state has no idx here, so '/about' replaced '/' at place 0, and the push
    // finds it taken and chooses '/about/2'.
    seen[0].navigator.push('/about');
    expect(router.push).toHaveBeenCalledWith('/about/2', 'forward', 'push');
  });
});
