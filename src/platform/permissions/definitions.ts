/**
 * Sets the permission names and statuses the app works with; a request answers with one status per
 * permission, keyed by name.
 */
export type RuntimePermission = 'camera' | 'notifications' | 'photos' | 'location';

export type PermissionStatus = 'granted' | 'denied' | 'restricted' | 'permanentlyDenied' | 'limited';

export interface Permissions {
  status(permission: RuntimePermission): Promise<PermissionStatus>;
  request(permissions: readonly RuntimePermission[]): Promise<Record<string, PermissionStatus>>;
}
