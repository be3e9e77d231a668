/*
 * Checks that a port creates lazily, caches the result and accepts a double.
 */
import { createPort } from './port';

describe('createPort', () => {
  it('creates the implementation once, on first read, and lets a double replace it', () => {
    const create = vi.fn(() => ({ name: 'real' }));
    const port = createPort(create);
    expect(create).not.toHaveBeenCalled();
    const first = port.get();
    expect(port.get()).toBe(first);
    expect(create).toHaveBeenCalledTimes(1);
    port.override({ name: 'double' });
    expect(port.get().name).toBe('double');
    port.reset();
    expect(port.get().name).toBe('real');
    // The reset cleared the double and the cache, so the read after it created a second time.
    expect(create).toHaveBeenCalledTimes(2);
  });
});
