import { PlatformFailure } from '../platformFailure';

/** A named channel to the platform side; each call names a method and may carry arguments. */
export interface MethodChannel {
  readonly name: string;
  invokeMethod(method: string, args?: unknown): Promise<unknown>;
}

export type MethodHandler = (args: unknown) => unknown;

/**
 * A channel whose platform side runs in the browser: each method is answered by its handler. A method without a
 * handler fails as a missing platform implementation.
 */
export class BrowserMethodChannel implements MethodChannel {
  constructor(
    readonly name: string,
    private readonly handlers: ReadonlyMap<string, MethodHandler>,
  ) {}

  async invokeMethod(method: string, args?: unknown): Promise<unknown> {
    const handler = this.handlers.get(method);
    if (!handler) {
      throw new PlatformFailure(
        'MissingPluginException',
        `No implementation found for method ${method} on channel ${this.name}`,
      );
    }
    return handler(args);
  }
}
