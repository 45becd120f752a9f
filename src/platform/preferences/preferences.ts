/** The app's key-value preferences. */
export interface PreferencesStore {
  getBool(key: string): boolean | undefined;
  getInt(key: string): number | undefined;
  getString(key: string): string | undefined;
  setBool(key: string, value: boolean): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
  setString(key: string, value: string): Promise<void>;
}

export class PreferencesUnavailableError extends Error {
  override name = 'PreferencesUnavailableError';
}

/**
 * Keeps these entries apart from others in the same storage area: key `FLAG` is stored as
 * `prefs.FLAG`.
 */
const PREFIX = 'prefs.';

/** The typed reads and writes of a store, over its raw reads and writes of JSON values. */
export abstract class TypedPreferences implements PreferencesStore {
  getBool(key: string): boolean | undefined {
    const value = this.read(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  getInt(key: string): number | undefined {
    const value = this.read(key);
    // `Number.isInteger` coerces nothing, so "3", 2.5 and null all read as undefined.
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
    // Drops the fraction toward zero (2.9 becomes 2, -2.9 becomes -2), since `getInt` would treat
    // a stored fraction as absent.
    return this.write(key, Math.trunc(value));
  }

  setString(key: string, value: string): Promise<void> {
    return this.write(key, value);
  }

  /**
   * Returns undefined for a missing key; the typed getters then check whatever else comes back.
   */
  protected abstract read(key: string): unknown;
  protected abstract write(key: string, value: unknown): Promise<void>;
}

/** Preferences over a Web Storage area; values are kept as JSON under a prefix. */
export class StoragePreferences extends TypedPreferences {
  constructor(private readonly storage: Storage) {
    super();
  }

  protected read(key: string): unknown {
    let text: string | null;
    try {
      text = this.storage.getItem(PREFIX + key);
    } catch (error) {
      throw new PreferencesUnavailableError(`Cannot read preference ${key}: ${String(error)}`);
    }
    if (text === null) return undefined;
    try {
      return JSON.parse(text);
    } catch {
      // Text that is not JSON counts as a missing key, so a caller's default applies instead of an
      // error.
      return undefined;
    }
  }

  /**
   * Being async turns a throwing `setItem`, such as one over quota, into a rejected promise.
   */
  protected async write(key: string, value: unknown): Promise<void> {
    try {
      this.storage.setItem(PREFIX + key, JSON.stringify(value));
    } catch (error) {
      throw new PreferencesUnavailableError(`Cannot write preference ${key}: ${String(error)}`);
    }
  }
}

let shared: Promise<PreferencesStore> | undefined;

/** The one shared store; its first call starts loading it. Fails when the browser refuses its storage. */
export function obtainPreferences(storage: () => Storage = () => window.localStorage): Promise<PreferencesStore> {
  // The promise is stored before loading ends, so concurrent callers share one load. Its outcome,
  // success or failure, is kept for later calls, whose `storage` argument goes unused.
  shared ??= (async () => {
    try {
      const area = storage();
      // The value is discarded; the read makes a storage area that refuses access fail here
      // instead of at the first getter.
      area.getItem(PREFIX);
      return new StoragePreferences(area);
    } catch (error) {
      throw new PreferencesUnavailableError(`Preferences are unavailable: ${String(error)}`);
    }
  })();
  return shared;
}
