import { Subject, type Observable } from 'rxjs';
import type { EventServiceConfig } from '../core/config/appConfig';
import { base64UrlWithoutPadding, hmacSha1 } from '../platform/crypto/hmacSha1';
import { fetchHttpClient, httpsUrl, type HttpClient } from '../platform/http/httpClient';
import { appLifecycle, type LifecycleState } from '../platform/lifecycle/appLifecycle';
import { systemClock, type Clock, type Timer } from '../toolkit/clock';
import { print } from '../toolkit/log';

export interface BuilderPingDeps {
  clock: Clock;
  httpClient: HttpClient;
  lifecycle: Observable<LifecycleState>;
  /** What the first ping waits for; by default nothing. */
  firstPingAfter?: () => Promise<void>;
}

/** Time between two pings while the app is in the foreground. */
export const pingIntervalMs = 30 * 60 * 1000;

/** Holds the builder service the ads start-up makes; reading it before one is made is a programming error. */
export class BuilderPingSlot {
  #service: BuilderPingService | undefined;

  set(service: BuilderPingService): void {
    this.#service = service;
  }

  get(): BuilderPingService {
    if (!this.#service) throw new Error('The builder ping service was read before it was created');
    return this.#service;
  }
}

/** A whole number from `min` to `max` inclusive. */
export function randomInRange(min: number, max: number, random: () => number = Math.random): number {
  if (max < min) throw new RangeError(`randomInRange: max ${max} is below min ${min}`);
  return min + Math.floor(random() * (max - min + 1));
}

/** What a ping reply's interstitial delay is applied to: the interstitial manager. */
export interface InterstitialDelayTarget {
  setInterstitialDelay(value: unknown): void;
}

/**
 * The app's client of the builder's ad-control service: pings at creation, 30 minutes after each ping and on every
 * return to the foreground; applies the reply's switches; sends signed interstitial impression reports.
 */
export class BuilderPingService {
  readonly httpClient: HttpClient;
  readonly pingPath = '/v3/ping/';
  readonly eventPath = '/v3/event/';
  /** Each reply's splash delay, in milliseconds. */
  readonly splashDelays = new Subject<number>();
  startFlag = true;
  backgroundFlag = false;
  pingTimer: Timer | undefined = undefined;
  readonly interstitialManager: InterstitialDelayTarget;
  remoteEnabled = true;
  /** Per-network switches; nothing fills it yet. */
  readonly networkSwitches = new Map<string, boolean>();
  readonly config: EventServiceConfig;

  private readonly clock: Clock;
  private paused = false;

  constructor(
    interstitialManager: InterstitialDelayTarget,
    config: EventServiceConfig,
    deps: Partial<BuilderPingDeps> = {},
  ) {
    this.interstitialManager = interstitialManager;
    this.config = config;
    this.clock = deps.clock ?? systemClock;
    this.httpClient = deps.httpClient ?? fetchHttpClient();
    (deps.lifecycle ?? appLifecycle()).subscribe((state) => this.onAppLifecycleChange(state));
    if (!config.enabled) return;
    if (deps.firstPingAfter) void deps.firstPingAfter().then(() => this.ping());
    else void this.ping();
  }

  /** The remote switch for interstitials. */
  get interstitialsAllowed(): boolean {
    if (!this.config.enabled) return true;
    if (this.remoteEnabled === false) return false;
    return this.networkSwitches.get('admob') ?? true;
  }

  /** Asks the service for its switches; failures are printed, and the next ping is scheduled unless the app is paused. */
  async ping(): Promise<void> {
    try {
      const url = httpsUrl(this.host(), this.pingPath, [
        ['_v', '3'],
        ['a', this.config.appId],
        ['l', String(this.takeStartFlag())],
        ['f', String(this.takeBackgroundFlag())],
        ['_cb', this.nowText()],
      ]);
      print(`Ping url -> ${url.href}`);
      const reply = (await this.httpClient.get(url)).json();
      print(JSON.stringify(reply));
      this.applyReply(reply);
    } catch (error) {
      print(String(error));
    }
    this.pingTimer?.cancel();
    this.pingTimer = undefined;
    // A ping that ends in the background leaves the schedule stopped until the app is resumed.
    if (!this.paused) this.pingTimer = this.clock.after(pingIntervalMs, () => void this.ping());
  }

  onAppLifecycleChange(state: LifecycleState): void {
    if (!this.config.enabled) return;
    this.paused = state === 'paused';
    if (state === 'paused') {
      this.backgroundFlag = true;
      this.pingTimer?.cancel();
      this.pingTimer = undefined;
    } else if (state === 'resumed') {
      void this.ping();
    }
  }

  /** 1 on the first call of the process, then 0. */
  takeStartFlag(): number {
    if (!this.startFlag) return 0;
    this.startFlag = false;
    return 1;
  }

  /** 1 on the first call after the app went to the background, else 0. */
  takeBackgroundFlag(): number {
    if (!this.backgroundFlag) return 0;
    this.backgroundFlag = false;
    return 1;
  }

  /** Sends the signed report of one interstitial impression; failures are printed and not retried. */
  async reportAdEvent(): Promise<void> {
    if (!this.config.enabled) return;
    try {
      const t = this.nowText();
      const signature = await this.signAdEvent(`${this.config.appId}:${t}:admob:i`);
      const url = httpsUrl(this.host(), this.eventPath, [
        ['_v', '3'],
        ['a', this.config.appId],
        ['n', 'admob'],
        ['e', 'i'],
        ['t', t],
        ['_s', signature],
      ]);
      print(`Report url -> ${url.href}`);
      await this.httpClient.get(url);
    } catch (error) {
      print(String(error));
    }
  }

  /** HMAC-SHA1 of the message under the signing key, URL-safe Base64 without padding, in lower case. */
  async signAdEvent(message: string): Promise<string> {
    const utf8 = new TextEncoder();
    const digest = await hmacSha1(utf8.encode(this.config.signingKey), utf8.encode(message));
    return encodeURIComponent(base64UrlWithoutPadding(digest)).toLowerCase();
  }

  private applyReply(reply: unknown): void {
    if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) {
      throw new TypeError(`The ping reply is not a JSON object: ${JSON.stringify(reply)}`);
    }
    const { isEnabled, interstitialDelay, splashDelayMin, splashDelayMax } = reply as Record<string, unknown>;
    if (isEnabled != null) {
      if (typeof isEnabled !== 'boolean') {
        throw new TypeError(`isEnabled must be a boolean, was ${JSON.stringify(isEnabled)}`);
      }
      this.remoteEnabled = isEnabled;
    }
    if (interstitialDelay != null) this.interstitialManager.setInterstitialDelay(interstitialDelay);
    if (splashDelayMin != null && splashDelayMax != null) {
      const min = requireInteger('splashDelayMin', splashDelayMin);
      const max = requireInteger('splashDelayMax', splashDelayMax);
      this.splashDelays.next(randomInRange(min, max));
    }
  }

  /** The host (with its port, when the setting names one) of the configured base URL. */
  private host(): string {
    return new URL(this.config.baseUrl).host;
  }

  private nowText(): string {
    return String(Math.trunc(this.clock.now()));
  }
}

/** `value` when it is a whole number; a type failure otherwise. */
export function requireInteger(name: string, value: unknown): number {
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new TypeError(`${name} must be an integer, was ${JSON.stringify(value)}`);
  }
  return value;
}
