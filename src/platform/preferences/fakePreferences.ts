import { PreferencesUnavailableError, type PreferencesStore } from './preferences';

/** An in-memory preferences store for tests; while `failing` is set, every read and write fails. */
export class FakePreferences implements PreferencesStore {
  readonly values = new Map<string, unknown>();
  failing = false;

  getBool(key: string): boolean | undefined {
    const value = this.read(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  getInt(key: string): number | undefined {
    const value = this.read(key);
    return Number.isInteger(value) ? (value as number) : undefined;
  }

  getString(key: string): string | undefined {
    const value = this.read(key);
    return typeof value === 'string' ? value : undefined;
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, value);
  }

  setInt(key: string, value: number): Promise<void> {
    return this.write(key, Math.trunc(value));
  }

  setString(key: string, value: string): Promise<void> {
    return this.write(key, value);
  }

  private read(key: string): unknown {
    if (this.failing) throw new PreferencesUnavailableError(`Cannot read preference ${key}`);
    return this.values.get(key);
  }

  private async write(key: string, value: unknown): Promise<void> {
    if (this.failing) throw new PreferencesUnavailableError(`Cannot write preference ${key}`);
    this.values.set(key, value);
  }
}
