/*
 * Checks the order in which the gate asks its participants, notifies them and navigates.
 * Participants, navigator and test share one log, so a single comparison covers both which calls
 * happened and their sequence. The gate does its work in a later promise callback, so each case
 * waits one timer task before reading the log.
 */
import { describe, expect, it } from 'vitest';
import type { ModuleConfig } from '../../shell/config/types';
import type { PageContext } from '../../shell/navigation/PageContext';
import { NavigationGate, type NavigationParticipant } from './NavigationGate';

const target = { route: '/target', title: 'Target' } as ModuleConfig;

/**
 * Creates one participant per flag, in registration order; true means it keeps the continuation
 * and holds the navigation.
 */
function setUp(holders: readonly boolean[]) {
  const log: string[] = [];
  const held: (() => void)[] = [];
  const gate = new NavigationGate();
  holders.forEach((holds, index) => {
    const participant: NavigationParticipant = {
      interceptNavigation: (module, continuation) => {
        log.push(`ask ${index} ${module.route}`);
        if (holds) held.push(continuation);
        return holds;
      },
      onNavigationProceed: (module) => log.push(`proceed ${index} ${module.route}`),
    };
    gate.register(participant);
  });
  const context: PageContext = {
    navigator: {
      push: (route) => log.push(`push ${route}`),
      popAndPush: (route) => log.push(`pop and push ${route}`),
      pop: () => log.push('pop'),
    },
    showMessage: () => undefined,
    showDialog: () => undefined,
  };
  return { gate, context, log, held };
}

/**
 * Promise callbacks already queued run before this timer fires, so the gate's deferred pass is
 * over when it resolves.
 */
const nextTask = () => new Promise((resolve) => setTimeout(resolve));

describe('NavigationGate', () => {
  it('asks every participant in order, then notifies every one before pushing', async () => {
    const { gate, context, log } = setUp([false, false]);
    gate.openModule(context, target);
    // Nothing is asked during the call itself, which shows that openModule returns before any
    // participant runs.
    expect(log).toEqual([]);
    await nextTask();
    expect(log).toEqual([
      'ask 0 /target',
      'ask 1 /target',
      'proceed 0 /target',
      'proceed 1 /target',
      'push /target',
    ]);
  });

  it('asks the participants after one that holds, and navigates only when the holder continues', async () => {
    const { gate, context, log, held } = setUp([true, false, true]);
    gate.openModule(context, target);
    await nextTask();
    expect(log).toEqual(['ask 0 /target', 'ask 1 /target', 'ask 2 /target']);
    // Participants 0 and 2 hold, so held has two entries, although both are the same continuation
    // for this navigation.
    expect(held).toHaveLength(2);

    log.length = 0;
    // One holder continuing is enough: the second hold is not waited for, and all three
    // participants, including those that held, are notified before the push.
    held[0]();
    expect(log).toEqual([
      'proceed 0 /target',
      'proceed 1 /target',
      'proceed 2 /target',
      'push /target',
    ]);
  });

  it('pops and pushes for popAndOpenModule', async () => {
    const { gate, context, log } = setUp([false]);
    gate.popAndOpenModule(context, target);
    await nextTask();
    expect(log).toEqual(['ask 0 /target', 'proceed 0 /target', 'pop and push /target']);
  });
});
