import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterAll, afterEach } from 'vitest';

// Ionic's picker and lazy components observe visibility; jsdom has no IntersectionObserver.
class NoopIntersectionObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
  takeRecords(): [] {
    return [];
  }
}
globalThis.IntersectionObserver ??=
  NoopIntersectionObserver as unknown as typeof IntersectionObserver;

// `findBy…` and `waitFor` give up after this; their default second is too short on a loaded
// machine for what a lazy chunk brings (the search's matcher took longer beside two other gates).
configure({ asyncUtilTimeout: 10_000 });

afterEach(() => {
  cleanup();
});

// Ionic's app runs its deferred set-up on a timer of its own and then imports more of itself; the
// file's window must outlive that, or the set-up fails with no window after the file's tests.
afterAll(() => new Promise((resolve) => setTimeout(resolve, 200)));
