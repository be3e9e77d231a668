/*
 * Runs the web orientation port against a stubbed `screen.orientation` whose lock and unlock
 * behaviour each test scripts. The stub is removed after each test, so the last one meets jsdom's
 * own lack of the property. In every case the call has to resolve, whether the browser obeys,
 * refuses or has nothing to ask.
 */
import { WebOrientation } from './web';

function stubOrientation(lock: () => Promise<void>, unlock: () => void = () => {}) {
  const orientation = { lock: vi.fn(lock), unlock: vi.fn(unlock) };
  // Must be configurable, or the clean-up could not delete it and the next stub could not be
  // defined.
  Object.defineProperty(screen, 'orientation', { configurable: true, value: orientation });
  return orientation;
}

describe('WebOrientation', () => {
  afterEach(() => {
    Reflect.deleteProperty(screen, 'orientation');
  });

  it('locks to the matching type and records the list', async () => {
    const orientation = stubOrientation(async () => {});
    const port = new WebOrientation();
    await port.setPreferredOrientations(['portraitUp', 'portraitDown']);
    expect(orientation.lock).toHaveBeenCalledWith('portrait');
    expect(port.lastPreferredOrientations).toEqual(['portraitUp', 'portraitDown']);
  });

  it('resolves quietly when the browser refuses the lock', async () => {
    stubOrientation(() => Promise.reject(new DOMException('not full-screen', 'NotSupportedError')));
    const port = new WebOrientation();
    await expect(port.setPreferredOrientations(['landscapeLeft'])).resolves.toBeUndefined();
    expect(port.lastPreferredOrientations).toEqual(['landscapeLeft']);
  });

  it('unlocks for all orientations and swallows an unlock the browser refuses', async () => {
    const orientation = stubOrientation(
      async () => {},
      () => {
        // Thrown synchronously, unlike the rejected promise of a refused lock; the port has to
        // swallow both forms.
        throw new DOMException('unsupported', 'NotSupportedError');
      },
    );
    // All four orientations match no single lock type, so this list takes the unlock path.
    await expect(
      new WebOrientation().setPreferredOrientations([
        'portraitUp',
        'portraitDown',
        'landscapeLeft',
        'landscapeRight',
      ]),
    ).resolves.toBeUndefined();
    expect(orientation.unlock).toHaveBeenCalled();
    expect(orientation.lock).not.toHaveBeenCalled();
  });

  it('is a no-op where the browser has no screen orientation (jsdom has none)', async () => {
    const port = new WebOrientation();
    await expect(port.setPreferredOrientations(['portraitUp'])).resolves.toBeUndefined();
    expect(port.lastPreferredOrientations).toEqual(['portraitUp']);
  });
});
