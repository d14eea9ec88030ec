import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { reportsSoFar } from './support/errorReports';
import type { SentryOutage, SentryStandIn } from './standins/sentryStandIn';

/**
 * Kept distinct and in sorted order, because arrived() sorts what it returns before the two are
 * compared.
 */
const RAISED = ['outage error 1', 'outage error 2', 'outage error 3'];

/** The error events waiting in the SDK's offline queue (IndexedDB). */
function queuedEvents(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve, reject) => {
        const open = indexedDB.open('sentry-offline');
        open.onerror = () => reject(new Error(String(open.error)));
        open.onsuccess = () => {
          const db = open.result;
          // A database without this store counts as an empty queue; opening a transaction on a
          // missing store would throw.
          if (!db.objectStoreNames.contains('queue')) return resolve(0);
          const all = db.transaction('queue').objectStore('queue').getAll();
          all.onsuccess = () => {
            // Entries can be text or bytes, so both are turned into text before the search.
            const texts = (all.result as (string | Uint8Array)[]).map((value) =>
              typeof value === 'string' ? value : new TextDecoder().decode(value),
            );
            // Only entries that hold an error event count; other kinds of report may wait in the
            // same queue.
            resolve(texts.filter((text) => text.includes('"type":"event"')).length);
          };
        };
      }),
  );
}

/**
 * Duplicates are kept, so an error delivered twice makes the list longer than RAISED and fails the
 * comparison.
 */
const arrived = (sentry: SentryStandIn) =>
  sentry
    .events()
    .map((event) => event.exception?.values?.[0]?.value ?? '')
    .filter((value) => RAISED.includes(value))
    .sort();

const OUTAGES: [string, SentryOutage][] = [
  ['refuses connections', 'refuse'],
  ['answers 503', 503],
];

for (const [name, outage] of OUTAGES) {
  test(`errors raised while Sentry ${name} arrive once each when it is back`, async ({
    page,
    openApp,
    sentry,
  }) => {
    await openApp('/', { ads: 'none' });
    await sentry.outage(outage);
    // Thrown from timers, the errors are uncaught errors of the page; thrown directly, they would
    // only reject this evaluate call.
    await page.evaluate((messages) => {
      messages.forEach((message, i) =>
        setTimeout(() => {
          throw new Error(message);
        }, i * 20),
      );
    }, RAISED);
    // All three must be stored before the reload, which discards whatever the page holds in
    // memory.
    await expect.poll(() => queuedEvents(page)).toBe(RAISED.length);
    expect(arrived(sentry)).toEqual([]);

    await sentry.restore();
    await page.reload();
    await expect.poll(() => arrived(sentry), { timeout: 20_000 }).toEqual(RAISED);
    await expect.poll(() => queuedEvents(page)).toBe(0);
    await reportsSoFar(page, sentry);
    expect(arrived(sentry)).toEqual(RAISED);
  });
}

test('without IndexedDB, errors raised during an outage are kept in memory and arrive once each', async ({
  page,
  openApp,
  sentry,
}) => {
  await page.addInitScript(() => {
    // Defined as a property because a plain assignment to the read-only window.indexedDB has no
    // effect.
    Object.defineProperty(window, 'indexedDB', { value: undefined });
  });
  await openApp('/', { ads: 'none' });
  await sentry.outage('refuse');
  let failedEvents = 0;
  // Attached before the errors are raised, so that no failed attempt is missed.
  page.on('requestfailed', (request) => {
    if (request.url().includes('/envelope/') && request.postData()?.includes('"type":"event"'))
      failedEvents += 1;
  });
  await page.evaluate((messages) => {
    messages.forEach((message, i) =>
      setTimeout(() => {
        throw new Error(message);
      }, i * 20),
    );
  }, RAISED);
  // Every report has been tried once and failed before the service comes back.
  await expect.poll(() => failedEvents).toBe(RAISED.length);
  expect(arrived(sentry)).toEqual([]);

  await sentry.restore();
  await expect.poll(() => arrived(sentry), { timeout: 20_000 }).toEqual(RAISED);
  await reportsSoFar(page, sentry);
  expect(arrived(sentry)).toEqual(RAISED);
});
