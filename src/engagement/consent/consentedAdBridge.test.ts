/*
 * Exercises the consent-gated ad bridge against a real AdConsent whose platform answer the test
 * releases by hand. Each case builds a consent step and a fake bridge, makes its ad calls while
 * the answer is outstanding, then settles consent and looks at what reached the fake. Banners and
 * interstitials are held at different points: a banner is not even created before consent, while
 * an interstitial is created at once and only its load waits.
 */
import { describe, expect, it, vi, type Mock } from 'vitest';
import type { AdBridge, BannerView, ConsentInfo } from '../../platform/adBridge';
import { AdConsent } from './AdConsent';
import { consentedAdBridge } from './consentedAdBridge';

/** A consent step whose platform answers when the test says so. */
function consentStep() {
  // Does nothing until requestInfo runs and puts its promise's resolver here, so settle has an
  // effect only after gather has asked for the info.
  let answer: (value: ConsentInfo) => void = () => {};
  const step = new AdConsent(() => ({
    requestInfo: () => new Promise<ConsentInfo>((resolve) => (answer = resolve)),
    // This call and storedInfo reject, so a step that came to use either would meet an error
    // instead of an invented answer.
    showConsentForm: () => Promise.reject(new Error('not due')),
    storedInfo: () => Promise.reject(new Error('not used')),
    showPrivacyOptionsForm: () => Promise.resolve(),
  }));
  const gathered = step.gather();
  return {
    step,
    settle: async (canRequestAds: boolean) => {
      answer({ status: 'notRequired', canRequestAds, privacyOptionsRequired: false });
      // Waiting for the whole gather, not just the answer, lets a test check the bridge straight
      // after settle.
      await gathered;
    },
  };
}

interface FakeBanner {
  readonly shownIn: HTMLElement[];
  readonly show: Mock<(host: HTMLElement) => void>;
  readonly hide: Mock<() => void>;
  readonly destroy: Mock<() => void>;
}

function fakeBridge() {
  const banners: FakeBanner[] = [];
  // "satisfies" checks the shape against AdBridge but keeps the mock types, so tests can still
  // read call counts and mock.results.
  const bridge = {
    createBannerView: vi.fn(() => {
      // The same array is exposed on the view and filled by its show mock, so it lists the hosts
      // in call order.
      const shownIn: HTMLElement[] = [];
      const view: FakeBanner = {
        shownIn,
        show: vi.fn((host: HTMLElement) => void shownIn.push(host)),
        hide: vi.fn(),
        destroy: vi.fn(),
      };
      banners.push(view);
      return view;
    }),
    createInterstitial: vi.fn(() => ({ load: vi.fn(), show: vi.fn() })),
  } satisfies Pick<AdBridge, 'createBannerView' | 'createInterstitial'>;
  return { bridge, banners };
}

const params = {
  adUnitId: 'b',
  width: 320,
  height: 50,
  sizeName: 'BANNER',
  nonPersonalizedAds: false,
  listener: () => {},
} as const;

describe('consentedAdBridge', () => {
  it('requests a banner only once ads are allowed, in the host it was last shown in', async () => {
    const { step, settle } = consentStep();
    const { bridge, banners } = fakeBridge();
    const ads = consentedAdBridge(() => bridge, step);
    const [first, second] = [document.createElement('div'), document.createElement('div')];
    const view = ads.createBannerView(params);
    view.show(first);
    view.show(second);
    // The first show registers with the consent step; the second finds that registration and only
    // replaces the remembered host. That is why a single banner, shown in the second host alone,
    // comes out below.
    expect(bridge.createBannerView).not.toHaveBeenCalled();

    await settle(true);
    expect(banners.map((banner) => banner.shownIn)).toEqual([[second]]);
    // From here the real banner exists, so hide and show pass straight to it and no other banner
    // is made: its hosts grow from [second] to [second, first].
    view.hide();
    view.show(first);
    expect(banners[0].hide).toHaveBeenCalledOnce();
    expect(banners[0].shownIn).toEqual([second, first]);
  });

  // The last column is how many banners the bridge creates. Hiding clears the host but keeps the
  // registration, so one banner is created and left unshown; destroying withdraws the
  // registration, so none is created.
  it.each([
    ['hidden', (view: BannerView) => view.hide(), 1],
    ['destroyed', (view: BannerView) => view.destroy(), 0],
  ])('shows no banner %s before ads are allowed', async (_, end, created) => {
    const { step, settle } = consentStep();
    const { bridge, banners } = fakeBridge();
    const view = consentedAdBridge(() => bridge, step).createBannerView(params);
    view.show(document.createElement('div'));
    end(view);
    await settle(true);
    expect(bridge.createBannerView).toHaveBeenCalledTimes(created);
    expect(banners.flatMap((banner) => banner.shownIn)).toEqual([]);
  });

  it('loads an interstitial once ads are allowed, and never in a start without ads', async () => {
    // Both answers run through the same steps with a fresh consent step and bridge each time, so
    // no call count carries over from the first pass.
    for (const canRequestAds of [true, false]) {
      const { step, settle } = consentStep();
      const { bridge } = fakeBridge();
      const ad = consentedAdBridge(() => bridge, step).createInterstitial({
        adUnitId: 'i',
        nonPersonalizedAds: false,
        listener: () => {},
      });
      ad.load();
      // The inner ad can be read before consent is settled because createInterstitial goes to the
      // bridge immediately.
      const inner = bridge.createInterstitial.mock.results[0].value as { load: () => void };
      expect(inner.load).not.toHaveBeenCalled();
      await settle(canRequestAds);
      expect(inner.load).toHaveBeenCalledTimes(canRequestAds ? 1 : 0);
    }
  });
});
