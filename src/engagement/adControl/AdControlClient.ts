import {
  lifecycle as appLifecycle,
  type AppLifecycle,
  type LifecycleState,
} from '../../platform/lifecycle';
import { applyPingAnswer, type PingAnswerTarget } from './pingAnswer';
import { reportSignature } from './reportSignature';
import { serviceUrl } from './serviceUrl';
import { SingleSubscriberStream } from './SingleSubscriberStream';
import type { AdControlSettings } from '../../shell/config/adControlTypes';

export const PING_INTERVAL_MS = 30 * 60 * 1000;
/** A service that never answers must not stop the ping schedule. */
export const REQUEST_TIMEOUT_MS = 30_000;

export interface AdControlClientDeps {
  readonly fetch: (url: string, init: RequestInit) => Promise<Response>;
  readonly now: () => number;
  readonly random: () => number;
  readonly lifecycle: AppLifecycle;
}

const defaultDeps: AdControlClientDeps = {
  fetch: (url, init) => fetch(url, init),
  now: () => Date.now(),
  random: Math.random,
  lifecycle: appLifecycle,
};

let shared: AdControlClient | null = null;

function errorText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

const REDIRECTS = new Set([301, 302, 303, 307, 308]);

/** A longer answer is a failed one: the service's answer is a handful of switches. */
export const MAX_ANSWER_BYTES = 64 * 1024;
/** Logged answers and errors are cut to this many characters. */
export const MAX_LOGGED_CHARS = 2048;

function logCut(text: string): void {
  console.log(
    text.length > MAX_LOGGED_CHARS
      ? `${text.slice(0, MAX_LOGGED_CHARS)}… (${text.length} characters)`
      : text,
  );
}

async function bodyBytes(response: Response): Promise<Uint8Array> {
  const tooLong = () => new RangeError(`The answer is longer than ${MAX_ANSWER_BYTES} bytes`);
  if (Number(response.headers.get('content-length')) > MAX_ANSWER_BYTES) {
    void response.body?.cancel();
    throw tooLong();
  }
  const reader = response.body?.getReader();
  if (!reader) return new Uint8Array();
  const chunks: Uint8Array[] = [];
  let length = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    length += value.byteLength;
    if (length > MAX_ANSWER_BYTES) {
      void reader.cancel();
      throw tooLong();
    }
    chunks.push(value);
  }
  const bytes = new Uint8Array(length);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return bytes;
}

/** The body as text, by the charset the response names (UTF-8 when it names none). */
async function bodyText(response: Response): Promise<string> {
  const charset = /charset=("?)([^";]+)\1/i.exec(response.headers.get('content-type') ?? '')?.[2];
  const decoder = new TextDecoder(charset ?? 'utf-8');
  return decoder.decode(await bodyBytes(response));
}

/**
 * Talks to the ad-control service: pings that switch interstitials and their interval, and a
 * signed report per interstitial impression. Every error is logged here and goes no further.
 */
export class AdControlClient implements PingAnswerTarget {
  /** The shared client; fails until start-up has created it. */
  static get instance(): AdControlClient {
    if (!shared) throw new Error('No initialized');
    return shared;
  }

  /** Creates the shared client, which listens to the app's lifecycle and pings at once. */
  static create(
    pingPath: string,
    eventPath: string,
    settings: AdControlSettings,
    interstitials: { minIntervalMs: number } | null,
  ): AdControlClient {
    if (shared) throw new Error('The ad-control client is already created');
    shared = new AdControlClient(pingPath, eventPath, settings, interstitials);
    shared.start();
    return shared;
  }

  adsEnabled = true;
  readonly splashDelays = new SingleSubscriberStream<number>();
  private firstPing = true;
  private backgrounded = false;
  private inBackground = false;
  private pingTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly pingPath: string,
    private readonly eventPath: string,
    private readonly settings: AdControlSettings,
    readonly interstitials: { minIntervalMs: number } | null,
    private readonly deps: AdControlClientDeps = defaultDeps,
  ) {}

  start(): void {
    this.deps.lifecycle.onChange((state) => this.onLifecycleChange(state));
    void this.ping();
  }

  addSplashDelay(value: number): void {
    this.splashDelays.add(value);
  }

  async ping(): Promise<void> {
    try {
      const url = serviceUrl(this.settings.baseUrl, this.pingPath, [
        ['_v', '3'],
        ['a', this.settings.appKey],
        ['l', this.firstPing ? '1' : '0'],
        ['f', this.backgrounded ? '1' : '0'],
        ['_cb', String(Math.trunc(this.deps.now()))],
      ]);
      this.firstPing = false;
      this.backgrounded = false;
      console.log(`Ping url -> ${url}`);
      const answer: unknown = JSON.parse(await bodyText(await this.get(url)));
      logCut(JSON.stringify(answer));
      applyPingAnswer(answer, this, this.deps.random);
    } catch (error) {
      logCut(errorText(error));
    }
    this.scheduleNextPing();
  }

  async reportImpression(): Promise<void> {
    try {
      const { appKey, appId } = this.settings;
      const t = String(Math.trunc(this.deps.now()));
      const signature = await reportSignature(appId, `${appKey}:${t}:admob:i`);
      const url = serviceUrl(this.settings.baseUrl, this.eventPath, [
        ['_v', '3'],
        ['a', appKey],
        ['n', 'admob'],
        ['e', 'i'],
        ['t', t],
        ['_s', signature],
      ]);
      console.log(`Report url -> ${url}`);
      await this.get(url);
    } catch (error) {
      logCut(errorText(error));
    }
  }

  onLifecycleChange(state: LifecycleState): void {
    if (state === 'paused') {
      this.backgrounded = true;
      this.inBackground = true;
      this.cancelPingTimer();
    } else {
      this.inBackground = false;
      void this.ping();
    }
  }

  /**
   * Both requests carry the app key, so a redirect is never followed: a browser's fetch hides
   * where a redirect leads (it could be plain HTTP), and Android's native HTTP, which follows
   * https redirects itself, hands back a downgrade unfollowed.
   */
  private async get(url: string): Promise<Response> {
    const response = await this.deps.fetch(url, {
      redirect: 'manual',
      signal: AbortSignal.timeout(REQUEST_TIMEOUT_MS),
    });
    if (response.type === 'opaqueredirect' || REDIRECTS.has(response.status)) {
      void response.body?.cancel();
      // Only the scheme is named: the address it leads to may carry the key.
      const location = response.headers.get('location');
      const detail = location
        ? ` (status ${response.status}, to ${new URL(location, url).protocol})`
        : '';
      throw new Error(`Refused a redirect${detail}`);
    }
    return response;
  }

  private scheduleNextPing(): void {
    this.cancelPingTimer();
    // A ping that ends in the background waits for the ping of the return to the foreground.
    if (this.inBackground) return;
    this.pingTimer = setTimeout(() => void this.ping(), PING_INTERVAL_MS);
  }

  private cancelPingTimer(): void {
    if (this.pingTimer !== null) clearTimeout(this.pingTimer);
    this.pingTimer = null;
  }
}
