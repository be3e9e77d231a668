/*
 * Checks that a wrapped import is downloaded once, is retried after a failure, and can be read by
 * React's `use` without suspending once it has arrived.
 */
import { render, screen } from '@testing-library/react';
import { Suspense, use } from 'react';
import { preloadable } from './preloadable';

describe('preloadable', () => {
  it('downloads once, however often it is read', async () => {
    const load = vi.fn(() => Promise.resolve('code'));
    const read = preloadable(load);
    // Compares identity: both reads must return the very same promise.
    expect(read()).toBe(read());
    await expect(read()).resolves.toBe('code');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed download, so that the next read tries again', async () => {
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValueOnce('code');
    const read = preloadable(load);
    await expect(read()).rejects.toThrow('Failed to fetch');
    // The failed promise is dropped before its rejection reaches the caller, so this read already
    // calls `load` a second time.
    await expect(read()).resolves.toBe('code');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('lets a component render code fetched earlier in its first pass, without its fallback', async () => {
    const read = preloadable(() => Promise.resolve({ Page: () => <p>page</p> }));
    // Awaiting lets the wrapper mark the promise with its status and value. The synchronous render
    // below depends on that mark; without it `use` would suspend and the fallback would appear.
    await read();
    function Reader() {
      const { Page } = use(read());
      return <Page />;
    }
    render(
      <Suspense fallback={<p>loading</p>}>
        <Reader />
      </Suspense>,
    );
    expect(screen.getByText('page')).toBeInTheDocument();
    expect(screen.queryByText('loading')).toBeNull();
  });
});
