/*
 * Tests the mapping from plug-in status to connection kind, then the whole path from browser
 * events to the listener. The second part fakes `navigator.connection` and dispatches window
 * events, which the plug-in's browser side turns into status changes.
 */
import type { ConnectionStatus } from '@capacitor/network';
import type { ConnectivityKind } from './definitions';
import { connectivityKindOf, NetworkConnectivity } from './networkConnectivity';

describe('connectivityKindOf', () => {
  // The last row shows that `connected` wins over the type: a disconnected wifi status is still
  // 'none'.
  it.each<[ConnectionStatus, ConnectivityKind]>([
    [{ connected: true, connectionType: 'wifi' }, 'wifi'],
    [{ connected: true, connectionType: 'cellular' }, 'mobile'],
    [{ connected: true, connectionType: 'unknown' }, 'other'],
    [{ connected: false, connectionType: 'none' }, 'none'],
    [{ connected: false, connectionType: 'wifi' }, 'none'],
  ])('maps %j to %s', (status, kind) => {
    expect(connectivityKindOf(status)).toBe(kind);
  });
});

describe('NetworkConnectivity in a browser', () => {
  afterEach(() => {
    // Possible only because the test defines the property as configurable; left in place, it would
    // affect later tests.
    Reflect.deleteProperty(navigator, 'connection');
  });

  it('reports the browser going offline and back online on a cellular connection, until cancelled', async () => {
    Object.defineProperty(navigator, 'connection', { configurable: true, value: { type: 'cellular' } });
    const kinds: ConnectivityKind[] = [];
    const subscription = new NetworkConnectivity().onChange((kind) => kinds.push(kind));
    // The plug-in's browser side loads on first use.
    await vi.dynamicImportSettled();
    // Registration is asynchronous, so the event is sent again on each try until the listener
    // hears it. `kinds` may therefore hold 'none' several times, and the checks below use the last
    // entry and a relative count.
    await vi.waitFor(() => {
      window.dispatchEvent(new Event('offline'));
      expect(kinds).toContain('none');
    });
    window.dispatchEvent(new Event('online'));
    expect(kinds.at(-1)).toBe('mobile');

    subscription.cancel();
    const count = kinds.length;
    window.dispatchEvent(new Event('offline'));
    expect(kinds).toHaveLength(count);
  });
});
