/*
 * Checks the values handed to the error reporter: the release text, the user id and tags built
 * from the app config, and the hook that adds a text hint to a report. The config cases use the
 * generated config, so their literals must change along with its version, build number or user id.
 */
import { describe, expect, it } from 'vitest';
import { buildAppConfig } from '../../generated/appConfig';
import type { ErrorReport } from '../../platform/errorReporting';
import { beforeSendHook } from './beforeSendHook';
import { releaseText, reportingScope } from './reportingOptions';

const config = buildAppConfig();

describe('error reporting options', () => {
  it('joins the release text without spaces', () => {
    expect(releaseText(config)).toBe(`${config.applicationId}+1.4+1010@2.0.3`);
    expect(releaseText({ ...config, applicationId: 'a.b' })).toBe('a.b+1.4+1010@2.0.3');
  });

  it('puts the user id and the four tags on the scope', () => {
    expect(reportingScope(config)).toEqual({
      userId: '5937',
      tags: {
        builderVersion: '2.0.3',
        appId: config.applicationId,
        appVersion: '1.4',
        versionCode: '1010',
      },
    });
  });
});

describe('beforeSendHook', () => {
  const report = (tags?: Record<string, string>): ErrorReport => ({ type: undefined, tags });

  // The object hint has an activity of its own, yet it is not a string, so nothing is taken from
  // it.
  it.each([undefined, 42, { activity: 'x' }])('sends a report unchanged for hint %j', (hint) => {
    const original = report({ a: '1' });
    expect(beforeSendHook(original, hint)).toEqual(report({ a: '1' }));
  });

  it('tags the report with a text hint as its activity, replacing an earlier one', () => {
    // A report without tags comes back as a copy with new tags; one that has tags keeps its other
    // entries, and the hint overwrites "old".
    expect(beforeSendHook(report(), 'Player').tags).toEqual({ activity: 'Player' });
    expect(beforeSendHook(report({ a: '1', activity: 'old' }), 'Player').tags).toEqual({
      a: '1',
      activity: 'Player',
    });
  });
});
