/*
 * Checks that changes of a `StateHolder` arrive one task late, first through `subscribeNextTask`
 * alone and then through the hook in a rendered component. The fake timers hold that task back
 * until a test runs it, so the moment before and the moment after can both be observed.
 */
import { act, render } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StateHolder } from './StateHolder';
import { subscribeNextTask } from './subscribeNextTask';
import { useStateHolderNextTask } from './useStateHolder';

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('subscribeNextTask', () => {
  it('calls once in a later task for a run of changes, and not after unsubscribing', () => {
    const holder = new StateHolder(0);
    // Returning the state records what a listener would read when called: 2, the last of the run.
    const listener = vi.fn(() => holder.state);
    const unsubscribe = subscribeNextTask(holder, listener);
    holder.set(1);
    holder.set(2);
    expect(listener).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(listener).toHaveBeenCalledOnce();
    expect(listener).toHaveLastReturnedWith(2);

    // This change has queued a call already, so unsubscribing must also clear the pending timer.
    holder.set(3);
    unsubscribe();
    vi.runAllTimers();
    expect(listener).toHaveBeenCalledOnce();
  });
});

describe('useStateHolderNextTask', () => {
  function Shown({ holder, setInLayout }: { holder: StateHolder<string>; setInLayout?: string }) {
    const value = useStateHolderNextTask(holder);
    useLayoutEffect(() => {
      // Layout effects run before React subscribes to the store, so this change happens while
      // nobody is listening.
      if (setInLayout) holder.set(setInLayout);
    }, [holder, setInLayout]);
    return <p>{value}</p>;
  }

  it('shows a change a task later', () => {
    const holder = new StateHolder('a');
    const { container } = render(<Shown holder={holder} />);
    act(() => holder.set('b'));
    // `act` has flushed React's own work by now, but the timeout is still pending, so the old
    // value stays.
    expect(container.textContent).toBe('a');
    act(() => {
      vi.runAllTimers();
    });
    expect(container.textContent).toBe('b');
  });

  it('catches up with a change made before it subscribed', () => {
    const holder = new StateHolder('a');
    const { container } = render(<Shown holder={holder} setInLayout="c" />);
    act(() => {
      vi.runAllTimers();
    });
    expect(container.textContent).toBe('c');
  });
});
