/*
 * Stands in for the permissions port in tests, with no browser involved. A request takes its
 * scripted answer first, then the current status, then the fallback.
 */
import type { PermissionStatus, Permissions, RuntimePermission } from './definitions';

/** Answers from a table set per permission; `request` moves a permission to its scripted answer. */
export class FakePermissions implements Permissions {
  readonly statuses = new Map<RuntimePermission, PermissionStatus>();
  readonly requestAnswers = new Map<RuntimePermission, PermissionStatus>();
  readonly requested: (readonly RuntimePermission[])[] = [];

  constructor(private readonly fallback: PermissionStatus = 'granted') {}

  async status(permission: RuntimePermission): Promise<PermissionStatus> {
    return this.statuses.get(permission) ?? this.fallback;
  }

  async request(permissions: readonly RuntimePermission[]): Promise<Record<string, PermissionStatus>> {
    this.requested.push([...permissions]);
    const result: Record<string, PermissionStatus> = {};
    for (const permission of permissions) {
      const answer = this.requestAnswers.get(permission) ?? (await this.status(permission));
      // Stored so that a later `status` agrees: with a `denied` fallback and a scripted `granted`,
      // it reads `denied` before the request and `granted` after.
      this.statuses.set(permission, answer);
      result[permission] = answer;
    }
    return result;
  }
}
