/*
 * Checks how browser permission states become the app's statuses, using a stubbed
 * `navigator.permissions`. The stub answers by permission name, and an `Error` as the answer makes
 * the query reject. Clean-up deletes the stub after each test.
 */
import { QueryPermissions } from './queryPermissions';

function stubQuery(answer: (name: string) => PermissionState | Error) {
  const query = vi.fn(async ({ name }: { name: string }) => {
    const state = answer(name);
    if (state instanceof Error) throw state;
    // `PermissionStatus` is the browser's global type here, not the app's type of the same name.
    return { state } as PermissionStatus;
  });
  Object.defineProperty(navigator, 'permissions', { configurable: true, value: { query } });
  return query;
}

describe('QueryPermissions', () => {
  afterEach(() => {
    Reflect.deleteProperty(navigator, 'permissions');
  });

  // Columns are browser state, `status` result and `request` result; only `prompt` makes the last
  // two differ.
  it.each<[PermissionState, string, string]>([
    ['granted', 'granted', 'granted'],
    ['prompt', 'denied', 'granted'],
    ['denied', 'denied', 'denied'],
  ])('reads a browser state of %s as status %s and request answer %s', async (state, status, requested) => {
    stubQuery(() => state);
    const permissions = new QueryPermissions();
    expect(await permissions.status('camera')).toBe(status);
    expect(await permissions.request(['camera', 'notifications'])).toEqual({
      camera: requested,
      notifications: requested,
    });
  });

  it('asks the browser for location by its own name', async () => {
    const query = stubQuery(() => 'denied');
    expect(await new QueryPermissions().status('location')).toBe('denied');
    expect(query).toHaveBeenCalledWith({ name: 'geolocation' });
  });

  it('reports granted what the browser cannot tell about', async () => {
    // Everything but the camera would answer `denied`, so `granted` for photos shows that the
    // browser was not asked.
    const query = stubQuery((name) => (name === 'camera' ? new TypeError('unknown name') : 'denied'));
    const permissions = new QueryPermissions();
    expect(await permissions.status('camera')).toBe('granted');
    expect(await permissions.status('photos')).toBe('granted');
    expect(query).not.toHaveBeenCalledWith({ name: 'photos' });
    // With the API gone the old `denied` answer is out of reach, and the request falls back to
    // `granted`.
    Reflect.deleteProperty(navigator, 'permissions');
    expect(await permissions.request(['notifications'])).toEqual({ notifications: 'granted' });
  });
});
