/*
 * Exercises the typed preferences over real and broken Web Storage, covering round trips,
 * mismatched types, missing keys and the wrapping of storage errors.
 */
import { describe, expect, it } from 'vitest';
import { StoragePreferences } from './preferences';

describe('StoragePreferences', () => {
  it('reads back typed values and ignores values of another type', async () => {
    const store = new StoragePreferences(localStorage);
    await store.setBool('FLAG', false);
    await store.setInt('COUNT', 3);
    expect(store.getBool('FLAG')).toBe(false);
    expect(store.getInt('COUNT')).toBe(3);
    // COUNT holds the JSON number 3, which the boolean getter reports as absent rather than
    // coercing to true.
    expect(store.getBool('COUNT')).toBeUndefined();
    expect(store.getString('MISSING')).toBeUndefined();
  });

  it('fails clearly when the storage throws', async () => {
    const broken = {
      getItem() {
        throw new Error('denied');
      },
      setItem() {
        throw new Error('full');
      },
    } as unknown as Storage;
    const store = new StoragePreferences(broken);
    // Reads throw synchronously while writes reject, hence the two assertion styles.
    expect(() => store.getBool('X')).toThrow(/Cannot read preference X: Error: denied/);
    await expect(store.setBool('X', true)).rejects.toThrow(/Cannot write preference X/);
  });
});
