/*
 * Checks which state a query text leads to and that late results of older queries are dropped.
 * Tests start searches without waiting, then let them settle.
 */
import { describe, expect, it } from 'vitest';
import { buildAppConfig } from '../../generated/appConfig';
import { SearchResults } from './SearchResults';

const { modules } = buildAppConfig();
// The matcher is fetched with the first query; once it is here, results follow within a task.
const settled = async () => {
  await import('./searchModules');
  await new Promise((resolve) => setTimeout(resolve, 0));
};

describe('SearchResults', () => {
  it.each([
    ['', 'noQuery'],
    ['   ', 'results'],
    ['zzzz', 'results'],
  ])('enters %s for the text %j', async (text, kind) => {
    const results = new SearchResults();
    // Starting with "audio" leaves a search pending, so the empty text must also keep that result
    // from arriving later.
    results.textChanged('audio', modules);
    results.textChanged(text, modules);
    await settled();
    expect(results.state.kind).toBe(kind);
  });

  it('keeps only the newest text, also when an older search is still loading', async () => {
    const results = new SearchResults();
    results.textChanged('audio', modules);
    results.textChanged('', modules);
    await settled();
    expect(results.state).toEqual({ kind: 'noQuery' });

    // These are queries 3 and 4. When the search for 3 resolves, the latest number is 4, so its
    // empty result is discarded.
    results.textChanged('zzzz', modules);
    results.textChanged('audio', modules);
    await settled();
    const state = results.state;
    expect(state.kind === 'results' && state.modules.map((m) => m.kind)).toEqual(['audio']);
  });
});
