import type { AudioServiceConfig, BaseAudioHandler, MediaSessionService } from './mediaSessionService';

/** A media session for tests: every start builds the handler at once, unless a failure was asked for. */
export class FakeMediaSession implements MediaSessionService {
  readonly configs: AudioServiceConfig[] = [];
  readonly handlers: BaseAudioHandler[] = [];
  /** How many of the next starts fail. */
  failures = 0;
  onStart?: () => void;

  async start<H extends BaseAudioHandler>(builder: () => H, config: AudioServiceConfig): Promise<H> {
    this.onStart?.();
    if (this.failures > 0) {
      this.failures--;
      throw new Error('the service refused to start');
    }
    const handler = builder();
    this.configs.push(config);
    this.handlers.push(handler);
    return handler;
  }
}
