import type { PermissionStatus, Permissions, RuntimePermission } from './definitions';

// Photos have no Permissions API name: a page (and the WebView) reaches pictures through a file picker.
const queryNames: Record<RuntimePermission, PermissionName | undefined> = {
  camera: 'camera',
  notifications: 'notifications',
  photos: undefined,
  location: 'geolocation',
};

async function queryState(permission: RuntimePermission): Promise<PermissionState | undefined> {
  const name = queryNames[permission];
  if (name === undefined || typeof navigator === 'undefined' || !navigator.permissions) return undefined;
  try {
    return (await navigator.permissions.query({ name })).state;
  } catch {
    // The browser does not know this permission name.
    return undefined;
  }
}

/**
 * No maintained plug-in covers runtime permissions in general, so both sides ask the Permissions API of the
 * page or WebView. A permission it cannot tell about is reported granted: nothing stands in the way that the
 * app could ask about. The browser prompts when a feature is used, not before, so a request only reads again:
 * "prompt" is not granted yet for `status`, and for `request` it means the use itself will ask, so it counts
 * as granted.
 */
export class QueryPermissions implements Permissions {
  async status(permission: RuntimePermission): Promise<PermissionStatus> {
    const state = await queryState(permission);
    if (state === 'denied' || state === 'prompt') return 'denied';
    return 'granted';
  }

  async request(permissions: readonly RuntimePermission[]): Promise<Record<string, PermissionStatus>> {
    const result: Record<string, PermissionStatus> = {};
    for (const permission of permissions) {
      result[permission] = (await queryState(permission)) === 'denied' ? 'denied' : 'granted';
    }
    return result;
  }
}
