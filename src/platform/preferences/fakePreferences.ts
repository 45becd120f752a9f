import { PreferencesUnavailableError, TypedPreferences } from './preferences';

/** An in-memory preferences store for tests; while `failing` is set, every read and write fails. */
export class FakePreferences extends TypedPreferences {
  readonly values = new Map<string, unknown>();
  failing = false;

  protected read(key: string): unknown {
    if (this.failing) throw new PreferencesUnavailableError(`Cannot read preference ${key}`);
    return this.values.get(key);
  }

  protected async write(key: string, value: unknown): Promise<void> {
    if (this.failing) throw new PreferencesUnavailableError(`Cannot write preference ${key}`);
    this.values.set(key, value);
  }
}
