import { EventStream } from '@/common/eventStream';
import { randomIntInclusive } from '@/common/randomIntInclusive';
import type { EventServiceConfig } from '@/config/appConfig';
import { appLifecycle, type AppLifecycle, type AppLifecycleState } from '@/platform/appLifecycle';

/** What the client sets on the ads state: the interstitial delay from each ping, the skipped routes from the engagement banner. */
export type AdsStateLink = { minIntervalMs: number | null; skippedRoutes: readonly string[] };

export const pingIntervalMs = 30 * 60 * 1000;
/** How long a request to the service may take, its reply included, before it counts as failed. */
export const requestTimeoutMs = 15 * 1000;

type RequestOptions = { readonly redirect: 'error'; readonly signal: AbortSignal };
/** The reply's `url` is the address that answered, where the platform tells it. */
type Fetch = (url: string, options: RequestOptions) => Promise<{ readonly url?: string; text(): Promise<string> }>;

/** What the client reaches outside itself; tests hand in fakes. */
export type EventServiceDependencies = { readonly fetch: Fetch; readonly lifecycle: AppLifecycle };

const defaultDependencies = (): EventServiceDependencies => ({ fetch: (url, options) => fetch(url, options), lifecycle: appLifecycle });

/**
 * The app's link to the builder's event service: pings at start, on every
 * return to the foreground and 30 minutes after each ping, and reports
 * interstitial impressions signed with the app's signing key. One per process.
 */
export class EventServiceClient {
  static instance: EventServiceClient | undefined;

  readonly pingPath = '/v3/ping/';
  readonly eventPath = '/v3/event/';
  readonly splashDelays = new EventStream<number>();
  launchPending = true;
  resumedPending = false;
  pingTimer: ReturnType<typeof setTimeout> | null = null;
  /** Paused and not resumed since: a ping that ends now arms nothing, as the resume ping arms the next. */
  private isPaused = false;
  serviceEnabled: boolean | null = true;
  readonly providerFlags = new Map<string, boolean>();
  private readonly fetch: Fetch;

  constructor(
    readonly adsState: AdsStateLink,
    readonly settings: EventServiceConfig,
    dependencies: EventServiceDependencies = defaultDependencies(),
  ) {
    this.fetch = dependencies.fetch;
    EventServiceClient.instance = this;
    dependencies.lifecycle.watch((state) => this.onAppLifecycleChange(state));
    void this.ping();
  }

  onAppLifecycleChange(state: AppLifecycleState): void {
    if (state === 'paused') {
      this.isPaused = true;
      this.resumedPending = true;
      this.cancelPingTimer();
    } else if (state === 'resumed') {
      this.isPaused = false;
      void this.ping();
    }
  }

  takeLaunchFlag(): number {
    const flag = this.launchPending ? 1 : 0;
    this.launchPending = false;
    return flag;
  }

  takeResumedFlag(): number {
    const flag = this.resumedPending ? 1 : 0;
    this.resumedPending = false;
    return flag;
  }

  /** One ping exchange; every failure is printed, and the values applied before it stay. Never rejects. */
  async ping(): Promise<void> {
    try {
      const url = this.serviceUrl(this.pingPath, {
        _v: '3',
        a: this.settings.appKey,
        l: String(this.takeLaunchFlag()),
        f: String(this.takeResumedFlag()),
        _cb: String(Date.now()),
      });
      console.log(`Ping url -> ${url}`);
      const reply: unknown = JSON.parse(await this.request(url, (response) => response.text()));
      console.log(reply);
      this.applyReply(reply);
    } catch (error) {
      console.log(String(error));
    }
    this.armPingTimer();
  }

  /** Sends one signed impression event; a failure is printed only. Never rejects. */
  async reportImpression(): Promise<void> {
    try {
      // The browser bundle carries no signing key; it shows no interstitials either.
      if (this.settings.signingKey === '') throw new Error('No signing key in this build: the impression is not reported');
      const t = String(Date.now());
      const message = `${this.settings.appKey}:${t}:admob:i`;
      // The signer's hash library loads with the first impression: the browser build shows no interstitials.
      const { signRequest } = await import('./signRequest');
      const url = this.serviceUrl(this.eventPath, {
        _v: '3',
        a: this.settings.appKey,
        n: 'admob',
        e: 'i',
        t,
        _s: signRequest(message, this.settings.signingKey),
      });
      console.log(`Report url -> ${url}`);
      await this.request(url, async () => {});
    } catch (error) {
      console.log(String(error));
    }
  }

  /**
   * One GET to the service, read by `read`. It fails on a redirect, so nothing goes to another host or
   * over plain http, and when it takes longer than the time-out.
   */
  private async request<T>(url: string, read: (response: { text(): Promise<string> }) => Promise<T>): Promise<T> {
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(new Error(`No answer from the event service in ${requestTimeoutMs} ms`)), requestTimeoutMs);
    try {
      const response = await this.fetch(url, { redirect: 'error', signal: abort.signal });
      // A phone's fetch follows redirects whatever it is asked; a reply from elsewhere is not the service's.
      if (response.url && new URL(response.url).origin !== new URL(url).origin) {
        throw new Error(`The event service redirected to ${new URL(response.url).origin}`);
      }
      return await read(response);
    } finally {
      clearTimeout(timer);
    }
  }

  private applyReply(reply: unknown): void {
    if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) {
      throw new TypeError(`Ping reply is not an object: ${JSON.stringify(reply)}`);
    }
    const { isEnabled, interstitialDelay, splashDelayMin, splashDelayMax } = reply as Record<string, unknown>;
    if (isEnabled !== undefined && isEnabled !== null) {
      if (typeof isEnabled !== 'boolean') throw new TypeError(`"isEnabled" is not a bool: ${JSON.stringify(isEnabled)}`);
      this.serviceEnabled = isEnabled;
    }
    if (interstitialDelay !== undefined && interstitialDelay !== null) {
      setInterstitialDelay(this.adsState, requireInteger('interstitialDelay', interstitialDelay));
    }
    if (splashDelayMin !== undefined && splashDelayMin !== null && splashDelayMax !== undefined && splashDelayMax !== null) {
      const min = requireInteger('splashDelayMin', splashDelayMin);
      const max = requireInteger('splashDelayMax', splashDelayMax);
      this.splashDelays.add(randomIntInclusive(min, max));
    }
  }

  // Only one ping chain runs: a ping that finishes while another's timer is pending takes its place,
  // so overlapping pings (a resume during the start-up ping) do not each leave a chain behind.
  private armPingTimer(): void {
    this.cancelPingTimer();
    if (this.isPaused) return;
    this.pingTimer = setTimeout(() => void this.ping(), pingIntervalMs);
  }

  private cancelPingTimer(): void {
    if (this.pingTimer !== null) clearTimeout(this.pingTimer);
    this.pingTimer = null;
  }

  private serviceUrl(path: string, query: Record<string, string>): string {
    const host = new URL(this.settings.baseUrl).hostname;
    const search = Object.entries(query)
      .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
      .join('&');
    return `https://${host}${path}?${search}`;
  }
}

function requireInteger(key: string, value: unknown): number {
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new TypeError(`"${key}" is not an integer: ${JSON.stringify(value)}`);
  }
  return value;
}

/** The server's minimum interval between two interstitials, in milliseconds. */
export function setInterstitialDelay(adsState: AdsStateLink, value: number | null): void {
  adsState.minIntervalMs = value;
}

/** Closes the splash-delay stream of the one client; the root view calls it when torn down. */
export function disposeEventServiceClient(): void {
  const client = EventServiceClient.instance;
  if (!client) throw new Error('No event-service client was created');
  client.splashDelays.close();
}
