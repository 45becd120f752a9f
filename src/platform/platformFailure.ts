/** A failure reported by a platform service, with the service's code and, when it gave one, its message. */
export class PlatformFailure extends Error {
  override name = 'PlatformFailure';

  constructor(
    readonly code: string,
    /** The platform's own message; absent when the platform gave none. */
    readonly platformMessage?: string,
  ) {
    super(platformMessage ?? code);
  }
}
