/*
 * Checks how the outcome of a persistent-storage request maps to a permission status.
 */
import { describe, expect, it } from 'vitest';
import { browserPermissionService } from './permissionService';

describe('browserPermissionService', () => {
  it.each([
    { name: 'persistent storage granted', storage: { persist: async () => true }, status: 'granted' },
    { name: 'persistent storage refused', storage: { persist: async () => false }, status: 'denied' },
    { name: 'no storage manager', storage: undefined, status: 'denied' },
  ])('$name answers $status', async ({ storage, status }) => {
    // An undefined argument triggers the parameter's default, so the third case reads the test
    // environment's own `navigator.storage`.
    expect(await browserPermissionService(storage).request('storage')).toBe(status);
  });
});
