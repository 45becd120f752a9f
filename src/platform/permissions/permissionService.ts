export type Permission = 'storage';

export type PermissionStatus = 'granted' | 'denied' | 'restricted' | 'limited' | 'permanentlyDenied';

/** Asks the user for runtime permissions. */
export interface PermissionService {
  request(permission: Permission): Promise<PermissionStatus>;
}

interface StorageManagerLike {
  persist?(): Promise<boolean>;
}

/**
 * In a browser the storage permission is the request for persistent storage; without the storage manager the
 * answer is a refusal.
 */
export function browserPermissionService(
  storage: StorageManagerLike | undefined = globalThis.navigator?.storage,
): PermissionService {
  return {
    async request() {
      if (!storage?.persist) return 'denied';
      return (await storage.persist()) ? 'granted' : 'denied';
    },
  };
}
