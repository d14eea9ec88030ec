/*
 * Runs the consent step against a fake consent platform whose answers each test can override one
 * by one. The usual path is to queue a request with `whenAdsAllowed`, run `gather`, and then check
 * the resulting state, the forms shown, the console warnings and whether the queued request ran.
 * Further tests hold the form open to look at the asking phase, and cover requests made after the
 * step has settled.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ConsentInfo, ConsentPlatform } from '../../platform/adBridge';
import { AdConsent, type AdConsentState } from './AdConsent';

/**
 * Unless given, the privacy flag follows the status: `info('obtained', true)` has it true and
 * `info('notRequired', true)` false.
 */
const info = (
  status: ConsentInfo['status'],
  canRequestAds: boolean,
  privacyOptionsRequired = status !== 'notRequired',
): ConsentInfo => ({ status, canRequestAds, privacyOptionsRequired });

/**
 * A function, so the rejected promise is made only when the step calls it and cannot go unhandled
 * before that.
 */
const offline = () => Promise.reject(new Error('offline'));

function platform(overrides: Partial<ConsentPlatform>) {
  const answers: ConsentPlatform = {
    requestInfo: () => Promise.resolve(info('notRequired', true)),
    showConsentForm: () => Promise.resolve(info('obtained', true)),
    // The flag is passed explicitly because the default would make it true for `unknown`.
    storedInfo: () => Promise.resolve(info('unknown', false, false)),
    showPrivacyOptionsForm: () => Promise.resolve(),
    ...overrides,
  };
  // The spies wrap the merged answers, so calls can be counted on overridden methods too.
  return {
    requestInfo: vi.fn(() => answers.requestInfo()),
    showConsentForm: vi.fn(() => answers.showConsentForm()),
    storedInfo: vi.fn(() => answers.storedInfo()),
    showPrivacyOptionsForm: vi.fn(() => answers.showPrivacyOptionsForm()),
  };
}

describe('AdConsent.gather', () => {
  const allowed = (privacyOptionsRequired: boolean): AdConsentState => ({
    phase: 'adsAllowed',
    privacyOptionsRequired,
  });
  const noAds: AdConsentState = { phase: 'noAds', privacyOptionsRequired: false };

  // The columns are the overridden answers, the final state, whether the form is shown, and a part
  // of the expected warning or null for none. Where the form fails, the step keeps the information
  // fetched before it, `required` without ads, so the phase is `noAds` while the privacy flag
  // stays true.
  it.each<[string, Partial<ConsentPlatform>, AdConsentState, boolean, string | null]>([
    ['consent is not required', {}, allowed(false), false, null],
    [
      'a choice is kept',
      { requestInfo: () => Promise.resolve(info('obtained', true)) },
      allowed(true),
      false,
      null,
    ],
    [
      'a form is due and answered',
      { requestInfo: () => Promise.resolve(info('required', false)) },
      allowed(true),
      true,
      null,
    ],
    [
      'the form fails',
      { requestInfo: () => Promise.resolve(info('required', false)), showConsentForm: offline },
      { phase: 'noAds', privacyOptionsRequired: true },
      true,
      'the consent form failed (Error: offline)',
    ],
    [
      'the fetch fails and a kept choice allows ads',
      { requestInfo: offline, storedInfo: () => Promise.resolve(info('obtained', true)) },
      allowed(true),
      false,
      'could not be fetched (Error: offline); ads follow the choice kept from before',
    ],
    [
      'the fetch fails with nothing kept',
      { requestInfo: offline },
      noAds,
      false,
      'could not be fetched (Error: offline); no ads in this start',
    ],
    [
      'the fetch and the kept state fail',
      { requestInfo: offline, storedInfo: offline },
      noAds,
      false,
      'no ads in this start',
    ],
  ])('where %s', async (_, answers, expected, formShown, warning) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const consent = platform(answers);
    const step = new AdConsent(() => consent);
    const request = vi.fn();
    // Queued before `gather`, so it waits in the step and is then either run once or discarded
    // when the step settles.
    step.whenAdsAllowed(request);

    await step.gather();

    expect(step.state).toEqual(expected);
    expect(consent.showConsentForm).toHaveBeenCalledTimes(formShown ? 1 : 0);
    expect(request).toHaveBeenCalledTimes(expected.phase === 'adsAllowed' ? 1 : 0);
    // Comparing the whole list also fixes the number of warnings: one for a failure, even when
    // both the fetch and the kept state fail, and none otherwise.
    expect(warn.mock.calls.map(([line]) => String(line))).toEqual(
      warning ? [expect.stringContaining(warning)] : [],
    );
  });

  it('holds requests until the form is answered, and asks once per start', async () => {
    let answer: (value: ConsentInfo) => void = () => {};
    const consent = platform({
      requestInfo: () => Promise.resolve(info('required', false)),
      showConsentForm: () => new Promise<ConsentInfo>((resolve) => (answer = resolve)),
    });
    const step = new AdConsent(() => consent);
    const [first, withdrawn] = [vi.fn(), vi.fn()];
    step.whenAdsAllowed(first);
    const withdraw = step.whenAdsAllowed(withdrawn);
    // Not awaited yet, because the promise cannot resolve until the form is answered below.
    const gathered = step.gather();
    // `answer` becomes the real resolver only when the form is shown; called earlier, it would do
    // nothing and the step would hang.
    await vi.waitFor(() => expect(consent.showConsentForm).toHaveBeenCalled());

    expect(step.state.phase).toBe('asking');
    expect(first).not.toHaveBeenCalled();
    // Has to come before the answer, since settling runs whatever is still waiting.
    withdraw();
    answer(info('obtained', true));
    await gathered;
    expect(first).toHaveBeenCalledOnce();
    expect(withdrawn).not.toHaveBeenCalled();

    const later = vi.fn();
    // Ads are already allowed, so the request runs inside this call and needs no waiting.
    step.whenAdsAllowed(later);
    expect(later).toHaveBeenCalledOnce();
    // A second `gather` returns the first one's promise, so the platform is not asked again.
    await step.gather();
    expect(consent.showConsentForm).toHaveBeenCalledOnce();
  });

  it('drops requests made in a start without ads', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const step = new AdConsent(() => platform({ requestInfo: offline }));
    await step.gather();
    const request = vi.fn();
    // Nothing was kept from before, so the phase is `noAds` and the request is neither run nor
    // stored for later.
    step.whenAdsAllowed(request);
    expect(request).not.toHaveBeenCalled();
  });
});

describe('AdConsent.showPrivacyOptions', () => {
  it('logs a form that fails, and resolves all the same', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const step = new AdConsent(() => platform({ showPrivacyOptionsForm: offline }));
    // The caller gets no rejection to handle; the console line is the only trace of the failure.
    await expect(step.showPrivacyOptions()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith(
      'Ad consent: the privacy options form failed (Error: offline)',
    );
  });
});
