import { expect, type Page } from '@playwright/test';
import type { SentryEvent, SentryStandIn } from '../standins/sentryStandIn';

let markers = 0;

/**
 * The error events the page has reported so far, once they have all arrived: one more error,
 * raised from a task of the page after them, is reported after them, and the stand-in has it. A
 * report sent twice shows here; no fixed wait could tell on a busy machine.
 */
export async function reportsSoFar(page: Page, sentry: SentryStandIn): Promise<SentryEvent[]> {
  const marker = `reports so far ${++markers}`;
  const value = (event: SentryEvent) => event.exception?.values?.[0]?.value;
  await page.evaluate((message) => {
    setTimeout(() => {
      throw new Error(message);
    });
  }, marker);
  await expect
    .poll(() => sentry.events().some((event) => value(event) === marker), {
      message: 'the marker report arrived',
    })
    .toBe(true);
  return sentry.events().filter((event) => value(event) !== marker);
}
