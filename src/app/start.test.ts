/*
 * Runs the whole start-up with Firebase and `fetch` replaced, then checks the silenced debug print
 * and the configuration handed to the root view.
 */
import { firebasePort } from '../platform/firebase';
import { debugPrint, resetDebugPrint } from '../platform/log/log';
import { start } from './start';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('start', () => {
  // The telemetry service answers the first ping with nothing to change.
  beforeEach(() => vi.stubGlobal('fetch', async () => new Response('{}')));
  afterEach(() => {
    vi.unstubAllGlobals();
    // `start` swaps the debug print for the whole module, so it is put back for later tests.
    resetDebugPrint();
    firebasePort.reset();
  });

  it('silences the debug print and starts the root view with the configuration', async () => {
    firebasePort.override({ initialize: async () => {} });
    // Spied on before `start`, so a message the debug print let through would be recorded.
    const console = vi.spyOn(globalThis.console, 'log');
    const startRootView = vi.fn();
    start(startRootView);
    debugPrint('Error, unknown GalleryCubit state.');
    expect(console).not.toHaveBeenCalledWith('Error, unknown GalleryCubit state.');
    await flush();
    expect(startRootView).toHaveBeenCalledOnce();
    expect(startRootView.mock.calls[0]![0]).toMatchObject({ title: 'Mirelo', versionName: '1.0.2' });
  });
});
