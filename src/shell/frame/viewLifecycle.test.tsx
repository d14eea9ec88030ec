/*
 * Drives the view lifecycle hooks through real Ionic page contexts whose events are fired by hand.
 * Views subscribes to all three events and appends a labelled line to a shared log, so the log's
 * length and order show which callbacks ran. The tests cover what a long-lived page context
 * accumulates, which callback runs after a re-render, and that one page's events do not reach
 * another's views.
 */
import { DefaultIonLifeCycleContext, IonLifeCycleContext } from '@ionic/react';
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useViewDidEnter, useViewWillEnter, useViewWillLeave } from './viewLifecycle';

function Views({ log, label }: { log: string[]; label: string }) {
  useViewWillEnter(() => log.push(`${label} will enter`));
  useViewDidEnter(() => log.push(`${label} did enter`));
  useViewWillLeave(() => log.push(`${label} will leave`));
  return null;
}

function onPage(page: InstanceType<typeof DefaultIonLifeCycleContext>, children: React.ReactNode) {
  return <IonLifeCycleContext.Provider value={page}>{children}</IonLifeCycleContext.Provider>;
}

/** What Ionic's page context holds: its callbacks and the entries it keeps per event. */
function held(page: InstanceType<typeof DefaultIonLifeCycleContext>) {
  return {
    callbacks:
      page.ionViewWillEnterCallbacks.length +
      page.ionViewDidEnterCallbacks.length +
      page.ionViewWillLeaveCallbacks.length,
    entries:
      page.ionViewWillEnterDestructorCallbacks.length +
      page.ionViewDidEnterDestructorCallbacks.length +
      page.ionViewWillLeaveDestructorCallbacks.length,
  };
}

/**
 * One trip away from the page and back, in Ionic's order: each mounted Views adds three log lines.
 */
const visit = (page: InstanceType<typeof DefaultIonLifeCycleContext>) => {
  page.ionViewWillLeave();
  page.ionViewWillEnter();
  page.ionViewDidEnter();
};

describe('view lifecycle hooks', () => {
  it('keep nothing in a page that stays mounted across visits', () => {
    const page = new DefaultIonLifeCycleContext();
    const log: string[] = [];
    const { rerender, unmount } = render(onPage(page, <Views log={log} label="a" />));
    for (let i = 0; i < 50; i++) visit(page);
    // A view that comes and goes on the same page.
    for (let i = 0; i < 20; i++) {
      // The changing key makes React unmount the old view and mount a new one each time, so every
      // pass unsubscribes and subscribes again.
      rerender(onPage(page, <Views log={log} label={i % 2 ? 'a' : 'b'} key={i} />));
    }
    for (let i = 0; i < 50; i++) visit(page);

    // 21 views have mounted in turn, yet the context holds one callback per event, because the
    // page registers with Ionic only once.
    expect(held(page)).toEqual({ callbacks: 3, entries: 0 });
    // Two rounds of 50 visits with three events each give 300; the swaps between them fire
    // nothing.
    expect(log).toHaveLength(300);
    unmount();
    visit(page);
    expect(log).toHaveLength(300);
  });

  it('run the latest callback of each view, in event order', () => {
    const page = new DefaultIonLifeCycleContext();
    const log: string[] = [];
    const { rerender } = render(
      onPage(
        page,
        <>
          <Views log={log} label="a" />
          <Views log={log} label="b" />
        </>,
      ),
    );
    // Same positions and no keys, so both views stay mounted and subscribed; only their callbacks
    // change, and the old labels must not appear.
    rerender(
      onPage(
        page,
        <>
          <Views log={log} label="a2" />
          <Views log={log} label="b2" />
        </>,
      ),
    );
    visit(page);
    expect(log).toEqual([
      'a2 will leave',
      'b2 will leave',
      'a2 will enter',
      'b2 will enter',
      'a2 did enter',
      'b2 did enter',
    ]);
  });

  it('keep the pages apart', () => {
    const first = new DefaultIonLifeCycleContext();
    const second = new DefaultIonLifeCycleContext();
    const log: string[] = [];
    render(
      <>
        {onPage(first, <Views log={log} label="first" />)}
        {onPage(second, <Views log={log} label="second" />)}
      </>,
    );
    second.ionViewWillEnter();
    first.ionViewWillLeave();
    expect(log).toEqual(['second will enter', 'first will leave']);
  });
});
