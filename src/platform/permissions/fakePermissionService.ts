/*
 * Stands in for a permission service in tests, logging the requested permissions in order and
 * resolving with a status the test can replace.
 */
import type { Permission, PermissionService, PermissionStatus } from './permissionService';

/** Records every request and answers `answer`. */
export class FakePermissionService implements PermissionService {
  readonly requests: Permission[] = [];
  answer: PermissionStatus = 'granted';

  async request(permission: Permission): Promise<PermissionStatus> {
    this.requests.push(permission);
    return this.answer;
  }
}
