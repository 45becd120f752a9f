import type { Subscription } from 'rxjs';
import type { PlayerAudioHandler } from './playerAudioHandler';

/** Holds the one live audio handler of the app; every player model shares the single instance. */
export class ActivePlayerHolder {
  private static shared?: ActivePlayerHolder;

  /** The single instance, created on first use. */
  static get instance(): ActivePlayerHolder {
    ActivePlayerHolder.shared ??= new ActivePlayerHolder();
    return ActivePlayerHolder.shared;
  }

  handler: PlayerAudioHandler | undefined;
  private backgroundArtwork?: Subscription;

  /** Stops the handler held until now, if any, then holds the new one. */
  async replaceHandler(next: PlayerAudioHandler): Promise<void> {
    this.endBackgroundArtwork();
    const previous = this.handler;
    if (previous) await previous.stopPlayback();
    this.handler = next;
  }

  /**
   * Keeps the track-change subscription of a closed player page, so that the notification's artwork goes on
   * following the tracks; it ends when a page follows the tracks again or the handler is replaced.
   */
  keepBackgroundArtwork(subscription: Subscription): void {
    this.endBackgroundArtwork();
    this.backgroundArtwork = subscription;
  }

  endBackgroundArtwork(): void {
    this.backgroundArtwork?.unsubscribe();
    this.backgroundArtwork = undefined;
  }
}
