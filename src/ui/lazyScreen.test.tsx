/*
 * Drives `lazyScreen` with made-up loaders instead of real downloads: a rejected promise plays the
 * lost connection, a resolved one hands over a component. Rendering and clicking inside an async
 * `act` lets the load settle and React render again before the page is read. The mock loader's
 * call count then shows whether a download was started anew or a kept result was used.
 */
import { act, render, screen } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { lazyScreen } from './lazyScreen';

type GreetingProps = { name: string };
/**
 * The screen's own fault further down is a TypeError too, so the class alone cannot mark a failed
 * download.
 */
const offline = () => new TypeError('Failed to fetch dynamically imported module: /assets/Screen-1.js');

function Greeting({ name }: GreetingProps) {
  return <p>Hello {name}</p>;
}

/**
 * Takes the place of the app's own error handling above the screen; it shows whatever the inner
 * boundary throws on.
 */
class Outer extends Component<{ children: ReactNode }, { error?: unknown }> {
  override state: { error?: unknown } = {};
  static getDerivedStateFromError(error: unknown) {
    return { error };
  }
  override render() {
    return this.state.error ? <p>outer caught {String(this.state.error)}</p> : this.props.children;
  }
}

describe('lazyScreen', () => {
  // React reports errors caught by a boundary through `console.error`, which would clutter the
  // test output.
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => {}));

  it('shows a message when the download fails, and the screen once trying again succeeds', async () => {
    const load = vi
      .fn<() => Promise<typeof Greeting>>()
      .mockRejectedValueOnce(offline())
      .mockResolvedValue(Greeting);
    const { Screen } = lazyScreen(load, <p>loading</p>);
    await act(async () => void render(<Screen name="Ada" />));
    expect(screen.getByRole('alert')).toHaveTextContent('This screen could not be loaded');
    await act(async () => screen.getByRole('button', { name: 'Try again' }).click());
    expect(screen.getByText('Hello Ada')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('keeps a failure until the user tries again, then downloads anew', async () => {
    const load = vi.fn<() => Promise<typeof Greeting>>().mockRejectedValue(offline());
    const { Screen } = lazyScreen(load);
    const view = await act(async () => render(<Screen name="Ada" />));
    // New props render the screen again while the message is up; the count must stay at 1.
    await act(async () => view.rerender(<Screen name="Grace" />));
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => screen.getByRole('button', { name: 'Try again' }).click());
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('alert')).toBeInTheDocument();
  });

  it('shows a preloaded screen at once, and a preload never fails', async () => {
    const preloaded = lazyScreen(async () => Greeting, <p>loading</p>);
    await preloaded.preload();
    // No `act` with a wait here: the component is already held, so nothing suspends.
    render(<preloaded.Screen name="Ada" />);
    expect(screen.getByText('Hello Ada')).toBeInTheDocument();
    await expect(lazyScreen(() => Promise.reject(offline())).preload()).resolves.toBeUndefined();
  });

  it('passes a fault of the screen itself on, rather than offering to download it again', async () => {
    const Broken = (): ReactNode => {
      throw new TypeError('x is undefined');
    };
    const { Screen } = lazyScreen(async () => Broken);
    await act(
      async () =>
        void render(
          <Outer>
            <Screen />
          </Outer>,
        ),
    );
    expect(screen.getByText('outer caught TypeError: x is undefined')).toBeInTheDocument();
  });
});
